/*
 * Runs the card and order services on an in-memory file store, so that cases can start from chosen
 * file texts, make single operations fail and compare all files afterwards. Each test gets a new
 * store through setDeviceFilesForTests, while both services are single instances that live through
 * the whole run. Reporting ends in a mocked reportException, whose calls show what was reported
 * and how often.
 */
import { waitForState } from '../../test/waits';
import { memoryDeviceFiles } from '../../services/platform/files/memoryDeviceFiles';
import { setDeviceFilesForTests } from '../../services/platform/files';
import { TelemetryService } from '../../services/telemetry/TelemetryService';
import { reportException } from '../../services/telemetry/report';
import type { Card, ImageInformation } from '../../model/card';
import { cardInformationEntry } from '../../model/cardsInformation/testing/cardInformationFixtures';
import type { Order } from '../../model/order/order';
import { CardStorageService } from './CardStorageService';
import { OrderStorageService } from './OrderStorageService';

// TelemetryService itself stays real, so its filePluginException arrives here as a call of
// reportException with 'FILE_PLUGIN_EXCEPTION' and the path. Cases can therefore check either of
// the two.
vi.mock('../../services/telemetry/report', () => ({ reportEvent: vi.fn(), reportException: vi.fn() }));

/**
 * The data is a readable name and no real link, so a test can tell from the text which image it
 * has before it.
 */
const image = (data: string): ImageInformation => ({ data, widthInPx: 10, heightInPx: 10 });

/**
 * Builds a new card on each call, so a second call gives the untouched state to compare a used
 * card with. The prefix in each image name tells the page or group it belongs to: g1p2 is the
 * second page of the first group.
 */
