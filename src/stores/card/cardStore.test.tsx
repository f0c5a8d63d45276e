import { act, renderHook } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { reportEvent } from '../../services/telemetry/report';
import { TELEMETRY_EVENT } from '../../services/telemetry/telemetryNames';
import type { Card, Page } from '../../model/card';
import { initialCard } from '../factory/initialCard';
import { ResourceService } from '../../model/resources/ResourceService';
import type { CardAction } from './cardActions';
import { CardProvider } from './CardProvider';
import { changed, greetingCard, image, layout, page, pageAt, photo, sticker, text } from './testing/cardFixtures';
import { useCard } from './useCard';

// Vitest moves this call above the imports, so the store already receives the mocks when it loads
// its reporting module.
vi.mock('../../services/telemetry/report', () => ({ reportEvent: vi.fn(), reportException: vi.fn() }));

/**
 * In development, strict mode makes React call components and reducers twice. A reducer with side
 * effects, or a report sent while rendering, would show up in the exact comparisons below.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <StrictMode>
    <CardProvider>{children}</CardProvider>
  </StrictMode>
);

/** A store holding the card, with the report of putting it there forgotten. */
function storeWith(card: Card) {
  const { result } = renderHook(() => useCard(), { wrapper });
  act(() => result.current.dispatchCardAction({ type: 'SET_CARD', card }));
  // Clears the recorded calls but keeps the mock in place, so the actions under test are still
  // recorded.
  vi.mocked(reportEvent).mockClear();
  return {
    // Several actions share one `act`, so they are dispatched without waiting for the card to be
    // drawn in between.
    dispatch: (...actions: CardAction[]) =>
      act(() => actions.forEach((action) => result.current.dispatchCardAction(action))),
    // Read through a function because `result.current` is replaced on each render; a card stored
    // here would stay the one from the start.
    card: () => result.current.card,
  };
}

/**
 * One entry per call, each the list of arguments: the event name and then its properties.
 */
const reports = () => vi.mocked(reportEvent).mock.calls;

// Clears what an earlier test recorded, as the mocks outlive the single test.
beforeEach(() => vi.mocked(reportEvent).mockClear());

