/*
 * Drives the telemetry routes in process through app.inject, on one app built for the file.
 * Accepted envelopes land in a module-level array that no test here clears, so the read-back
 * filters by an account id that a single test uses.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from '../server.mjs';

let app;
beforeAll(async () => {
  app = await build();
});
afterAll(() => app.close());

const envelope = (accountId, name) => ({
  name: 'Microsoft.ApplicationInsights.Event',
  tags: { 'ai.user.accountId': accountId },
  data: { baseType: 'EventData', baseData: { name, properties: {} } },
});

describe('telemetry ingestion', () => {
  it('accepts JSON batches and beacon text, and reads them back per account', async () => {
    const json = await app.inject({ method: 'POST', url: '/v2/track', payload: [envelope('a', 'LOGGED_IN')] });
    expect(json.json()).toEqual({ itemsReceived: 1, itemsAccepted: 1, errors: [] });
    // A text/plain body reaches the handler as a raw string; the leading [ makes it parse as one
    // JSON array, not line by line.
    await app.inject({
      method: 'POST',
      url: '/v2/track',
      headers: { 'content-type': 'text/plain;charset=UTF-8' },
      payload: JSON.stringify([envelope('b', 'LOGGED_OUT')]),
    });
    const forB = await app.inject({ method: 'GET', url: '/__stage/telemetry?accountId=b' });
    expect(forB.json().map((item) => item.data.baseData.name)).toEqual(['LOGGED_OUT']);
  });

  // Without a leading [ the text is parsed per line, and the JSON.parse error becomes the 400.
  it('rejects a body that is not JSON', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/v2/track',
      headers: { 'content-type': 'text/plain' },
      payload: '{broken',
    });
    expect(reply.statusCode).toBe(400);
  });

  it('answers CORS only for the app origins', async () => {
    const preflight = (origin) =>
      app.inject({
        method: 'OPTIONS',
        url: '/v2/track',
        headers: { origin, 'access-control-request-method': 'POST' },
      });
    expect((await preflight('http://127.0.0.1:4173')).headers['access-control-allow-origin']).toBe(
      'http://127.0.0.1:4173',
    );
    expect((await preflight('http://evil.example')).headers['access-control-allow-origin']).toBeUndefined();
  });
});
