/**
 * Checks when the shared lifetime counts as run out and what a reset empties. Time is fixed at
 * START and moved by hand, and load imports the three services afresh, so state comes from local
 * storage or from what a test sets itself.
 */
const DAY = 24 * 60 * 60 * 1000;
const START = new Date('2025-03-01T08:00:00Z').getTime();

beforeEach(() => {
  // Only Date is faked, so real timers keep running for the asynchronous code.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(START);
  vi.resetModules();
});
afterEach(() => vi.useRealTimers());

async function load() {
  const { CacheTtlService } = await import('./CacheTtlService');
  const { StickerService } = await import('../stickers/StickerService');
  const { CountryService } = await import('../countries/CountryService');
  return {
    ttl: CacheTtlService.getInstance(),
    stickers: StickerService.getInstance(),
    countries: CountryService.getInstance(),
  };
}

describe('CacheTtlService', () => {
  it('starts the lifetime at the first question of an installation and answers "not expired"', async () => {
    const { ttl } = await load();
    expect(await ttl.isCacheValid()).toBe(false);
    expect(localStorage.getItem('ttl')).toBe(String(START));
  });

  // The lifetime is 24 hours, 86,400,000 ms, compared with a strict greater-than: an age of
  // exactly that still answers false, and 86,400,001 answers true.
  it.each([
    ['a moment later', 1, false],
    ['exactly 24 hours later', DAY, false],
    ['24 hours and 1 ms later', DAY + 1, true],
    ['a week later', 7 * DAY, true],
  ])('answers %s: expired %s', async (_title, elapsed, expired) => {
    localStorage.setItem('ttl', JSON.stringify(START));
    vi.setSystemTime(START + elapsed);
    const { ttl } = await load();
    expect(await ttl.isCacheValid()).toBe(expired);
    expect(localStorage.getItem('ttl')).toBe(String(START));
  });

  it('treats an unreadable entry as none', async () => {
    // Valid JSON but a string, so the typeof check fails and a new lifetime starts, as on a first
    // run.
    localStorage.setItem('ttl', '"yesterday"');
    const { ttl } = await load();
    expect(await ttl.isCacheValid()).toBe(false);
    expect(localStorage.getItem('ttl')).toBe(String(START));
  });

  it('resets to a new lifetime that empties the sticker list and both country caches', async () => {
    localStorage.setItem('ttl', JSON.stringify(START - 2 * DAY));
    localStorage.setItem('shopwareCountryList', '[{"id":"a","name":"Österreich","iso":"AT"}]');
    const { ttl, stickers, countries } = await load();
    stickers.newStickerDtos = [{ id: 's', link: 'l' }];
    // Fills memory and storage alike, so the checks after the reset cannot pass on caches that
    // were empty anyway.
    await countries.setCountriesForLocalStorageAndCache([{ id: 'a', name: 'Österreich', iso: 'AT' }]);

    await ttl.resetCache();
    expect(localStorage.getItem('ttl')).toBe(String(START));
    expect(await ttl.isCacheValid()).toBe(false);
    expect(stickers.newStickerDtos).toEqual([]);
    expect(countries.getCachedCountryList()).toBeUndefined();
    expect(localStorage.getItem('shopwareCountryList')).toBeNull();
  });
});