describe('card actions', () => {
  // Built once for the whole table, as the starting card of each row and as the base of the card
  // expected.
  const card = greetingCard();
  // One object serves both as the layout sent with the action and as the layout expected in the
  // card.
  const newLayout = layout('24', ['0', '1']);

  // A row holds a title, the action, the edit that turns the starting card into the expected one,
  // and the report expected, or undefined for none. Since whole cards are compared, a row also
  // fails when the action changes something its edit does not mention.
  it.each<[string, CardAction, (copy: Card) => void, [string, Record<string, unknown>] | undefined]>([
    [
      'UPDATE_TILE_CONTENT replaces the tile content and moves it to the end',
      { type: 'UPDATE_TILE_CONTENT', pageIndex: 0, content: text('0', 'Neu', { touched: true }) },
      (copy) => (pageAt(copy, 0).tileContent = [photo('1', 'blob:photo'), text('0', 'Neu', { touched: true })]),
      [
        TELEMETRY_EVENT.EDITOR_TILE_CONTENT_CHANGED,
        { cardId: 'card-1', pageIndex: 0, tileId: '0', tileContentType: 'TEXT' },
      ],
    ],
    [
      'UPDATE_TILE_CONTENT appends the content of a tile that had none',
      { type: 'UPDATE_TILE_CONTENT', pageIndex: 3, content: photo('0', 'blob:back') },
      (copy) => (pageAt(copy, 3).tileContent = [photo('0', 'blob:back')]),
      [
        TELEMETRY_EVENT.EDITOR_TILE_CONTENT_CHANGED,
        { cardId: 'card-1', pageIndex: 3, tileId: '0', tileContentType: 'IMG' },
      ],
    ],
    [
      'DELETE_TILE_CONTENT removes the tile content, unreported',
      { type: 'DELETE_TILE_CONTENT', pageIndex: 0, tileId: '1' },
      (copy) => (pageAt(copy, 0).tileContent = [text('0', 'Vorne')]),
      undefined,
    ],
    [
      'UPDATE_CARD_PAGE_TILE_LAYOUT replaces the layout and keeps the contents',
      { type: 'UPDATE_CARD_PAGE_TILE_LAYOUT', pageIndex: 1, newLayout },
      (copy) => (pageAt(copy, 1).tileLayout = newLayout),
      [TELEMETRY_EVENT.EDITOR_PAGE_LAYOUT_CHANGED, { cardId: 'card-1', pageIndex: 1, layoutId: '24' }],
    ],
    [
      'UPDATE_CARD_PAGE_BORDER puts the border in whole',
      { type: 'UPDATE_CARD_PAGE_BORDER', pageIndex: 0, newBorder: { margin: 0.05, radius: 20 } },
      (copy) => (pageAt(copy, 0).border = { margin: 0.05, radius: 20 }),
      [
        TELEMETRY_EVENT.EDITOR_PAGE_BORDER_CHANGED,
        { cardId: 'card-1', pageIndex: 0, borderMargin: 0.05, borderRadius: 20 },
      ],
    ],
    [
      'UPDATE_BACKGROUND of a group colour clears the group image and every page background of the group',
      {
        type: 'UPDATE_BACKGROUND',
        pageIndex: 2,
        background: { type: 'COLOR', background: '#00ff00', isPageGroupBackground: true },
      },
      (copy) => {
        // Page 2 lies in the second group, so that group takes the colour as a whole and its pages
        // lose their own backgrounds.
        const inside = copy.pageGroups[1];
        Object.assign(inside, { backgroundColor: '#00ff00', backgroundImage: null });
        inside.pages.forEach((entry) => Object.assign(entry, { backgroundColor: null, backgroundImage: null }));
      },
      [
        TELEMETRY_EVENT.EDITOR_PAGE_BACKGROUND_CHANGED,
        { cardId: 'card-1', pageIndex: 2, pageGroupBackground: true, backgroundType: 'COLOR' },
      ],
    ],
    [
      'UPDATE_BACKGROUND of one inner page clears the group background; the other page keeps its own',
      {
        type: 'UPDATE_BACKGROUND',
        pageIndex: 2,
        background: { type: 'IMG', background: image('blob:mine'), isPageGroupBackground: false },
      },
      (copy) => {
        // The neighbouring page is left out on purpose: the comparison of whole cards then checks
        // that it keeps its background.
        Object.assign(copy.pageGroups[1], { backgroundColor: null, backgroundImage: null });
        Object.assign(pageAt(copy, 2), { backgroundColor: null, backgroundImage: image('blob:mine') });
      },
      [
        TELEMETRY_EVENT.EDITOR_PAGE_BACKGROUND_CHANGED,
        { cardId: 'card-1', pageIndex: 2, pageGroupBackground: false, backgroundType: 'IMG' },
      ],
    ],
    [
      'UPDATE_BACKGROUND of a page colour on the outside clears the group colour, not the other page',
      {
        type: 'UPDATE_BACKGROUND',
        pageIndex: 0,
        background: { type: 'COLOR', background: '#123456', isPageGroupBackground: false },
      },
      (copy) => {
        // Page 0 lies in the first group, so only that group is emptied and the inside keeps its
        // background.
        Object.assign(copy.pageGroups[0], { backgroundColor: null, backgroundImage: null });
        Object.assign(pageAt(copy, 0), { backgroundColor: '#123456', backgroundImage: null });
      },
      [
        TELEMETRY_EVENT.EDITOR_PAGE_BACKGROUND_CHANGED,
        { cardId: 'card-1', pageIndex: 0, pageGroupBackground: false, backgroundType: 'COLOR' },
      ],
    ],
    [
      'ADD_CARD_PAGE_STICKER appends a new sticker',
      { type: 'ADD_CARD_PAGE_STICKER', pageIndex: 3, sticker: sticker('c') },
      (copy) => (pageAt(copy, 3).stickers = [sticker('c')]),
      [TELEMETRY_EVENT.EDITOR_STICKER_ADDED, { cardId: 'card-1', pageIndex: 3, stickerId: 'c', isNewSticker: true }],
    ],
    [
      'ADD_CARD_PAGE_STICKER replaces a sticker of the same id at its place',
      { type: 'ADD_CARD_PAGE_STICKER', pageIndex: 0, sticker: { ...sticker('b'), rotation: 45 } },
      (copy) => (pageAt(copy, 0).stickers[1].rotation = 45),
      [TELEMETRY_EVENT.EDITOR_STICKER_ADDED, { cardId: 'card-1', pageIndex: 0, stickerId: 'b', isNewSticker: false }],
    ],
    [
      'DELETE_CARD_PAGE_STICKER removes every sticker with the id',
      { type: 'DELETE_CARD_PAGE_STICKER', pageIndex: 0, sticker: { id: 'a' } },
      (copy) => (pageAt(copy, 0).stickers = [sticker('b')]),
      [TELEMETRY_EVENT.EDITOR_STICKER_REMOVED, { cardId: 'card-1', pageIndex: 0, stickerId: 'a' }],
    ],
    [
      'ADD_BRANDING_TILE puts the brand picture at the foot of the back of a portrait card',
      { type: 'ADD_BRANDING_TILE', branding: image('/assets/branding/varo_branding.svg') },
      (copy) => {
        // Page 3 is the back on the outside. The card is 125 wide and 176 high, so the tile is 0.5
        // wide and starts at (1 - 0.5) / 2 = 0.25.
        const back = pageAt(copy, 3);
        back.tileLayout.tiles.push({
          id: 'brandingTile',
          type: 'BRANDING',
          rect: { size: { width: 0.5, height: 0.1 }, position: { x: 0.25, y: 0.9, z: 1 } },
          posXType: 'left',
          posYType: 'top',
          borderLocked: true,
          contentLocked: true,
        });
        // The content carries the same tile id as the layout tile above; the reducer adds the two
        // in one step.
        back.tileContent.push({
          type: 'BRANDING',
          editable: true,
          tileId: 'brandingTile',
          content: { image: image('/assets/branding/varo_branding.svg') },
        });
      },
      undefined,
    ],
    [
      'UPDATE_CARD_SCALE_FACTOR sets the scale factor',
      { type: 'UPDATE_CARD_SCALE_FACTOR', scaleFactor: 2 },
      (copy) => (copy.scaleFactor = 2),
      undefined,
    ],
    [
      'an action of an unknown type changes nothing',
      { type: 'SHUFFLE_PAGES' } as unknown as CardAction,
      () => {},
      undefined,
    ],
  ])('%s', (_case, action, change, event) => {
    // Each row gets a clone, because the store keeps the very object it is given and the table
    // shares one card.
    const store = storeWith(structuredClone(card));
    store.dispatch(action);
    expect(store.card()).toEqual(changed(card, change));
    // Compares the whole list of calls, so a second report fails the row just as a missing one
    // does.
    expect(reports()).toEqual(event ? [event] : []);
  });

  it('ADD_BRANDING_TILE on a landscape card is 0.35 wide at x 0.325, on every outside back only', () => {
    // Width and height change places: 176 is more than 125, which selects the narrower tile and x
    // (1 - 0.35) / 2 = 0.325.
    const landscape = { ...greetingCard(), dimension: { heightInMM: 125, widthInMM: 176 } };
    const store = storeWith(landscape);
    store.dispatch({ type: 'ADD_BRANDING_TILE', branding: image('brand') });
    // Collects the tiles of all groups and pages, so a branding tile on an inner page would raise
    // the count above one.
    const tiles = store.card().pageGroups.flatMap((group) => group.pages.flatMap((entry) => entry.tileLayout.tiles));
    const branding = tiles.filter((tile) => tile.id === 'brandingTile');
    expect(branding).toHaveLength(1);
    expect(branding[0].rect).toEqual({ size: { width: 0.35, height: 0.1 }, position: { x: 0.325, y: 0.9, z: 1 } });
  });

  it('REMOVE_COPYRIGHTED_CONTENT drops copyrighted pictures and contents and unlocks only their backgrounds', () => {
    // Covers the levels at which the flag is read: the image of a group, the image of a page and a
    // single tile content.
    const source = changed(greetingCard(), (copy) => {
      Object.assign(copy.pageGroups[1], { backgroundImageCopyrighted: true, backgroundImageLocked: true });
      Object.assign(pageAt(copy, 0), {
        backgroundImage: image('blob:front'),
        backgroundImage_hq: 'https://templates.example/front.jpg',
        backgroundImageCopyrighted: true,
        backgroundLocked: true,
        tileContent: [text('0', 'Vorne'), photo('1', 'blob:sample', true)],
      });
      Object.assign(pageAt(copy, 3), { backgroundImage: image('blob:back'), backgroundLocked: true });
    });
    const store = storeWith(source);
    store.dispatch({ type: 'REMOVE_COPYRIGHTED_CONTENT' });
    expect(store.card()).toEqual(
      changed(source, (copy) => {
        // The reducer writes false on each group and page, whether or not the flag was set, so the
        // expected card needs it everywhere too.
        copy.pageGroups.forEach((group) => (group.backgroundImageCopyrighted = false));
        copy.pageGroups.flatMap((group) => group.pages).forEach((entry) => (entry.backgroundImageCopyrighted = false));
        Object.assign(copy.pageGroups[1], { backgroundImage: null, backgroundImageLocked: false });
        Object.assign(pageAt(copy, 0), {
          backgroundImage: null,
          backgroundLocked: false,
          tileContent: [text('0', 'Vorne')],
        });
      }),
    );
  });

  it('REMOVE_COPYRIGHTED_CONTENT on a card without copyrighted content keeps every image, content and lock', () => {
    const source = changed(greetingCard(), (copy) => (pageAt(copy, 3).backgroundLocked = true));
    const store = storeWith(source);
    store.dispatch({ type: 'REMOVE_COPYRIGHTED_CONTENT' });
    const pages = (of: Card) =>
      of.pageGroups.flatMap((group) =>
        group.pages.map(({ backgroundImage, backgroundLocked, tileContent }) => ({
          backgroundImage,
          backgroundLocked,
          tileContent,
        })),
      );
    expect(pages(store.card())).toEqual(pages(source));
    // The group image is checked on its own, as the helper above looks at pages alone.
    expect(store.card().pageGroups[1].backgroundImage).toEqual(image('blob:inside'));
  });
});

