/*
 * Requests the tag-manager and pixel routes through app.inject on one app shared by the whole
 * table, checking status and body. Encoded markup and a missing id must both end in 400, since
 * neither matches the GTM- pattern.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from '../server.mjs';

let app;
beforeAll(async () => {
  app = await build();
});
afterAll(() => app.close());

describe('tag manager and pixel stand-ins', () => {
  it.each([
    ['/tagmanager/gtm.js?id=GTM-LOCAL0', 200, /window\.__stageTagManager/],
    ['/tagmanager/ns.html?id=GTM-LOCAL0', 200, /Tag manager/],
    ['/tagmanager/gtm.js?id=%3Cscript%3E', 400, /Unknown container/],
    ['/tagmanager/gtm.js', 400, /Unknown container/],
    ['/pixel/fbevents.js', 200, /window\.__stagePixel/],
  ])('%s answers %i', async (url, status, body) => {
    const reply = await app.inject({ url });
    expect(reply.statusCode).toBe(status);
    expect(reply.body).toMatch(body);
  });
});
