/*
 * Pins down how the country list is loaded, sorted, stored, expired and looked up, using a fake
 * shop, a fixed clock and real localStorage entries. A test prepares storage and the shop's answer
 * first, then calls `load` for fresh services. Unless a test sets another answer the shop is
 * offline, so tests without one exercise the fallbacks: the stored list first, then three built-in
 * countries.
 */
import { HttpError } from '../../http/HttpError';
import { fakeHttpClient, jsonReply, type FakeHttpClient } from '../../shop/testing/fakeHttpClient';
import { testStageConfig } from '../../shop/testing/testStageConfig';
import type { Country } from './country';

/**
 * Created before the hoisted vi.mock factories run, and filled anew in beforeEach.
 */
const stage = vi.hoisted(() => ({ http: undefined as FakeHttpClient | undefined }));
vi.mock('../../http/HttpClientProvider', () => ({ HttpClientProvider: { getInstance: () => stage.http } }));
vi.mock('../../config/StageConfigService', () => ({
  StageConfigService: { getInstance: () => ({ fetchStageConfig: () => Promise.resolve(testStageConfig()) }) },
}));
vi.mock('../../telemetry/TelemetryService');

/**
 * The tests use it to age the list: one day old still counts as fresh, two days as expired.
 */
const DAY = 24 * 60 * 60 * 1000;
const NOW = new Date('2025-03-01T08:00:00Z').getTime();
const AUSTRIA = { id: '8ec35046e1d7e9bf3786bf522fc1e5e5', name: 'Österreich', iso: 'AT' };
const GERMANY = { id: '39785d815d5e8978b7264d1824d91786', name: 'Deutschland', iso: 'DE' };
const SWITZERLAND = { id: '9b6a2e17380b35cc4e51047fe17e1bc9', name: 'Schweiz', iso: 'CH' };
/**
 * An HttpError without a status, as when no response arrived at all.
 */
const offline = () => Promise.reject(new HttpError(undefined, undefined, new Error('Network Error')));

let http: FakeHttpClient;

beforeEach(() => {
  // Just Date is faked; real timers keep running, so awaited imports and promises cannot stall on
  // a stopped clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  http = fakeHttpClient(offline);
  stage.http = http;
  // Stored as JSON, quotes included; the request header is expected to hold the bare `tok`.
  localStorage.setItem('shopwareContextToken', '"tok"');
  // The services are singletons that hold their list in memory; fresh modules keep one test's list
  // out of the next.
  vi.resetModules();
  vi.clearAllMocks();
});
afterEach(() => vi.useRealTimers());

/**
 * The language is set before any list is asked for, because the built-in names and the name
 * lookups depend on it. Services, stickers and telemetry come from the same fresh module registry,
 * so they are the instances that work together.
 */
async function load(language = 'de') {
  const { CountryService } = await import('./CountryService');
  const { i18n } = await import('../../language/language');
  const { TelemetryService } = await import('../../telemetry/TelemetryService');
  const { StickerService } = await import('../stickers/StickerService');
  await i18n.init({ lng: language, resources: {} });
  return {
    countries: CountryService.getInstance(),
    stickers: StickerService.getInstance(),
    telemetry: vi.mocked(TelemetryService),
  };
}

const country = (iso: string, name = iso): Country => ({ id: iso.toLowerCase().padEnd(32, '0'), name, iso });
/**
 * Answers page n with sizes[n - 1] countries and pages past the end with none. The counter runs on
 * across pages: [100, 100, 30] gives C0 to C99, C100 to C199 and C200 to C229.
 */
const countryPages = (sizes: number[]) => {
  let next = 0;
  http.respond = (request) => {
    const { page } = request.body as { page: number };
    const size = sizes[page - 1] ?? 0;
    return jsonReply({ elements: Array.from({ length: size }, () => country(`C${next++}`)) });
  };
};
/**
 * Gives the same list whatever page is asked for, which works while the list is shorter than 100
 * and so ends the paging after one request.
 */
const shopCountries = (list: Country[]) => {
  http.respond = () => jsonReply({ elements: list });
};
/**
 * Null when nothing is stored, as the text "null" is parsed in its place.
 */
