/*
 * Checks how environment variables turn into ports, allowed origins and rewritten configuration.
 * Most cases pass a plain object as the environment, so the variables of the machine running them
 * play no part. The last group builds the real stage and injects requests, which shows that the
 * origins computed here reach its CORS handling without opening a port.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appOrigins, localPorts, onLocalPorts } from './ports.mjs';
import { build } from './server.mjs';

const APP_CONFIG = readFileSync(new URL('../src/assets/stage_config_v2.3.json', import.meta.url), 'utf8');
const TEMPLATES = readFileSync(new URL('../src/assets/templates/templates.json', import.meta.url), 'utf8');

describe('local ports', () => {
  it.each([
    ['nothing chosen', {}, { stage: 4180, identity: 4181, app: undefined }],
    ['another stage port', { LOCALSTAGE_PORT: '4280' }, { stage: 4280, identity: 4281, app: undefined }],
    [
      'every port',
      { LOCALSTAGE_PORT: '4280', LOCALSTAGE_IDENTITY_PORT: '4300', MIVORA_APP_PORT: '5300' },
      { stage: 4280, identity: 4300, app: 5300 },
    ],
    ['empty settings', { LOCALSTAGE_PORT: '', MIVORA_APP_PORT: '' }, { stage: 4180, identity: 4181, app: undefined }],
  ])('with %s', (_, env, ports) => {
    expect(localPorts(env)).toEqual(ports);
  });

  // The four texts cover the separate ways to fail: not a number, below the range, above it, and
  // not whole.
  it.each(['http', '0', '65536', '4180.5'])('refuses the port "%s"', (text) => {
    expect(() => localPorts({ MIVORA_APP_PORT: text })).toThrow(`MIVORA_APP_PORT must be a port number`);
  });

  it.each([
    ['nothing chosen', {}, ['4173', '5173']],
    ['an app port', { MIVORA_APP_PORT: '5300' }, ['4173', '5173', '5300']],
  ])('answers the app on its ports with %s', (_, env, ports) => {
    expect(appOrigins(env)).toEqual(ports.flatMap((port) => [`http://127.0.0.1:${port}`, `http://localhost:${port}`]));
  });

  it('answers only the origins it is given, when given them', () => {
    const env = { LOCALSTAGE_ORIGINS: 'http://127.0.0.1:9000, http://app.test', MIVORA_APP_PORT: '5300' };
    expect(appOrigins(env)).toEqual(['http://127.0.0.1:9000', 'http://app.test']);
  });

  it.each([
    ['the app configuration', APP_CONFIG],
    ['the sample templates', TEMPLATES],
  ])('moves every stage address of %s to the chosen ports', (_, text) => {
    // Only addresses followed by a slash are rewritten. One without it would keep 4180 or 4181 and
    // show up in the set of ports below.
    const moved = onLocalPorts(text, { LOCALSTAGE_PORT: '4280', LOCALSTAGE_IDENTITY_PORT: '4300' });
    const ports = new Set([...moved.matchAll(/127\.0\.0\.1:(\d+)/g)].map((match) => match[1]));
    // The templates point at the stage alone, so the identity port 4300 is expected just for the
    // app configuration.
    expect([...ports].sort()).toEqual(text === APP_CONFIG ? ['4280', '4300'] : ['4280']);
    expect(JSON.parse(moved)).toBeTruthy();
    expect(onLocalPorts(text, {})).toBe(text);
  });
});

describe('a stage told the app port', () => {
  let app;
  beforeAll(async () => {
    app = await build({ origins: appOrigins({ MIVORA_APP_PORT: '5300' }) });
  });
  afterAll(() => app.close());

  it.each([
    ['http://127.0.0.1:5300', 'http://127.0.0.1:5300'],
    ['http://localhost:5300', 'http://localhost:5300'],
    ['http://127.0.0.1:5301', undefined],
  ])('answers the shop requests of %s', async (origin, allowed) => {
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/store-api/context',
      headers: { origin, 'access-control-request-method': 'GET', 'access-control-request-headers': 'sw-access-key' },
    });
    expect(preflight.headers['access-control-allow-origin']).toBe(allowed);
  });
});
