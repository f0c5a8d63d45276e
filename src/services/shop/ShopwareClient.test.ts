/*
 * Compares the requests the client hands to the HTTP layer with literal addresses, headers and
 * queries, so no network is involved. Each test puts a new recording fake into `stage`, from which
 * the mocked provider serves it, and the client is imported only afterwards.
 */
import { fakeHttpClient, jsonReply, type FakeHttpClient } from './testing/fakeHttpClient';
import { testStageConfig } from './testing/testStageConfig';
import type { ShopwareClient } from './ShopwareClient';

const stage = vi.hoisted(() => ({ http: undefined as FakeHttpClient | undefined }));
vi.mock('../http/HttpClientProvider', () => ({ HttpClientProvider: { getInstance: () => stage.http } }));
vi.mock('../config/StageConfigService', () => ({
  StageConfigService: { getInstance: () => ({ fetchStageConfig: () => Promise.resolve(testStageConfig()) }) },
}));

let http: FakeHttpClient;

beforeEach(() => {
  http = fakeHttpClient(() => jsonReply({}));
  stage.http = http;
  // The client takes its HTTP client when its singleton is built, so without a reset later tests
  // would record into the first test's fake.
  vi.resetModules();
});

const client = async () => (await import('./ShopwareClient')).ShopwareClient.getInstance();

describe('ShopwareClient', () => {
  it.each<[string, (shop: ShopwareClient) => Promise<unknown>]>([
    ['https://stage.test/store-api/checkout/cart', (shop) => shop.get('checkout/cart', { Accept: 'application/json' })],
    ['https://stage.test/store-api//mivora/checkpromotion', (shop) => shop.post('/mivora/checkpromotion', {})],
    ['https://stage.test/store-api/context', (shop) => shop.patch('context', { languageId: 'x' })],
    ['https://stage.test/store-api/checkout/cart/line-item', (shop) => shop.delete('checkout/cart/line-item')],
    ['https://stage.test/resources/stickers.json', (shop) => shop.getMivoraResource('stickers.json')],
  ])('asks %s with the access key first', async (url, call) => {
    await call(await client());
    const [request] = http.requests;
    expect(request.url).toBe(url);
    // Equality of objects ignores key order, so the first entry is picked out to pin the position.
    expect(Object.entries(request.headers)[0]).toEqual(['sw-access-key', 'SWSCLOCALSTAGEACCESSKEY000']);
  });

  it('passes delete parameters as the query, not a body', async () => {
    await (await client()).delete('checkout/cart/line-item', {}, { ids: ['a', 'b'] });
    expect([http.requests[0].params, http.requests[0].body]).toEqual([{ ids: ['a', 'b'] }, undefined]);
  });

  // The second spelling matters because a case-sensitive check would send both keys, under names
  // differing only in case.
  it.each(['sw-access-key', 'SW-Access-Key'])('lets a caller header "%s" win over the configured key', async (name) => {
    await (await client()).get('context', { [name]: 'other' });
    expect(http.requests[0].headers).toEqual({ [name]: 'other' });
  });
});