const stored = () => JSON.parse(localStorage.getItem('shopwareCountryList') ?? 'null') as Country[] | null;

describe('loading countries', () => {
  // Paging ends at the first page with fewer than 100 entries, or after five pages: six full pages
  // give 5 requests and 500 countries. With exactly 200 countries a third, empty page is needed to
  // see the end.
  it.each([
    ['six full pages', [100, 100, 100, 100, 100, 100], 5, 500],
    ['230 countries', [100, 100, 30], 3, 230],
    ['one short page', [99], 1, 99],
    ['two full pages and an empty one', [100, 100, 0], 3, 200],
  ])('reads %s in pages of 100 with the context token', async (_title, sizes, requests, kept) => {
    countryPages(sizes);
    const { countries } = await load();
    expect(await countries.loadCountries()).toHaveLength(kept);
    expect(http.requests.map((request) => request.body)).toEqual(
      Array.from({ length: requests }, (_, index) => ({ page: index + 1, limit: 100 })),
    );
    expect(http.requests.every((request) => request.headers['sw-context-token'] === 'tok')).toBe(true);
  });

  it('sorts Austria, Germany and Switzerland first, then by name, and stores the sorted list', async () => {
    shopCountries([country('BE', 'Belgien'), GERMANY, country('AL', 'Albanien'), SWITZERLAND, AUSTRIA]);
    const { countries } = await load();
    const list = await countries.getCountryList();
    expect(list.map((entry) => entry.iso)).toEqual(['AT', 'DE', 'CH', 'AL', 'BE']);
    expect(stored()).toEqual(list);
  });

  it('keeps only id, name and code of each country', async () => {
    // toEqual fails on additional members, so `translated` and `position` must be gone.
    shopCountries([{ ...AUSTRIA, translated: { name: 'x' }, position: 1 } as Country]);
    const { countries } = await load();
    expect(await countries.loadCountries()).toEqual([AUSTRIA]);
  });
});