describe('actions that address what the card does not have', () => {
  // Rows hold a title, the action and the name of the event expected. The indexes 7 and -1 belong
  // to no page, and the ids '9' and 'z' to no content or sticker on the page addressed.
  it.each<[string, CardAction, string | undefined]>([
    [
      'a tile content on a page index no page has',
      { type: 'UPDATE_TILE_CONTENT', pageIndex: 7, content: text('0', 'x') },
      TELEMETRY_EVENT.EDITOR_TILE_CONTENT_CHANGED,
    ],
    ['a tile content that does not exist', { type: 'DELETE_TILE_CONTENT', pageIndex: 0, tileId: '9' }, undefined],
    [
      'a layout for a missing page',
      { type: 'UPDATE_CARD_PAGE_TILE_LAYOUT', pageIndex: 7, newLayout: layout('2', ['0', '1']) },
      TELEMETRY_EVENT.EDITOR_PAGE_LAYOUT_CHANGED,
    ],
    [
      'a border for a missing page',
      { type: 'UPDATE_CARD_PAGE_BORDER', pageIndex: -1, newBorder: { margin: 0 } },
      TELEMETRY_EVENT.EDITOR_PAGE_BORDER_CHANGED,
    ],
    [
      'a background for a missing page',
      {
        type: 'UPDATE_BACKGROUND',
        pageIndex: 7,
        background: { type: 'COLOR', background: '#000000', isPageGroupBackground: true },
      },
      TELEMETRY_EVENT.EDITOR_PAGE_BACKGROUND_CHANGED,
    ],
    [
      'a sticker for a missing page',
      { type: 'ADD_CARD_PAGE_STICKER', pageIndex: 7, sticker: sticker('z') },
      TELEMETRY_EVENT.EDITOR_STICKER_ADDED,
    ],
    [
      'a sticker that does not exist',
      { type: 'DELETE_CARD_PAGE_STICKER', pageIndex: 0, sticker: { id: 'z' } },
      TELEMETRY_EVENT.EDITOR_STICKER_REMOVED,
    ],
  ])('%s leaves the card as it was and is still reported', (_case, action, event) => {
    const store = storeWith(greetingCard());
    // Read from the store before the action, to compare the object itself afterwards.
    const before = store.card();
    expect(() => store.dispatch(action)).not.toThrow();
    // Demands the same object, not an equal one: the reducer must not copy a card it leaves
    // unchanged.
    expect(store.card()).toBe(before);
    // The report follows from the action and not from its effect. The deletion of a tile content
    // expects none, as it is not reported when it succeeds either.
    expect(reports().map(([name]) => name)).toEqual(event ? [event] : []);
  });

  it('the branding tile on a card without an outside back changes nothing', () => {
    // Takes out the first group, the outside one, so no back page is left that could carry the
    // branding.
    const store = storeWith(changed(greetingCard(), (copy) => copy.pageGroups.splice(0, 1)));
    const before = store.card();
    store.dispatch({ type: 'ADD_BRANDING_TILE', branding: image('brand') });
    expect(store.card()).toBe(before);
  });
});