function cardWithEveryImageKind(): Card {
  // Besides the images to convert, a page holds some to leave alone: a sticker with an empty
  // image, a signature, and the links in imageUrl, image_hq and backgroundImage_hq.
  const page = (index: number, prefix: string) => ({
    type: index === 0 ? ('FRONT' as const) : ('BACK' as const),
    index,
    stickers: [
      {
        id: 's1',
        pimId: 1,
        imageUrl: 'https://cdn/sticker',
        image: `${prefix}-sticker`,
        rect: { position: { x: 0, y: 0 }, size: { width: 0, height: 0 } },
        initialSizeInPx: { width: 1, height: 1 },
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
    tileContent: [
      {
        tileId: '0',
        type: 'TEXT' as const,
        editable: true,
        content: { format: {}, delta: { ops: [] }, noTextSafetyZone: false, touched: false },
      },
      {
        tileId: '1',
        type: 'IMG' as const,
        editable: true,
        content: { image: image(`${prefix}-photo`), thumbnail: image(`${prefix}-thumb`), image_hq: 'https://hq' },
      },
      {
        tileId: '2',
        type: 'SIG' as const,
        editable: true,
        content: { image: image(`${prefix}-signature`), rawData: [] },
      },
      {
        tileId: 'brandingTile',
        type: 'BRANDING' as const,
        editable: false,
        content: { image: image(`${prefix}-branding`) },
      },
    ],
    border: { margin: 0.1 },
    backgroundImage: image(`${prefix}-background`),
    backgroundImage_hq: 'https://hq-background',
    tileLayout: { id: '1', allowedCardTypes: [], allowedPageTypes: [], tiles: [] },
  });
  // One group has a background of its own and the other has null, so both forms are walked.
  return {
    id: 'card-1',
    name: 'Karte',
    cardType: 'GREETING_CARD',
    dimension: { heightInMM: 176, widthInMM: 125 },
    scaleFactor: 1,
    cardFoldingDirection: 'LEFTRIGHT',
    premium: false,
    pageGroups: [
      {
        type: 'OUTSIDE',
        pagesConnected: false,
        pages: [page(0, 'g1p1'), page(3, 'g1p2')],
        backgroundImage: image('g1-background'),
      },
      { type: 'INSIDE', pagesConnected: true, pages: [page(1, 'g2p1')], backgroundImage: null },
    ],
  };
}

let files: ReturnType<typeof memoryDeviceFiles>;
/**
 * The same instance serves all tests, so whatever it remembers from one file store would reach the
 * next test too.
 */
const storage = CardStorageService.getInstance();

beforeEach(() => {
  files = memoryDeviceFiles();
  setDeviceFilesForTests(files);
  // Some cases expect an exact number of reports, so the count starts at zero for each test.
  vi.mocked(reportException).mockClear();
});

// Spies sit on the shared storage instance and on TelemetryService, and would otherwise stay in
// place for later tests.
afterEach(() => vi.restoreAllMocks());

describe('walking the images of a card', () => {
  it('visits every photo, branding, background and sticker picture in order and nothing else', async () => {
    const visited: string[] = [];
    const card = cardWithEveryImageKind();

    // The callback notes each image and returns a changed text, which shows both the order of the
    // visits and that the results are put into the given card itself.
    await storage.updatePageGroups(card, (data) => {
      visited.push(data);
      return Promise.resolve(`converted:${data}`);
    });

    const page = (prefix: string) =>
      ['photo', 'thumb', 'branding', 'background', 'sticker'].map((kind) => `${prefix}-${kind}`);
    // Within a page the tiles come first, then the background, then the stickers. A group's own
    // background follows after its pages. The second group has none, so g2p1 ends the list.
    expect(visited).toEqual([...page('g1p1'), ...page('g1p2'), 'g1-background', ...page('g2p1')]);
    const front = card.pageGroups[0].pages[0];
    // The empty sticker image is not handed to the callback, otherwise it would read 'converted:'
    // here.
    expect(front.stickers.map((sticker) => [sticker.image, sticker.imageUrl])).toEqual([
      ['converted:g1p1-sticker', 'https://cdn/sticker'],
      ['', ''],
    ]);
    expect(front.tileContent[2].content).toMatchObject({ image: { data: 'g1p1-signature' } });
    expect(front.tileContent[1].content).toMatchObject({ image_hq: 'https://hq' });
    expect(front.backgroundImage_hq).toBe('https://hq-background');
  });
});

describe('card files', () => {
  it('stores a copy, leaving the card in memory as it was, and resolves with the card given', async () => {
    const card = cardWithEveryImageKind();
    vi.spyOn(storage, 'loadImageAsBase64').mockImplementation((link) =>
      Promise.resolve(`data:image/png;base64,${btoa(link)}`),
    );

    await expect(storage.storeCard(card)).resolves.toBe(card);

    // Compared with a newly built card, because the one given would be equal to itself even if its
    // links had been replaced.
    expect(card).toEqual(cardWithEveryImageKind());
    const stored = JSON.parse(files.files.get('Card/card-1-card.json')!) as Card;
    expect(stored.pageGroups[0].backgroundImage?.data).toBe(`data:image/png;base64,${btoa('g1-background')}`);
    // An absent background must be written as null and not dropped or turned into an image.
    expect(stored.pageGroups[1]).toHaveProperty('backgroundImage', null);
  });

  // The failures are set up by functions because the table is built before beforeEach has assigned
  // files; a spy made right there would have nothing to sit on.
  it.each([
    ['the storage refuses the write', () => vi.spyOn(files, 'writeFile').mockRejectedValue(new Error('disk full'))],
    [
      'an image cannot be encoded',
      () => vi.spyOn(storage, 'loadImageAsBase64').mockRejectedValue(new Error('reader failed')),
    ],
  ])('reports and still resolves with the card when %s', async (_case, breakIt) => {
    breakIt();
    const card = cardWithEveryImageKind();
    vi.spyOn(TelemetryService, 'filePluginException');

    // A failed save does not reject. The caller gets its card back and the failure shows up in the
    // report alone.
    await expect(storage.storeCard(card)).resolves.toBe(card);

    expect(TelemetryService.filePluginException).toHaveBeenCalledWith(
      'Card/card-1-card.json',
      'Failed to store Card in filesystem',
      expect.any(Error),
    );
  });

  // An empty id and null are refused before a path is made from them.
  it('fails to load without an id', async () => {
    await expect(storage.loadCard('')).rejects.toThrow('Reading of stored card failed. No card id provided');
    await expect(storage.loadCard(null)).rejects.toThrow('Reading of stored card failed. No card id provided');
  });

  // Has the id of the file it is stored under, so cutting the text in half is the one thing wrong
  // with it.
  const complete = JSON.stringify({ ...cardWithEveryImageKind(), id: 'broken' });
  // The cases run from no text at all, through text that does not parse, to JSON with one needed
  // part left out. JSON.stringify drops members that are undefined, so pageGroups is missing from
  // that text altogether.
  it.each([
    ['no file', undefined],
    ['a truncated file', complete.slice(0, complete.length / 2)],
    ['text that is no JSON', 'hello'],
    ['JSON that is no card', '[1, 2, 3]'],
    ['a card without page groups', JSON.stringify({ ...cardWithEveryImageKind(), pageGroups: undefined })],
    ['a card without a size', JSON.stringify({ ...cardWithEveryImageKind(), dimension: null })],
    ['a page group without pages', JSON.stringify({ ...cardWithEveryImageKind(), pageGroups: [{ type: 'OUTSIDE' }] })],
    [
      'a page without contents',
      JSON.stringify({ ...cardWithEveryImageKind(), pageGroups: [{ type: 'OUTSIDE', pages: [{ type: 'FRONT' }] }] }),
    ],
  ])('reports and fails to load %s, touching no other file', async (_case, text) => {
    const others = { 'Card/other-card.json': '{"id":"other"}', 'CardsInformation/cardsInformation.json': '[]' };
    // The file is left out of the store when the text is undefined. Unlike the list and the order,
    // a missing card file is reported, since a card is loaded by an id that should have a file.
    files = memoryDeviceFiles({ ...others, ...(text === undefined ? {} : { 'Card/broken-card.json': text }) });
    setDeviceFilesForTests(files);

    await expect(storage.loadCard('broken')).rejects.toThrow();

    expect(reportException).toHaveBeenCalledTimes(1);
    expect(reportException).toHaveBeenCalledWith(
      'FILE_PLUGIN_EXCEPTION',
      expect.any(Error),
      'Reading of stored card with id (broken) failed.',
      { path: 'Card/broken-card.json' },
    );
    // Comparing the whole store shows that the damaged text stays where it is and that no copy or
    // other file appears beside it.
    expect(Object.fromEntries(files.files)).toEqual({
      ...others,
      ...(text === undefined ? {} : { 'Card/broken-card.json': text }),
    });
  });
});

describe('damaged texts in a card file', () => {
  // Puts one delta into the text tile and one into the first sticker of the first page, the two
  // places where a page keeps text. The casts let in shapes that the types forbid.
  const withTexts = (tileDelta: unknown, stickerDelta: unknown) => {
    const card = cardWithEveryImageKind();
    const page = card.pageGroups[0].pages[0];
    (page.tileContent[0].content as { delta: unknown }).delta = tileDelta;
    page.stickers[0].textContent = { format: {}, delta: stickerDelta as never, noTextSafetyZone: false, touched: true };
    return card;
  };
  const good = { ops: [{ insert: 'Hallo\n', attributes: { bold: true } }] };

  // All of these are valid JSON inside an otherwise complete card, so the load has to check the
  // text itself and replace just that.
  it.each([
    ['a null operation', { ops: [null] }],
    ['operations that are no list', { ops: 'Hallo' }],
    ['an operation without insert', { ops: [{ retain: 3 }] }],
    ['attributes that are no record', { ops: [{ insert: 'x', attributes: 'bold' }] }],
    ['no delta at all', null],
  ])('%s loads as an empty text with one report, the rest of the card intact', async (_case, damaged) => {
    files.files.set('Card/card-1-card.json', JSON.stringify(withTexts(damaged, damaged)));
    // The image names of the fixture are no data URLs. Passing them through unchanged lets the
    // photo tile be compared with a newly built one.
    vi.spyOn(storage, 'convertBase64ImageToBlob').mockImplementation((text) => Promise.resolve(text));
    vi.spyOn(TelemetryService, 'filePluginException');

    const card = await storage.loadCard('card-1');

    const page = card.pageGroups[0].pages[0];
    expect(page.tileContent[0].content).toHaveProperty('delta', { ops: [] });
    expect(page.stickers[0].textContent?.delta).toEqual({ ops: [] });
    expect(page.tileContent[1]).toEqual(cardWithEveryImageKind().pageGroups[0].pages[0].tileContent[1]);
    // Two texts are damaged, yet the file is reported once and not once for each text.
    expect(TelemetryService.filePluginException).toHaveBeenCalledTimes(1);
  });

  it('keeps sound texts as they are, without a report', async () => {
    files.files.set('Card/card-1-card.json', JSON.stringify(withTexts(good, good)));
    vi.spyOn(storage, 'convertBase64ImageToBlob').mockImplementation((text) => Promise.resolve(text));
    vi.spyOn(TelemetryService, 'filePluginException');

    const card = await storage.loadCard('card-1');

    // Formatting such as bold has to survive, which a check that empties too much would lose.
    expect(card.pageGroups[0].pages[0].stickers[0].textContent?.delta).toEqual(good);
    expect(TelemetryService.filePluginException).not.toHaveBeenCalled();
  });
});

describe('card ids that could reach other files', () => {
  // One file of each kind, so that a path leading anywhere but to the named card would show as a
  // change.
  const STORED = {
    'Order/order.json': '{"id":"o1"}',
    'Card/card-1-card.json': '{}',
    'CardsInformation/cardsInformation.json': '[]',
  };
  // The id becomes part of a path, Card/<id>-card.json, so one with ../ in it would lead out of
  // the Card folder. The others hold a space, a percent sign, a control character or an accented
  // letter, or are empty.
  it.each(['../Order/order.json#', 'x/../../Order/order.json', '..', '', 'a b', 'a%2Fb', 'card-1\u0000', 'é'])(
    '%j is refused for writing, reading and deleting, and no file changes',
    async (id) => {
      files = memoryDeviceFiles(STORED);
      setDeviceFilesForTests(files);
      vi.spyOn(TelemetryService, 'filePluginException');

      // Storing and deleting resolve even for a refused id, as they do for other failures, while
      // loading rejects.
      await expect(storage.storeCard({ ...cardWithEveryImageKind(), id })).resolves.toBeDefined();
      // An empty id is turned away earlier with its own message, so another refused id is used for
      // the load in that case.
      await expect(storage.loadCard(id || 'x/..')).rejects.toThrow();
      await expect(storage.deleteCard(id)).resolves.toBeUndefined();

      expect(Object.fromEntries(files.files)).toEqual(STORED);
      // One report for each of the three operations.
      expect(TelemetryService.filePluginException).toHaveBeenCalledTimes(3);
    },
  );

  // The counterpart to the refusals: a uuid with its digits, letters and hyphens must pass.
  it("takes the app's own ids", async () => {
    const id = '0f8fad5b-d9cb-469f-a165-70867728950e';
    await storage.storeCard({ ...cardWithEveryImageKind(), id });
    expect(files.files.has(`Card/${id}-card.json`)).toBe(true);
  });
});

describe('card-list file', () => {
  it('writes and reads the list with its copy counts as maps', async () => {
    const list = [cardInformationEntry({ id: 'e1', cardId: 'c1', quantityMap: new Map([['a', 3]]) })];

    // The very same list object comes back, not a copy read from the file.
    await expect(storage.storeCardsInformation(list)).resolves.toBe(list);
    const read = await storage.loadCardsInformation();

    expect(read?.[0].quantityMap.get('a')).toBe(3);
    expect(read).toEqual(list);
  });

  // Before the first save a missing list is the normal state, so it is neither an error nor worth
  // a report.
  it('resolves null without a report when there is no list yet', async () => {
    setDeviceFilesForTests(memoryDeviceFiles({}));

    await expect(storage.loadCardsInformation()).resolves.toBeNull();

    expect(reportException).not.toHaveBeenCalled();
  });

  // The first text does not parse. The second does, but holds an object where a list is needed.
  // Both must end the same way.
  it.each([
    ['a damaged file', { 'CardsInformation/cardsInformation.json': '[{"id": ' }],
    ['a file that holds no list', { 'CardsInformation/cardsInformation.json': '{"id": "e1"}' }],
  ])('resolves null and reports for %s, keeping its text aside from the next write', async (_case, initial) => {
    const listFiles = memoryDeviceFiles(initial);
    setDeviceFilesForTests(listFiles);

    await expect(storage.loadCardsInformation()).resolves.toBeNull();
    // This write replaces the list file, so the old text survives only if it was copied before.
    await storage.storeCardsInformation([]);

    expect(listFiles.files.get('CardsInformation/cardsInformation-unreadable.json')).toBe(
      initial['CardsInformation/cardsInformation.json'],
    );
    expect(reportException).toHaveBeenCalledWith(
      'FILE_PLUGIN_EXCEPTION',
      expect.any(Error),
      'Reading of stored my cards not available. Returning null.',
      { path: 'CardsInformation/cardsInformation.json' },
    );
  });

  it('keeps entries it cannot read in the file through later writes, reporting them once', async () => {
    // Each entry is unreadable for another reason: no card id, a field of the wrong type at the
    // top, inside a recipient or inside the sender, or no object at all.
    const unreadable = [
      { id: 'e2' },
      { id: 'e3', cardId: 'c3', recipients: 'Anna' },
      7,
      { id: 'e5', cardId: 'c5', name: { x: 1 } },
      { id: 'e6', cardId: 'c6', recipients: [{ id: 'anna', city: 5 }] },
      { id: 'e7', cardId: 'c7', sender: { id: 'bert', firstName: ['Bert'] } },
      { id: 'e8', cardId: 'c8', lastEdited: 'yesterday' },
    ];
    // The copy counts are a plain empty object here and not a written map, and the entry still has
    // to count as readable.
    const readable = { id: 'e1', cardId: 'c1', recipients: [], quantityMap: {}, templateId: 900102 };
    files.files.set('CardsInformation/cardsInformation.json', JSON.stringify([readable, ...unreadable]));

    const read = await storage.loadCardsInformation();
    expect(read?.map((entry) => entry.id)).toEqual(['e1']);
    // Seven entries are dropped from the result, but they share one report.
    expect(reportException).toHaveBeenCalledOnce();

    await storage.storeCardsInformation([...(read ?? []), cardInformationEntry({ id: 'e4', cardId: 'c4' })]);
    const written = JSON.parse(files.files.get('CardsInformation/cardsInformation.json') ?? '') as unknown[];
    // The two readable entries are written first and the seven kept ones follow in their old
    // order, so from position 2 on the file must hold exactly what it held before.
    expect(written.slice(2)).toEqual(unreadable);
    expect(written.slice(0, 2)).toMatchObject([{ id: 'e1' }, { id: 'e4' }]);

    // Deleting the list has to let the kept entries go as well. Otherwise they would be written
    // back with the next list and the file would not be an empty array.
    await storage.deleteCardInformations();
    await storage.storeCardsInformation([]);
    expect(files.files.get('CardsInformation/cardsInformation.json')).toBe('[]');
  });

  it('reports a refused write and still resolves with the list', async () => {
    vi.spyOn(files, 'writeFile').mockRejectedValue(new Error('disk full'));
    const list = [cardInformationEntry({ id: 'e1', cardId: 'c1' })];

    // As with cards, a refused write is reported and the caller goes on with its list.
    await expect(storage.storeCardsInformation(list)).resolves.toBe(list);

    expect(reportException).toHaveBeenCalledWith(
      'FILE_PLUGIN_EXCEPTION',
      expect.any(Error),
      'Failed to store cardsInformation on the Filesystem',
      { path: 'CardsInformation/cardsInformation.json' },
    );
  });
});

describe('deleting cards', () => {
  it('removes the current card id, then the list and the copy of an unreadable one with every card file they name in one go, list first, and nothing else', async () => {
    // The second entry has a name that cannot be read, but its card id can, so its file has to go
    // too. Card c0 is named just in the cut-off unreadable copy, and unlisted-card is named
    // nowhere.
    const list = [{ cardId: 'c1' }, { cardId: 'c2', name: { x: 1 } }, { cardId: 'c3' }];
    files = memoryDeviceFiles({
      'Card/c1-card.json': '{}',
      'Card/c2-card.json': '{}',
      'Card/c3-card.json': '{}',
      'Card/unlisted-card.json': '{}',
      'Order/order.json': '{}',
      'CardsInformation/cardsInformation.json': JSON.stringify(list),
      'CardsInformation/cardsInformation-unreadable.json': '[{"cardId":"c0"',
      'Card/c0-card.json': '{}',
    });
    setDeviceFilesForTests(files);
    const deleted = vi.spyOn(files, 'deleteFiles');
    await storage.persistCurrentCardId('c2');

    await storage.deleteAllCardsAndCardInformations();

    // A single call takes all paths, with the list and its copy ahead of the cards. Were the cards
    // to go first, an interruption would leave a list naming cards that no longer exist.
    expect(deleted.mock.calls).toEqual([
      [
        [
          'CardsInformation/cardsInformation.json',
          'CardsInformation/cardsInformation-unreadable.json',
          'Card/c1-card.json',
          'Card/c2-card.json',
          'Card/c3-card.json',
          'Card/c0-card.json',
        ],
      ],
    ]);
    // A card file that no list names stays, and so does the order.
    expect([...files.files.keys()]).toEqual(['Card/unlisted-card.json', 'Order/order.json']);
    await expect(storage.getCurrentCardId()).resolves.toBeNull();
  });

  // Card ids must be found in text that does not parse and in entries that cannot be used. In the
  // first text the second entry breaks off after its cardId, so c2 is still named.
  it.each([
    ['a list cut off in the middle', '[{"id":"e1","cardId":"c1","name":"Grüße"},{"id":"e2","cardId":"c2","na'],
    ['a list with an entry it cannot read', JSON.stringify([{ cardId: 'c1' }, { cardId: 'c2', recipients: 'Anna' }])],
  ])('deletes the cards named by %s', async (_case, text) => {
    files = memoryDeviceFiles({
      'Card/c1-card.json': '{}',
      'Card/c2-card.json': '{}',
      'CardsInformation/cardsInformation.json': text,
    });
    setDeviceFilesForTests(files);

    await storage.deleteAllCardsAndCardInformations();

    // An empty store also shows that no copy of the unreadable list was left behind.
    expect(files.files.size).toBe(0);
  });

  it('a clean-up cut short by the page going away never leaves the list behind its deleted cards', async () => {
    files = memoryDeviceFiles({
      'Card/c1-card.json': '{}',
      'Card/c2-card.json': '{}',
      'CardsInformation/cardsInformation.json': JSON.stringify([{ cardId: 'c1' }, { cardId: 'c2' }]),
    });
    // The page is gone after the first deletion it started: nothing after it happens.
    let deletions = 0;
    // Lets the first deletion through and answers any later one with a promise that never settles.
    // The counter is shared by both wrapped methods, so it does not matter which of them is called
    // first.
    const goneAfterFirst =
      <T extends unknown[]>(deletion: (...args: T) => Promise<void>) =>
      (...args: T) =>
        deletions++ === 0 ? deletion(...args) : new Promise<void>(() => undefined);
    setDeviceFilesForTests({
      ...files,
      deleteFile: goneAfterFirst((path: string) => files.deleteFile(path)),
      deleteFiles: goneAfterFirst((paths: readonly string[]) => files.deleteFiles(paths)),
    });

    // Not awaited, because it would never end if it needed a second deletion.
    void storage.deleteAllCardsAndCardInformations();

    await waitForState(() => expect(deletions).toBeGreaterThan(0));
    // The one deletion that did happen must have included the list.
    expect(files.files.has('CardsInformation/cardsInformation.json')).toBe(false);
  });

  it('ends normally and quietly on a device without cards: nothing there is nothing to report', async () => {
    await expect(storage.deleteAllCardsAndCardInformations()).resolves.toBeUndefined();
    await expect(storage.deleteCard('gone')).resolves.toBeUndefined();

    expect(reportException).not.toHaveBeenCalled();
  });

  it('reports a card file that cannot be deleted and resolves', async () => {
    // A single card is deleted through deleteFile, while the clean-up of all cards uses
    // deleteFiles, so the failure has to be set on this method.
    vi.spyOn(files, 'deleteFile').mockRejectedValue(new Error('storage locked'));
    await expect(storage.deleteCard('gone')).resolves.toBeUndefined();

    expect(reportException).toHaveBeenCalledWith(
      'FILE_PLUGIN_EXCEPTION',
      expect.any(Error),
      'Deleting of stored card gone not available. Returning null.',
      { path: 'Card/gone-card.json' },
    );
  });

  it('keeps the current card id as plain text', async () => {
    await storage.persistCurrentCardId('3f2b');
    // The bare text without JSON quotes is what has to be found under this key.
    expect(localStorage.getItem('currentCardId')).toBe('3f2b');
    await expect(storage.getCurrentCardId()).resolves.toBe('3f2b');
  });
});

describe('order file', () => {
  // One instance for all cases below. It remembers the unreadable card entries of the order it
  // loaded last, tied to that order's id.
  const orders = OrderStorageService.getInstance();

  it('writes the order compactly and reads it back', async () => {
    const order = { id: 'o1', cardInformationIds: ['e1'], totalPrice: 2.49 };

    await expect(orders.storeOrder(order)).resolves.toBe(order);

    // The text has no spaces or line breaks, and its members stand in the order of the object.
    expect(files.files.get('Order/order.json')).toBe('{"id":"o1","cardInformationIds":["e1"],"totalPrice":2.49}');
    await expect(orders.loadOrder()).resolves.toEqual(order);
  });

  it('reports a refused write and resolves with the order', async () => {
    vi.spyOn(files, 'writeFile').mockRejectedValue(new Error('disk full'));
    const order = { id: 'o1', cardInformationIds: [] };

    // The write fails inside storeOrder's own try block, which reports the error and then returns
    // the order as usual.
    await expect(orders.storeOrder(order)).resolves.toBe(order);

    expect(reportException).toHaveBeenCalledWith(
      'FILE_PLUGIN_EXCEPTION',
      expect.any(Error),
      'couldnt store Order in Filesstem',
      {
        path: 'Order/order.json',
      },
    );
  });

  it('fails for an order that cannot be written as JSON, writing nothing', async () => {
    const order: Order & { self?: unknown } = { id: 'o1', cardInformationIds: [] };
    // An order that contains itself makes JSON.stringify throw a TypeError. That happens before
    // the try block around the write, so the error reaches the caller and no file is touched.
    order.self = order;

    await expect(orders.storeOrder(order)).rejects.toThrow(TypeError);

    expect(files.files.size).toBe(0);
  });

  it('resolves null without a report when there is no order yet', async () => {
    setDeviceFilesForTests(memoryDeviceFiles({}));

    // The read fails as a missing file, which loadOrder leaves unreported, and without a text
    // there is nothing to set aside.
    await expect(orders.loadOrder()).resolves.toBeNull();

    expect(reportException).not.toHaveBeenCalled();
  });

  // The first text fails in JSON.parse. The text null parses, but is neither an order nor
  // something salvageOrder can use, so loadOrder throws an error itself and ends in the same catch
  // block.
  it.each([
    ['a damaged file', { 'Order/order.json': '{"id":' }],
    ['a file that holds no order', { 'Order/order.json': 'null' }],
  ])('resolves null for %s and reports it without properties', async (_case, initial) => {
    setDeviceFilesForTests(memoryDeviceFiles(initial));

    await expect(orders.loadOrder()).resolves.toBeNull();

    // The match includes the number of arguments, so a fourth one with properties would fail here.
    expect(reportException).toHaveBeenCalledWith(
      'ORDER_LOADING_EXCEPTION',
      expect.any(Error),
      'Reading of stored order not available. Returning null.',
    );
  });

  it('keeps the id and the cards of an order whose voucher, total or a card entry cannot be read, and its text aside', async () => {
    // The voucher is a text instead of a record, the total a text instead of a number, and two of
    // the four card entries are no texts. The id and the entries e1 and e2 remain usable.
    const damaged = { id: 'o1', cardInformationIds: ['e1', 7, null, 'e2'], voucher: 'SUMMER', totalPrice: '9,80' };
    const orderFiles = memoryDeviceFiles({ 'Order/order.json': JSON.stringify(damaged) });
    setDeviceFilesForTests(orderFiles);

    await expect(orders.loadOrder()).resolves.toEqual({ id: 'o1', cardInformationIds: ['e1', 'e2'] });
    // Written under the same id, so the kept entries 7 and null are put after the new ones, giving
    // e2, e3, 7, null. The voucher and total are not put back.
    await orders.storeOrder({ id: 'o1', cardInformationIds: ['e2', 'e3'] });

    // loadOrder reports the damaged parts once, and setting the text aside brings the second
    // report.
    expect(reportException).toHaveBeenCalledTimes(2);
    // The copy holds the text as it was read, which is the one place where the damaged voucher and
    // total are still found after the write.
    expect(orderFiles.files.get('Order/order-unreadable.json')).toBe(JSON.stringify(damaged));
    expect(JSON.parse(orderFiles.files.get('Order/order.json') ?? '')).toEqual({
      id: 'o1',
      cardInformationIds: ['e2', 'e3', 7, null],
    });
  });

  it('keeps card entries it cannot read through every write of their order, and no other', async () => {
    const orderFiles = memoryDeviceFiles({
      'Order/order.json': JSON.stringify({ id: 'o1', cardInformationIds: ['e1', 5, { x: 1 }, 'e2'] }),
    });
    setDeviceFilesForTests(orderFiles);
    // Parses the file anew on each call, since it is looked at after each of the two writes.
    const written = () => JSON.parse(orderFiles.files.get('Order/order.json') ?? '') as unknown;

    await expect(orders.loadOrder()).resolves.toEqual({ id: 'o1', cardInformationIds: ['e1', 'e2'] });
    await orders.storeOrder({ id: 'o1', cardInformationIds: ['e1'] });
    // The app dropped e2, and the two unreadable entries still follow what is left.
    expect(written()).toEqual({ id: 'o1', cardInformationIds: ['e1', 5, { x: 1 }] });
    // With just card entries damaged no copy is made, because those entries stay in the order file
    // itself.
    expect(orderFiles.files.has('Order/order-unreadable.json')).toBe(false);

    // The kept entries belong to o1. Written with o2 they would put foreign cards into a new
    // order.
    await orders.storeOrder({ id: 'o2', cardInformationIds: [] });
    expect(written()).toEqual({ id: 'o2', cardInformationIds: [] });
  });

  it('keeps the text of an order file it cannot read aside before the next order is written', async () => {
    const orderFiles = memoryDeviceFiles({ 'Order/order.json': '{"id":"o1","cardInformationIds":["e1"' });
    setDeviceFilesForTests(orderFiles);

    // Neither call is awaited before the other starts. storeOrder waits for whenUnreadableKept
    // before it writes, otherwise the new order could replace the unreadable text before its copy
    // exists.
    const loading = orders.loadOrder();
    const writing = orders.storeOrder({ id: 'o2', cardInformationIds: [] });
    await Promise.all([loading, writing]);

    expect(orderFiles.files.get('Order/order-unreadable.json')).toBe('{"id":"o1","cardInformationIds":["e1"');
    expect(orderFiles.files.get('Order/order.json')).toBe('{"id":"o2","cardInformationIds":[]}');
    // deleteOrder removes the copy together with the order file, so no part of an old order stays
    // on the device.
    await OrderStorageService.deleteOrder();
    expect(orderFiles.files.size).toBe(0);
  });

  it('deletes the order file, quietly when there is none, and reports a refused deletion', async () => {
    const orderFiles = memoryDeviceFiles({ 'Order/order.json': '{}' });
    setDeviceFilesForTests(orderFiles);
    await OrderStorageService.deleteOrder();
    // The second call finds no file, and that must pass without an error or a report.
    await OrderStorageService.deleteOrder();
    expect(orderFiles.files.size).toBe(0);
    expect(reportException).not.toHaveBeenCalled();

    vi.spyOn(orderFiles, 'deleteFiles').mockRejectedValue(new Error('storage locked'));
    // Even a refused deletion resolves, so a caller learns of it through the report alone.
    await expect(OrderStorageService.deleteOrder()).resolves.toBeUndefined();

    expect(reportException).toHaveBeenCalledWith(
      'FILE_PLUGIN_EXCEPTION',
      expect.any(Error),
      'Unable to delete order from FileSystem',
      {
        path: 'Order/order.json',
      },
    );
  });
});