describe('country list', () => {
  it('gives the built-in countries when the first load fails: reported once, never stored', async () => {
    const { countries, telemetry } = await load();
    // The built-in list comes in its own order, Germany first, not in the sorted order of a loaded
    // list.
    expect(await countries.getCountryList()).toEqual([GERMANY, AUSTRIA, SWITZERLAND]);
    expect(telemetry.loadingCountryListException).toHaveBeenCalledTimes(1);
    // Neither storage nor memory holds the fallback, so it cannot pass for a list the shop gave.
    expect([stored(), countries.getCachedCountryList()]).toEqual([null, undefined]);
  });

  it('names the built-in countries in English while the interface is English', async () => {
    const { countries } = await load('en-GB');
    expect((await countries.getCountryList()).map((entry) => entry.name)).toEqual([
      'Germany',
      'Austria',
      'Switzerland',
    ]);
  });

  // An empty answer is still an answer: the built-in countries stand in for a failed load, not for
  // an empty list.
  it('gives what the shop answers when it lists no countries, with nothing to report', async () => {
    shopCountries([]);
    const { countries, telemetry } = await load();
    expect(await countries.getCountryList()).toEqual([]);
    expect(telemetry.loadingCountryListException).not.toHaveBeenCalled();
  });

  it('lets callers asking at once share one load from the shop', async () => {
    shopCountries([GERMANY, AUSTRIA]);
    const { countries } = await load();
    // The second call starts while the first is still waiting, so it has to join the pending load;
    // the single request below proves it.
    const lists = await Promise.all([countries.getCountryList(), countries.getCountryList()]);
    expect(lists).toEqual([
      [AUSTRIA, GERMANY],
      [AUSTRIA, GERMANY],
    ]);
    expect(http.requests).toHaveLength(1);
  });

  it('serves the stored list within the lifetime without asking the shop', async () => {
    // `ttl` holds the time the lifetime began, not the time it ends.
    localStorage.setItem('ttl', JSON.stringify(NOW - DAY));
    localStorage.setItem('shopwareCountryList', JSON.stringify([AUSTRIA, GERMANY]));
    const { countries } = await load();
    expect(await countries.getCountryList()).toEqual([AUSTRIA, GERMANY]);
    expect(http.requests).toEqual([]);
  });

  it('reloads after the lifetime, starting a new one that also empties the stickers', async () => {
    localStorage.setItem('ttl', JSON.stringify(NOW - 2 * DAY));
    localStorage.setItem('shopwareCountryList', JSON.stringify([AUSTRIA]));
    shopCountries([SWITZERLAND, AUSTRIA]);
    const { countries, stickers } = await load();
    // Put in by hand to show that the lifetime is shared: renewing it for the countries clears the
    // stickers as well.
    stickers.newStickerDtos = [{ id: 's', link: 'l' }];
    expect(await countries.getCountryList()).toEqual([AUSTRIA, SWITZERLAND]);
    expect([localStorage.getItem('ttl'), stored(), stickers.newStickerDtos]).toEqual([
      String(NOW),
      [AUSTRIA, SWITZERLAND],
      [],
    ]);
  });

  it('serves the stored list when offline after the lifetime, and tries the shop again next time', async () => {
    localStorage.setItem('ttl', JSON.stringify(NOW - 2 * DAY));
    localStorage.setItem('shopwareCountryList', JSON.stringify([AUSTRIA, GERMANY]));
    const { countries, telemetry } = await load();
    expect(await countries.getCountryList()).toEqual([AUSTRIA, GERMANY]);
    expect(await countries.getCountryList()).toEqual([AUSTRIA, GERMANY]);
    // One request for each call: the failed reload does not make the old list count as fresh.
    expect(http.requests).toHaveLength(2);
    // The start time stays two days old, which is what lets the next call try the shop again. With
    // a stored list to serve, the failure is not reported.
    expect(localStorage.getItem('ttl')).toBe(String(NOW - 2 * DAY));
    expect(telemetry.loadingCountryListException).not.toHaveBeenCalled();
  });

  it('gives the built-in countries when offline after the lifetime with nothing stored', async () => {
    localStorage.setItem('ttl', JSON.stringify(NOW - 2 * DAY));
    const { countries } = await load();
    expect(await countries.getCountryList()).toEqual([GERMANY, AUSTRIA, SWITZERLAND]);
  });

  it('forgets the list in memory and storage on reset', async () => {
    shopCountries([AUSTRIA]);
    const { countries } = await load();
    await countries.getCountryList();
    await countries.resetCachedCountryList();
    expect([countries.getCachedCountryList(), localStorage.getItem('shopwareCountryList')]).toEqual([undefined, null]);
  });
});

describe('country lookups', () => {
  // Names match regardless of case and surrounding blanks. With no list held, the built-in names
  // of the current language are searched, so "Österreich" is unknown in English; a held list
  // replaces them, so "Österreich" is not found beside France alone.
  it.each([
    ['de', undefined, ' österreich ', 'AT'],
    ['en', undefined, 'Austria', 'AT'],
    ['en', undefined, 'Österreich', undefined],
    ['de', undefined, '', undefined],
    ['de', undefined, null, undefined],
    ['de', [country('FR', 'Frankreich')], 'frankreich', 'FR'],
    ['de', [country('FR', 'Frankreich')], 'Österreich', undefined],
  ])('in %s with held list %j maps %j to %s', async (language, held, name, iso) => {
    const { countries } = await load(language);
    if (held) await countries.setCountriesForLocalStorageAndCache(held);
    expect(countries.mapToCountryCode(name)).toBe(iso);
  });

  it('names a code from the held list, or gives the code back', async () => {
    const { countries } = await load();
    // With no list held the code itself comes back, even for Austria, although the lookup by name
    // does know the built-in countries.
    expect(countries.getCountryNameByISOCode('AT')).toBe('AT');
    await countries.setCountriesForLocalStorageAndCache([AUSTRIA]);
    expect([countries.getCountryNameByISOCode('AT'), countries.getCountryNameByISOCode('XX')]).toEqual([
      'Österreich',
      'XX',
    ]);
  });
});
