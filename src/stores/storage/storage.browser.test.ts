/*
 * Runs the card and order services on the platform's real file storage, with real image encoding,
 * fetches and object URLs. A card is built in memory with blob links, stored, looked at as raw
 * file text and loaded again, so both the file form and the memory form are checked. The services
 * are single instances and the files outlive a test, so the card tests take a fresh uuid to stay
 * out of each other's way.
 */
import { v4 as uuid } from 'uuid';
import { ImageService } from '../../services/image/ImageService';
import { encodedImage } from '../../services/image/testing/imageFixtures';
import { deviceFiles } from '../../services/platform/files';
import { TelemetryService } from '../../services/telemetry/TelemetryService';
import type { Card, ImageInformation, ImageTileContent, Page } from '../../model/card';
import { cardInformationEntry } from '../../model/cardsInformation/testing/cardInformationFixtures';
import { CardStorageService } from './CardStorageService';
import { OrderStorageService } from './OrderStorageService';
import { readDataFile } from './readDataFile';

// These run on the platform's own file storage (the web variant keeps files in IndexedDB).
const storage = CardStorageService.getInstance();
const images = ImageService.getInstance();
/**
 * Signatures are not among the images that get converted, so this text has to come back from a
 * load exactly as it is here.
 */
const SIGNATURE = `data:image/svg+xml;base64,${btoa('<svg xmlns="http://www.w3.org/2000/svg" width="20" height="10"/>')}`;

/**
 * Fetch takes blob links, data URLs and server paths alike, so images can be compared by their
 * bytes whatever form the link has.
 */
const bytesOf = async (link: string) => new Uint8Array(await (await fetch(link)).arrayBuffer());

/**
 * Image and thumbnail are both made from the same encoded photo, and their data are blob links as
 * in a card being edited.
 */
async function photoTile(tileId: string, width: number, height: number): Promise<ImageTileContent> {
  const photo = await encodedImage(width, height);
  return {
    tileId,
    type: 'IMG',
    editable: true,
    content: {
      image: await images.resizeImageToMaxDinA4Dimensions(photo),
      thumbnail: await images.resizeImageToThumbnailDimensions(photo),
    },
  };
}

/**
 * The pages all go into one OUTSIDE group, which is where photosOf looks for them.
 */
function card(id: string, pages: Page[], name = 'Meine Karte'): Card {
  return {
    id,
    name,
    cardType: 'GREETING_CARD',
    dimension: { heightInMM: 176, widthInMM: 125 },
    scaleFactor: 1,
    cardFoldingDirection: 'LEFTRIGHT',
    premium: false,
    pageGroups: [{ type: 'OUTSIDE', pagesConnected: false, pages }],
  };
}

/**
 * Members in extra are spread last and replace the defaults, for example the empty sticker list.
 * Index 0 gives a front page, any other index a back page.
 */
function page(index: number, tileContent: Page['tileContent'], extra: Partial<Page> = {}): Page {
  return {
    type: index === 0 ? 'FRONT' : 'BACK',
    index,
    stickers: [],
    tileContent,
    border: { margin: 0.1 },
    tileLayout: { id: '24', allowedCardTypes: ['GREETING_CARD'], allowedPageTypes: ['FRONT'], tiles: [] },
    ...extra,
  };
}

/**
 * Gives image, then thumbnail, for each photo tile of the first page. Other tile types add
 * nothing, so the lists of two copies of a card can be compared position by position.
 */
const photosOf = (stored: Card) =>
  stored.pageGroups[0].pages[0].tileContent.flatMap((content) =>
    content.type === 'IMG' ? [content.content.image, content.content.thumbnail] : [],
  );

/**
 * Photos of different sizes and shapes fill the first page. The second page holds what is treated
 * differently: an SVG branding, a signature, a sticker with a picture and a sticker whose image is
 * empty.
 */
