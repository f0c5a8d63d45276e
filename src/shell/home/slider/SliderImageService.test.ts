/*
 * Checks how the slider pictures are loaded, retried, cached and chosen for the greeting, with
 * network, platform, image fetching and device files replaced. The hoisted stage object carries
 * the replacements into the mocked modules, and the tests change it before acting. Each test
 * obtains a new service through load(), because the service is a singleton that keeps its pictures
 * in memory.
 */
import { memoryDeviceFiles } from '../../../services/platform/files/memoryDeviceFiles';
import type { DeviceFiles } from '../../../services/platform/files';
import { fakeHttpClient, jsonReply, type FakeHttpClient } from '../../../services/shop/testing/fakeHttpClient';
import { testStageConfig } from '../../../services/shop/testing/testStageConfig';
import type { SliderImage } from './sliderImage';

/**
 * vi.mock calls are moved above the imports, so an ordinary constant would not be initialised yet
 * when their factories need it.
 */
const stage = vi.hoisted(() => ({
  http: undefined as FakeHttpClient | undefined,
  fetchImage: vi.fn<(url: string) => Promise<string>>(),
  native: false,
}));
// Reads stage.http at the time of the call, so the client made in beforeEach is the one used.
vi.mock('../../../services/http/HttpClientProvider', () => ({
  HttpClientProvider: { getInstance: () => stage.http },
}));
vi.mock('../../../services/config/StageConfigService', () => ({
  StageConfigService: { getInstance: () => ({ fetchStageConfig: () => Promise.resolve(testStageConfig()) }) },
}));
vi.mock('../../../services/image/ImageService', () => ({
  ImageService: { getInstance: () => ({ fetchImageAsObjectUrl: stage.fetchImage }) },
}));
vi.mock('../../../services/platform/platform', () => ({ isNativePlatform: () => stage.native }));
vi.mock('../../../services/telemetry/TelemetryService');

const PATH = 'Slider/Slider.json';
const DAY = 24 * 60 * 60 * 1000;
/**
 * The two lists differ in length and content, so taking the wrong platform's list shows up in
 * results and in fetch counts.
 */
const WEB = [
  { id: 'w1', link: 'https://stage.test/web-1.jpg', type: 'image' },
  { id: 'w2', link: 'https://stage.test/web-2.jpg', type: 'image' },
];
const APP = [{ id: 'a1', link: 'https://stage.test/app-1.jpg', type: 'image' }];
/**
 * Encodes the link in the picture data, so a result proves which address it was fetched from and
 * swapped pictures are noticed.
 */
const dataUrl = (url: string) => `data:image/jpeg;base64,${btoa(url)}`;
const withData = (image: Omit<SliderImage, 'imageData'>) => ({ ...image, imageData: dataUrl(image.link) });

let http: FakeHttpClient;
let files: ReturnType<typeof memoryDeviceFiles>;

beforeEach(() => {
  http = fakeHttpClient(() => jsonReply({ slider: { app: APP, web: WEB } }));
  stage.http = http;
  stage.native = false;
  stage.fetchImage.mockReset().mockImplementation((url) => Promise.resolve(dataUrl(url)));
  files = memoryDeviceFiles();
  // Drops the loaded modules, so the next import in load() builds a new singleton with empty
  // memory.
  vi.resetModules();
  // Clears recorded calls but keeps implementations, so the default fetchImage set above survives.
  vi.clearAllMocks();
});

/**
 * The imports must be dynamic and come after the reset. The file store is set before the service
 * is obtained, and the telemetry mock comes from the same set of modules the service uses. Static
 * imports would refer to the old ones.
 */
async function load(deviceFiles: DeviceFiles = files) {
  const { setDeviceFilesForTests } = await import('../../../services/platform/files');
  setDeviceFilesForTests(deviceFiles);
  const { SliderImageService } = await import('./SliderImageService');
  const { TelemetryService } = await import('../../../services/telemetry/TelemetryService');
  return { slider: SliderImageService.getInstance(), telemetry: vi.mocked(TelemetryService) };
}

/**
 * Gives null when no cache file was written, which differs from a file holding an empty list.
 */
const cached = () => JSON.parse(files.files.get(PATH) ?? 'null') as SliderImage[] | null;