describe('UPDATE_COLOR_SCHEME', () => {
  // Starts from the same greeting card, so groups and pages line up with the current one. The
  // fields changed here are recognisable in the result and show which of the two cards each part
  // came from.
  const newScheme = (): Card =>
    changed(greetingCard(), (copy) => {
      Object.assign(copy, { id: 'made-from-template', name: 'Grün', colorSchemeId: '2', templateId: 201 });
      const front = pageAt(copy, 0);
      front.stickers = [sticker('scheme-sticker')];
      front.tileLayout = layout('layout201', ['0', '1', '2']);
      // Tiles 0 and 2 have different fonts, so a text given the format of the wrong tile would be
      // noticed.
      front.tileContent = [
        text('0', 'Schema-Text', { format: { font: 'Sacramento,EmojiFont', textColor: '#2e7d32' } }),
        photo('1', 'blob:scheme-photo'),
        text('2', 'Schema-Gruß', { format: { font: 'Roboto', textColor: '#2e7d32' } }),
      ];
      pageAt(copy, 3).backgroundColor = '#2e7d32';
      // Third page of the second group, where the current card has two, so it finds no partner.
      copy.pageGroups[1].pages.push(page('INNER_RIGHT', 5, { tileContent: [text('0', 'Nur im Schema')] }));
    });

  it('takes the scheme card with the old id and the old contents, texts in the new format', () => {
    // Adds an edited text for tile 2, while the text of tile 0 remains untouched; the two take
    // different paths through the reducer.
    const current = changed(greetingCard(), (copy) => {
      pageAt(copy, 0).tileContent.push(text('2', 'Mein Gruß', { touched: true }));
    });
    const store = storeWith(current);
    store.dispatch({ type: 'UPDATE_COLOR_SCHEME', newCard: newScheme() });
    const result = store.card();
    const front = pageAt(result, 0);

    // The scheme card brings an id of its own, but the current one wins; name, scheme and template
    // are taken from the scheme.
    expect(result).toMatchObject({ id: 'card-1', name: 'Grün', colorSchemeId: '2', templateId: 201 });
    expect(front.stickers).toEqual([sticker('scheme-sticker')]);
    expect(front.tileLayout.id).toBe('layout201');
    expect(pageAt(result, 3).backgroundColor).toBe('#2e7d32');
    // The current card decides which contents there are, so its photo stays and the scheme's is
    // dropped. Tile 0 gets the scheme's words and tile 2 keeps its own. The format stays as the
    // scheme spells it, 'Sacramento,EmojiFont', while the delta gets the spelling with a blank.
    expect(front.tileContent).toEqual([
      text('0', 'Schema-Text', {
        format: { font: 'Sacramento,EmojiFont', textColor: '#2e7d32' },
        delta: { ops: [{ insert: 'Schema-Text', attributes: { font: 'Sacramento, EmojiFont', color: '#2e7d32' } }] },
      }),
      photo('1', 'blob:photo'),
      text('2', 'Mein Gruß', {
        touched: true,
        format: { font: 'Roboto', textColor: '#2e7d32' },
        delta: { ops: [{ insert: 'Mein Gruß', attributes: { font: 'Roboto, EmojiFont', color: '#2e7d32' } }] },
      }),
    ]);
    // The scheme's extra page has no counterpart and keeps its own contents.
    expect(result.pageGroups[1].pages[2].tileContent).toEqual([text('0', 'Nur im Schema')]);
    // Clearing took place after the card was put in, so an empty list means the change of scheme
    // itself reports nothing.
    expect(reports()).toEqual([]);
  });

  it('with the card the store holds keeps every content and re-applies each text its own format', () => {
    // The text is not marked as touched, and its delta holds things the format will change: a font
    // ending without a blank and a bold attribute the format has no key for.
    const current = changed(greetingCard(), (copy) => {
      pageAt(copy, 0).tileContent[0] = text('0', 'Frohe', {
        format: { font: 'Sacramento,EmojiFont', fontSize: '200%', textAlignment: 'CENTER' },
        delta: {
          ops: [
            { insert: 'Frohe', attributes: { font: 'Sacramento,EmojiFont', size: '200%', bold: false } },
            { insert: '\n', attributes: { align: 'center' } },
          ],
        },
      });
    });
    const store = storeWith(current);
    // Each page is paired with itself here, so every text finds itself as the model and its own
    // words are kept even though it is untouched.
    store.dispatch({ type: 'UPDATE_COLOR_SCHEME', newCard: store.card() });
    const front = pageAt(store.card(), 0);
    expect(front.tileContent[1]).toEqual(photo('1', 'blob:photo'));
    // Only the delta is looked at. The font ending is respelled with a blank, and 'CENTER' from
    // the format is written in lower case to the line break.
    expect(front.tileContent[0].content).toMatchObject({
      delta: {
        ops: [
          { insert: 'Frohe', attributes: { font: 'Sacramento, EmojiFont', size: '200%' } },
          { insert: '\n', attributes: { align: 'center' } },
        ],
      },
    });
  });
});