async function fourPhotoCard(id: string): Promise<Card> {
  const photos = await Promise.all([
    photoTile('0', 4000, 3000),
    photoTile('1', 3000, 4000),
    photoTile('2', 2000, 2000),
    photoTile('3', 1000, 333),
  ]);
  const branding: Page['tileContent'][number] = {
    tileId: 'brandingTile',
    type: 'BRANDING',
    editable: false,
    content: { image: await images.convertToImageInformation('/assets/branding/varo_branding.svg') },
  };
  const signature: Page['tileContent'][number] = {
    tileId: '4',
    type: 'SIG',
    editable: true,
    content: { image: { data: SIGNATURE, widthInPx: 20, heightInPx: 10 }, rawData: [{ points: [{ x: 1, y: 2 }] }] },
  };
  const sticker = await images.fetchImageAsObjectUrl('/assets/images/cardtype-icons/grusskarte-portrait.png');
  return card(id, [
    page(0, photos),
    page(3, [branding, signature], {
      stickers: [
        {
          id: 's1',
          pimId: 17,
          imageUrl: 'http://127.0.0.1:4180/resources/stickers/17.png',
          image: sticker,
          rect: { position: { x: 0.1, y: 0.1 }, size: { width: 0.2, height: 0.2 } },
          initialSizeInPx: { width: 80, height: 80 },
          rotation: 0,
        },
        {
          id: 's2',
          pimId: 9999,
          imageUrl: '',
          image: '',
          rect: { position: { x: 0, y: 0 }, size: { width: 0, height: 0 } },
          initialSizeInPx: { width: 140, height: 70 },
          rotation: 0,
        },
      ],
    }),
  ]);
}

afterEach(() => vi.restoreAllMocks());

