/*
 * Exercises the sticker refresh, the answer given to the picker and the sticker file, with HTTP,
 * stage configuration, picture loading and telemetry mocked and the device files held in memory.
 * Storage, files and replies are prepared before load, which imports the services afresh so that
 * their singletons start empty. getStickers does not await its background refresh, so tests of
 * that refresh poll for its outcome. Results are read back from the service's memory, the file,
 * local storage and the recorded requests.
 */
import { memoryDeviceFiles } from '../../platform/files/memoryDeviceFiles';
import type { DeviceFiles } from '../../platform/files';
import { fakeHttpClient, jsonReply, type FakeHttpClient } from '../../shop/testing/fakeHttpClient';
import { testStageConfig } from '../../shop/testing/testStageConfig';
import type { StickerDto } from './stickerDto';
import { waitForState } from '../../../test/waits';

/**
 * vi.mock factories are hoisted above the imports, so the object they read has to be hoisted too;
 * beforeEach fills it, and the getters look it up only when called.
 */
const stage = vi.hoisted(() => ({
  http: undefined as FakeHttpClient | undefined,
  fetchImage: vi.fn<(url: string) => Promise<string>>(),
}));
vi.mock('../../http/HttpClientProvider', () => ({ HttpClientProvider: { getInstance: () => stage.http } }));
vi.mock('../../config/StageConfigService', () => ({
  StageConfigService: { getInstance: () => ({ fetchStageConfig: () => Promise.resolve(testStageConfig()) }) },
}));
vi.mock('../../image/ImageService', () => ({
  ImageService: { getInstance: () => ({ fetchImageAsObjectUrl: stage.fetchImage }) },
}));
vi.mock('../../telemetry/TelemetryService');

const PATH = 'Stickers/Stickers.json';
const DAY = 24 * 60 * 60 * 1000;
const catalogue = [
  { id: 'heart', link: 'https://stage.test/heart.svg', alt: 'Herz' },
  { id: 'star', link: 'https://stage.test/star.svg' },
  { id: 'sun', link: 'https://stage.test/sun.svg' },
];
const dataUrl = (url: string) => `data:image/svg+xml;base64,${btoa(url)}`;
const withImage = (sticker: StickerDto) => ({ ...sticker, imageData: dataUrl(sticker.link) });

let http: FakeHttpClient;
let files: ReturnType<typeof memoryDeviceFiles>;

beforeEach(() => {
  http = fakeHttpClient(() => jsonReply({ assetList: catalogue }));
  stage.http = http;
  stage.fetchImage.mockReset().mockImplementation((url) => Promise.resolve(dataUrl(url)));
  files = memoryDeviceFiles();
  // Drops the loaded modules, so the next import builds new singletons and no list in memory
  // carries over. Clearing the mocks afterwards wipes their calls but keeps the implementation set
  // above.
  vi.resetModules();
  vi.clearAllMocks();
});

async function load(deviceFiles: DeviceFiles = files) {
  const { setDeviceFilesForTests } = await import('../../platform/files');
  // Set on the module instance loaded after the reset, which is the one the StickerStore imported
  // next will use; a static import would hold another instance.
  setDeviceFilesForTests(deviceFiles);
  const { StickerService } = await import('./StickerService');
  const { StickerStore } = await import('./StickerStore');
  const { TelemetryService } = await import('../../telemetry/TelemetryService');
  return { stickers: StickerService.getInstance(), store: StickerStore, telemetry: vi.mocked(TelemetryService) };
}

/**
 * Gives null while there is no file, so a length check on it fails until the write has happened.
 */
const storedStickers = () => JSON.parse(files.files.get(PATH) ?? 'null') as StickerDto[] | null;