describe('loading the slider pictures', () => {
  it.each([
    ['the browser', false, WEB],
    ['the app', true, APP],
  ])('in %s takes its own list, fetches every picture in order, and keeps and caches them', async (_, native, list) => {
    // Set before load(), so the service sees the right platform from its first call on.
    stage.native = native;
    const { slider } = await load();
    const loaded = await slider.loadSliderImages();

    expect(loaded).toEqual(list.map(withData));
    expect(cached()).toEqual(loaded);
    expect(stage.fetchImage.mock.calls.map(([url]) => url)).toEqual(list.map((image) => image.link));
  });

  it('reports a picture that fails three times, and keeps neither the new list nor a cache', async () => {
    const failure = new Error('Network Error');
    stage.fetchImage.mockImplementation((url) =>
      url.endsWith('web-1.jpg') ? Promise.reject(failure) : Promise.resolve(dataUrl(url)),
    );
    const { slider, telemetry } = await load();
    // Puts a list in memory that differs from the web list, so it is clear that the old one is
    // kept.
    slider.sliderImages = [withData(APP[0])];

    expect(await slider.loadSliderImages()).toEqual([withData(APP[0])]);
    expect(telemetry.loadingSliderImageException).toHaveBeenCalledWith(expect.objectContaining({ id: 'w1' }), failure);
    // The first picture is tried three times before the second is asked once. A failure thus does
    // not stop the remaining pictures from being fetched, although the new list is dropped in the
    // end.
    expect(stage.fetchImage.mock.calls.map(([url]) => url)).toEqual([
      WEB[0].link,
      WEB[0].link,
      WEB[0].link,
      WEB[1].link,
    ]);
    expect(cached()).toBeNull();
  });

  it.each([
    ['no reply', () => Promise.reject(new Error('Network Error'))],
    ['a file without its slider', () => jsonReply({ pictures: [] })],
    ['a slider without the web list', () => jsonReply({ slider: { app: APP } })],
    ['a file that is no JSON', () => jsonReply('<html>not found</html>')],
  ])('fails on %s, leaving memory and cache as they were', async (_, respond) => {
    // Replaces the default reply before the service makes its first request.
    http.respond = respond;
    const { slider } = await load();
    await expect(slider.loadSliderImages()).rejects.toBeInstanceOf(Error);
    // The new service starts with an empty list and no cache file, and a failed load must change
    // neither.
    expect([slider.sliderImages, cached()]).toEqual([[], null]);
  });

  it('shares a load under way with a second caller, and loads anew once it has ended', async () => {
    const { slider } = await load();
    // Both calls start before either has ended. One request and one fetch per picture show that
    // the second caller was given the load already running.
    const [first, second] = await Promise.all([slider.loadSliderImages(), slider.getSliderImages()]);

    expect(second).toEqual(first);
    expect(http.requests).toHaveLength(1);
    expect(stage.fetchImage).toHaveBeenCalledTimes(WEB.length);
    // The finished load is not reused: a further call sends a second request.
    await slider.loadSliderImages();
    expect(http.requests).toHaveLength(2);
  });
});

describe('a picture with retries', () => {
  it.each([
    [0, 1, true],
    [1, 2, true],
    [2, 3, true],
    [3, 3, false],
  ])('failing %i times is asked %i times and is had: %s', async (failures, attempts, had) => {
    // Counts the failures so far. With failures at 2, the first two calls compare 0 and 1 and
    // reject, the third compares 2 and delivers, making three attempts. With 3, the third call
    // rejects too and no fourth follows, so the error is that of the last attempt.
    let failed = 0;
    stage.fetchImage.mockImplementation((url) =>
      failed++ < failures ? Promise.reject(new Error(`attempt ${failed}`)) : Promise.resolve(dataUrl(url)),
    );
    const { slider } = await load();
    const picture = slider.loadImageWithRetries(WEB[0].link);

    if (had) await expect(picture).resolves.toBe(dataUrl(WEB[0].link));
    else await expect(picture).rejects.toThrow('attempt 3');
    expect(stage.fetchImage).toHaveBeenCalledTimes(attempts);
  });
});

describe('the pictures for the greeting', () => {
  // The columns are the stored ttl, the cached list, the expected pictures and the number of
  // fetches. A cache hit costs 0 fetches and a fresh load 2, one for each web picture. The cache
  // holds the app picture, so the result itself tells where it came from.
  it.each([
    ['within the lifetime, from the cache', Date.now() - 1000, [withData(APP[0])], [withData(APP[0])], 0],
    ['within the lifetime with an empty cache, freshly loaded', Date.now() - 1000, [], WEB.map(withData), 2],
    ['after the lifetime, freshly loaded', Date.now() - 2 * DAY, [withData(APP[0])], WEB.map(withData), 2],
    ['at the first start, from the cache', undefined, [withData(APP[0])], [withData(APP[0])], 0],
  ])('are %s', async (_, ttl, inCache, expected, fetches) => {
    // An undefined ttl leaves the entry absent, which is the state at a first start.
    if (ttl !== undefined) localStorage.setItem('ttl', String(ttl));
    files.files.set(PATH, JSON.stringify(inCache));
    const { slider } = await load();

    expect(await slider.getSliderImages()).toEqual(expected);
    expect(stage.fetchImage).toHaveBeenCalledTimes(fetches);
  });

  it('never renew the shared lifetime', async () => {
    // Two days back counts as expired, so the call below does load. The entry must still hold the
    // same number afterwards, as other users of the lifetime would otherwise take their own old
    // data for fresh.
    const expiredAt = Date.now() - 2 * DAY;
    localStorage.setItem('ttl', String(expiredAt));
    const { slider } = await load();
    await slider.getSliderImages();
    expect(localStorage.getItem('ttl')).toBe(String(expiredAt));
  });

  it.each([
    ['is not there', undefined],
    ['is no JSON', '{"broken'],
    ['holds no list', '{"slider":[]}'],
  ])('come freshly loaded when the cache file %s, and that is reported', async (_, content) => {
    // A ttl of now is within the lifetime, so the service turns to the cache file first and the
    // fresh load is due to its content. The last row parses as JSON but is an object, which the
    // cache rejects because it is not an array.
    localStorage.setItem('ttl', String(Date.now()));
    if (content !== undefined) files.files.set(PATH, content);
    const { slider, telemetry } = await load();

    expect(await slider.getSliderImages()).toEqual(WEB.map(withData));
    expect(telemetry.filePluginException).toHaveBeenCalledWith(PATH, expect.any(String), expect.anything());
  });
});