describe('a card with four photos', () => {
  it('is written with data URLs and read back with the same bytes, and written again unchanged', async () => {
    const id = uuid();
    const original = await fourPhotoCard(id);
    // The bytes and the JSON text of the card are taken before the write: the bytes to compare
    // with the loaded photos, the text to show that storeCard leaves the links in memory alone.
    const originalBytes = await Promise.all(photosOf(original).map((photo) => bytesOf(photo.data!)));
    const linksInMemory = JSON.stringify(original);

    await storage.storeCard(original);

    const text = await readDataFile(`Card/${id}-card.json`);
    // A blob link is valid only as long as the page that made it, so none may end up in the file.
    expect(text).not.toContain('blob:');
    expect(JSON.stringify(original)).toBe(linksInMemory);
    const stored = JSON.parse(text) as Card;
    for (const photo of photosOf(stored)) expect(photo.data).toMatch(/^data:image\/jpeg;base64,/);
    // The first 22 characters are exactly the length of 'data:image/png;base64,'. The sticker
    // without a picture keeps its empty text instead of getting an empty data URL.
    expect(stored.pageGroups[0].pages[1].stickers.map((sticker) => sticker.image.slice(0, 22))).toEqual([
      'data:image/png;base64,',
      '',
    ]);

    const loaded = await storage.loadCard(id);

    const loadedPhotos = photosOf(loaded);
    for (const photo of loadedPhotos) expect(photo.data).toMatch(/^blob:/);
    expect(await Promise.all(loadedPhotos.map((photo) => bytesOf(photo.data!)))).toEqual(originalBytes);
    expect(loadedPhotos.map(({ widthInPx, heightInPx }) => [widthInPx, heightInPx])).toEqual(
      photosOf(original).map(({ widthInPx, heightInPx }) => [widthInPx, heightInPx]),
    );
    const [branding, signature] = loaded.pageGroups[0].pages[1].tileContent;
    // The branding stays a data URL after loading while photos and sticker pictures become blob
    // links. Its type, image/svg+xml, is not one that PLAIN_BASE64_IMAGE matches, since the
    // pattern allows just letters after the slash.
    expect((branding.content as { image: ImageInformation }).image.data).toMatch(/^data:image\/svg\+xml;base64,/);
    expect((signature.content as { image: ImageInformation }).image.data).toBe(SIGNATURE);
    expect(loaded.pageGroups[0].pages[1].stickers.map((sticker) => sticker.image.slice(0, 5))).toEqual(['blob:', '']);
    expect(await bytesOf((branding.content as { image: ImageInformation }).image.data!)).toEqual(
      await bytesOf('/assets/branding/varo_branding.svg'),
    );

    await storage.storeCard(loaded);

    // Writing the loaded card must give the same text to the last character, so repeated saves and
    // loads do not change or re-encode a photo.
    expect(await readDataFile(`Card/${id}-card.json`)).toBe(text);
  });

  it('photos just taken in are written in the form encoded at their intake, without reading their bytes back', async () => {
    const { image, thumbnail } = await images.resizeImageToPrintAndThumbnail(await encodedImage(3000, 2000));
    const bytes = await Promise.all([image, thumbnail].map((photo) => bytesOf(photo.data!)));
    const id = uuid();
    // The spy starts after bytesOf has run, because bytesOf calls fetch itself and would be
    // counted. A blob link can be read back through fetch, so no call at all means the data URLs
    // were already at hand.
    const reads = vi.spyOn(window, 'fetch');

    await storage.storeCard(
      card(id, [page(0, [{ tileId: '0', type: 'IMG', editable: true, content: { image, thumbnail } }])]),
    );

    expect(reads).not.toHaveBeenCalled();
    reads.mockRestore();
    const stored = photosOf(JSON.parse(await readDataFile(`Card/${id}-card.json`)) as Card);
    for (const photo of stored) expect(photo.data).toMatch(/^data:image\/jpeg;base64,/);
    expect(await Promise.all(stored.map((photo) => bytesOf(photo.data!)))).toEqual(bytes);
  });

  it('keeps images that cannot be converted as they were, on writing and on reading', async () => {
    const id = uuid();
    // Three links that cannot be converted for different reasons: an object URL already revoked, a
    // picture that is not on the server, and a data URL whose base64 is damaged.
    const revoked = URL.createObjectURL(new Blob(['x'], { type: 'image/png' }));
    URL.revokeObjectURL(revoked);
    const missing = `${location.origin}/assets/images/missing.png`;
    const unreadable = 'data:image/png;base64,%%%not base64%%%';
    // The same link serves as image and thumbnail, which is why each one appears twice in the
    // expected list.
    const tile = (tileId: string, data: string): ImageTileContent => ({
      tileId,
      type: 'IMG',
      editable: true,
      content: { image: { data, widthInPx: 5, heightInPx: 5 }, thumbnail: { data, widthInPx: 5, heightInPx: 5 } },
    });
    const broken = card(id, [page(0, [tile('0', revoked), tile('1', missing), tile('2', unreadable)])]);
    const report = vi.spyOn(TelemetryService, 'filePluginException');

    await storage.storeCard(broken);
    const loaded = await storage.loadCard(id);

    // An image that cannot be converted does not count as a failed write or read: the link is kept
    // and nothing is reported.
    expect(report).not.toHaveBeenCalled();
    expect(photosOf(loaded).map((photo) => photo.data)).toEqual([
      revoked,
      revoked,
      missing,
      missing,
      unreadable,
      unreadable,
    ]);
  });
});