describe('sticker refresh', () => {
  it('leaves out and reports a sticker whose picture fails, and keeps the others with their pictures', async () => {
    const failure = new Error('timeout of 5000ms exceeded');
    stage.fetchImage.mockImplementation((url) =>
      url.endsWith('star.svg') ? Promise.reject(failure) : Promise.resolve(dataUrl(url)),
    );
    const { stickers, telemetry } = await load();
    const refreshed = await stickers.getUpdatedStickers();

    expect(refreshed).toEqual([withImage(catalogue[0]), withImage(catalogue[2])]);
    expect(storedStickers()).toEqual(refreshed);
    expect(stickers.newStickerDtos).toEqual(refreshed);
    expect(telemetry.loadingStickerException).toHaveBeenCalledWith(catalogue[1], failure);
    // The star's link stands between the other two, so its rejection did not end the loop, and the
    // pictures were asked for in catalogue order.
    expect(stage.fetchImage.mock.calls.map(([url]) => url)).toEqual(catalogue.map((sticker) => sticker.link));
  });

  it.each([
    ['no reply', () => Promise.reject(new Error('Network Error'))],
    ['a catalogue without its list', () => jsonReply({ stickers: [] })],
  ])('passes a failed catalogue on (%s), leaving memory and file as they were', async (_title, respond) => {
    // Both failures occur before getUpdatedStickers assigns newStickerDtos or writes the file: one
    // in the request, the other at the array check. Seeding both places with the heart makes an
    // overwrite visible.
    files.files.set(PATH, JSON.stringify([withImage(catalogue[0])]));
    http.respond = respond;
    const { stickers } = await load();
    stickers.newStickerDtos = [withImage(catalogue[0])];
    await expect(stickers.getUpdatedStickers()).rejects.toBeInstanceOf(Error);
    expect([stickers.newStickerDtos, storedStickers()]).toEqual([[withImage(catalogue[0])], [withImage(catalogue[0])]]);
  });
});

describe('stickers for the picker', () => {
  it('answers a first run with an empty list at once and refreshes once in the background', async () => {
    const { stickers } = await load();
    expect(await stickers.getStickers()).toEqual([]);
    // The file is written after the list in memory is set, so three stored stickers mean the next
    // call can answer from memory without a second request.
    await waitForState(() => expect(storedStickers()).toHaveLength(3));
    expect(await stickers.getStickers()).toHaveLength(3);
    expect(http.requests).toHaveLength(1);
  });

  it('answers from the file on a later run without refreshing', async () => {
    localStorage.setItem('ttl', JSON.stringify(Date.now()));
    files.files.set(PATH, JSON.stringify([withImage(catalogue[0])]));
    const { stickers } = await load();
    expect(await stickers.getStickers()).toEqual([withImage(catalogue[0])]);
    expect(http.requests).toEqual([]);
  });

  it('after the lifetime answers with the stored list, then renews the lifetime and keeps the refreshed list', async () => {
    localStorage.setItem('ttl', JSON.stringify(Date.now() - 2 * DAY));
    localStorage.setItem('shopwareCountryList', '[]');
    files.files.set(PATH, JSON.stringify([withImage(catalogue[0])]));
    const { stickers } = await load();
    expect(await stickers.getStickers()).toEqual([withImage(catalogue[0])]);

    await waitForState(() => expect(stickers.newStickerDtos).toHaveLength(3));
    expect(Date.now() - Number(localStorage.getItem('ttl'))).toBeLessThan(DAY);
    // The sticker code does not touch this key itself; its removal shows that the refresh went
    // through resetCache, which also empties the country caches.
    expect(localStorage.getItem('shopwareCountryList')).toBeNull();
  });

  it('reports a failed background refresh and keeps what it has', async () => {
    http.respond = () => Promise.reject(new Error('Network Error'));
    const { stickers, telemetry } = await load();
    expect(await stickers.getStickers()).toEqual([]);
    await waitForState(() => expect(telemetry.loadingStickersException).toHaveBeenCalledTimes(1));
    expect(stickers.newStickerDtos).toEqual([]);
  });
});

describe('sticker file', () => {
  it.each([
    ['missing', undefined],
    ['not JSON', '[{"id":'],
    ['not a list', '{"assetList":[]}'],
  ])('reads as an empty list when %s, and reports it', async (_title, content) => {
    if (content !== undefined) files.files.set(PATH, content);
    const { store, telemetry } = await load();
    // The cut-off text fails in JSON.parse, while the object parses and then fails the array
    // check; both land in the same catch and give an empty list instead of a rejection.
    expect(await store.readStoredStickers()).toEqual([]);
    expect(telemetry.filePluginException).toHaveBeenCalledWith(
      PATH,
      'Unable to read stickers from FileSystem',
      expect.any(Error),
    );
  });

  it('reports a failed write and resolves all the same', async () => {
    const failing: DeviceFiles = { ...files, writeFile: () => Promise.reject(new Error('disk full')) };
    const { store, telemetry } = await load(failing);
    await expect(store.storeStickers([withImage(catalogue[0])])).resolves.toBeUndefined();
    expect(telemetry.filePluginException).toHaveBeenCalledWith(
      PATH,
      'Unable to store stickers in Filesystem',
      expect.any(Error),
    );
  });
});