describe('the card store', () => {
  it('outside a provider holds the initial card and ignores actions', () => {
    // No wrapper, so the hook falls back to the default value of the context.
    const { result } = renderHook(() => useCard());
    act(() => result.current.dispatchCardAction({ type: 'UPDATE_CARD_SCALE_FACTOR', scaleFactor: 3 }));
    // Holds because `initialCard` returns the same object on each call; a fresh card each time
    // would fail this check.
    expect(result.current.card).toBe(initialCard());
    expect(reports()).toEqual([]);
  });

  it('reports a new card once per SET_CARD and returns to the same initial card when cleared', () => {
    // Rendered directly and not through `storeWith`, which would clear the very report this test
    // is about.
    const { result } = renderHook(() => useCard(), { wrapper });
    // Kept to show later that clearing brings back this same object and not a newly made one.
    const first = result.current.card;
    const card = { ...greetingCard(), templateId: 201, voucher: { code: 'FIRMA2024' } };
    act(() => result.current.dispatchCardAction({ type: 'SET_CARD', card }));
    // The store holds the dispatched object itself, as SET_CARD makes no copy.
    expect(result.current.card).toBe(card);
    act(() => result.current.dispatchCardAction({ type: 'CLEAR_CARD_CONTEXT' }));
    expect(result.current.card).toBe(first);
    expect(first).toMatchObject({ id: initialCard().id, isInitialCard: true, cardType: 'POST_CARD' });
    // A single entry for two dispatches: putting the card in is reported once, even in strict
    // mode, and clearing adds nothing.
    expect(reports()).toEqual([
      [
        TELEMETRY_EVENT.NEW_CARD,
        {
          cardId: 'card-1',
          cardType: 'GREETING_CARD',
          cardHeight: 176,
          cardWidth: 125,
          foldingDirection: 'LEFTRIGHT',
          voucherCode: 'FIRMA2024',
          templateId: 201,
        },
      ],
    ]);
  });

  it('applies actions dispatched together one after another', () => {
    const store = storeWith(greetingCard());
    // The second action has to build on the result of the first. It finds sticker 'c' already
    // there and replaces it, which leaves one sticker turned by 90.
    store.dispatch(
      { type: 'ADD_CARD_PAGE_STICKER', pageIndex: 3, sticker: sticker('c') },
      { type: 'ADD_CARD_PAGE_STICKER', pageIndex: 3, sticker: { ...sticker('c'), rotation: 90 } },
    );
    expect(pageAt(store.card(), 3).stickers).toEqual([{ ...sticker('c'), rotation: 90 }]);
    // The report sees the card as it was just before its own action: without 'c' for the first,
    // with it for the second. A card read from the last render would give true twice.
    expect(reports().map(([, properties]) => properties?.isNewSticker)).toEqual([true, false]);
  });

  it('keeps its own copy of a built-in layout, which the card may then change in place', () => {
    // Fetched from the shared service, so a change in place would reach other users of the same
    // layout.
    const builtIn = ResourceService.getInstance()
      .getTileLayouts()
      .find((entry) => entry.id === '24')!;
    const store = storeWith(greetingCard());
    store.dispatch({ type: 'UPDATE_CARD_PAGE_TILE_LAYOUT', pageIndex: 0, newLayout: builtIn });
    const inCard: Page = pageAt(store.card(), 0);
    // Compared before the tiles are turned round, as afterwards the two differ in order.
    expect(inCard.tileLayout).toEqual(builtIn);
    // `reverse` works in place and throws on a frozen array. The copy made by `structuredClone` is
    // not frozen, whatever the original is.
    expect(() => inCard.tileLayout.tiles.reverse()).not.toThrow();
    // The built-in layout still starts with tile '0', so the card's tiles are a separate array.
    expect(builtIn.tiles[0].id).toBe('0');
  });
});