describe('writes to one card', () => {
  it('land in the order they were started, however long each one converts', async () => {
    const id = uuid();
    const slow = await fourPhotoCard(id);
    const quick = card(id, [page(0, [])], 'second');

    // The first card has photos to convert and the second has none, so without a queue the second
    // would be written first and then overwritten by the older state.
    await Promise.all([storage.storeCard(slow), storage.storeCard(quick)]);
    expect((await storage.loadCard(id)).name).toBe('second');

    // Now the quick write comes first, so the last one started has to win in both arrangements.
    await Promise.all([storage.storeCard(quick), storage.storeCard({ ...slow, name: 'third' })]);
    expect((await storage.loadCard(id)).name).toBe('third');
  });

  it('do not bring back a card deleted after they started', async () => {
    const id = uuid();
    const report = vi.spyOn(TelemetryService, 'filePluginException');
    // The write is started but not awaited, so the deletion is asked for while the photos are
    // still being converted.
    const writing = storage.storeCard(await fourPhotoCard(id));

    await storage.deleteCard(id);
    // Waiting for the write before loading makes sure that a file written late would be noticed.
    await writing;

    await expect(storage.loadCard(id)).rejects.toThrow();
    expect(report).toHaveBeenLastCalledWith(
      `Card/${id}-card.json`,
      `Reading of stored card with id (${id}) failed.`,
      expect.anything(),
    );
  });
});

describe('damaged card files on the device', () => {
  // The three kinds fail at different points. Truncated and garbled texts are no JSON, while the
  // incomplete one parses but has its first "pages" member renamed, so that just the check of the
  // card's shape can find it.
  it.each([
    ['truncated', (text: string) => text.slice(0, Math.floor(text.length * 0.6))],
    ['garbled', () => '\u0000\u0001garbage'],
    ['incomplete', (text: string) => text.replace('"pages"', '"pagez"')],
  ])('a %s file fails to load and is reported; the other files stay as they were', async (_case, damage) => {
    const [good, bad] = [uuid(), uuid()];
    await storage.storeCard(card(good, [page(0, [])], 'heil'));
    await storage.storeCard(card(bad, [page(0, [])], 'kaputt'));
    const list = [cardInformationEntry({ id: 'e1', cardId: good, quantityMap: new Map([['contact', 2]]) })];
    await storage.storeCardsInformation(list);
    const badPath = `Card/${bad}-card.json`;
    const damaged = damage(await readDataFile(badPath));
    // Written straight to the device files, since storeCard would write a sound card again.
    await deviceFiles().writeFile(badPath, damaged);
    const goodText = await readDataFile(`Card/${good}-card.json`);
    // Spied on after the preparation, so the single expected call belongs to the load of the
    // damaged card.
    const report = vi.spyOn(TelemetryService, 'filePluginException');

    await expect(storage.loadCard(bad)).rejects.toThrow();

    expect(report).toHaveBeenCalledExactlyOnceWith(
      badPath,
      `Reading of stored card with id (${bad}) failed.`,
      expect.any(Error),
    );
    // A failed load neither repairs nor removes the damaged file, and the sound card and the list
    // can still be read.
    expect(await readDataFile(badPath)).toBe(damaged);
    expect(await readDataFile(`Card/${good}-card.json`)).toBe(goodText);
    expect((await storage.loadCard(good)).name).toBe('heil');
    expect(await storage.loadCardsInformation()).toEqual(list);
  });
});

describe('card list and order on the device', () => {
  it('keep the copy counts as maps and the order as it was written', async () => {
    const list = [
      cardInformationEntry({
        id: 'e1',
        cardId: 'c1',
        quantityMap: new Map([
          ['a', 1],
          ['b', 4],
        ]),
      }),
      cardInformationEntry({ id: 'e2', cardId: 'c2' }),
    ];
    // The voucher and the total go through plain JSON, as the order holds no maps. A sound order
    // is returned as it was parsed.
    const order = { id: uuid(), cardInformationIds: ['e1', 'e2'], voucher: { code: 'SOMMER' }, totalPrice: 9.97 };

    await storage.storeCardsInformation(list);
    await OrderStorageService.getInstance().storeOrder(order);

    const read = await storage.loadCardsInformation();
    expect(read?.[0].quantityMap).toBeInstanceOf(Map);
    expect(read).toEqual(list);
    await expect(OrderStorageService.getInstance().loadOrder()).resolves.toEqual(order);
  });
});
