/*
 * Pins the card model's fixed data and its small helpers: enumeration values, limits, card sizes,
 * blank cards, empty templates and rectangles. Everything is imported through the folder's index,
 * so the exports are exercised as well. Expected values are mostly written out as literals instead
 * of being derived from the code, so changing a constant fails here until the test is changed too.
 * The blank cards are shared frozen objects, and the tests read them without copying.
 */
import {
  APP_CONSTANTS,
  BLANK_GREETING_CARD_LEFTRIGHT,
  BLANK_GREETING_CARD_TOPBOTTOM,
  BLANK_POST_CARD,
  BRANDING_TILE_ID,
  CARD_DIMENSIONS,
  CARD_FOLDING_DIRECTION,
  CARD_TYPE,
  EMPTY_TEMPLATE_GREETING_LANDSCAPE_LEFTRIGHT,
  EMPTY_TEMPLATE_GREETING_LANDSCAPE_TOPBOTTOM,
  EMPTY_TEMPLATE_GREETING_PORTRAIT,
  EMPTY_TEMPLATE_POST_CARD,
  IMPORT_MIME_TYPE,
  PAGE_GROUP_TYPE,
  PAGE_INDEX,
  PAGE_TYPE,
  RectUtils,
  TEXT_ALIGNMENT,
  TILE_CONTENT_TYPE,
  TILE_TYPE,
  cardDimensionName,
  isPortrait,
  isSameDimension,
  type BlankCard,
} from './';

describe('card enumerations', () => {
  // Enumeration values are spelled out by hand, including the pairs that share a number in
  // `PAGE_INDEX` and the one value that differs from its key, TEMPLATES: 'TEMPLATE'.
  it.each([
    ['CARD_TYPE', CARD_TYPE, { POST_CARD: 'POST_CARD', GREETING_CARD: 'GREETING_CARD', TEMPLATES: 'TEMPLATE' }],
    [
      'CARD_FOLDING_DIRECTION',
      CARD_FOLDING_DIRECTION,
      { NONE: 'NONE', TOPBOTTOM: 'TOPBOTTOM', LEFTRIGHT: 'LEFTRIGHT' },
    ],
    [
      'PAGE_TYPE',
      PAGE_TYPE,
      {
        FRONT: 'FRONT',
        INNER_LEFT: 'INNER_LEFT',
        INNER_RIGHT: 'INNER_RIGHT',
        INNER_TOP: 'INNER_TOP',
        INNER_BOTTOM: 'INNER_BOTTOM',
        BACK: 'BACK',
      },
    ],
    ['PAGE_INDEX', PAGE_INDEX, { FRONT: 0, INNER_LEFT: 1, INNER_RIGHT: 2, INNER_TOP: 1, INNER_BOTTOM: 2, BACK: 3 }],
    ['PAGE_GROUP_TYPE', PAGE_GROUP_TYPE, { OUTSIDE: 'OUTSIDE', INSIDE: 'INSIDE' }],
    ['TEXT_ALIGNMENT', TEXT_ALIGNMENT, { LEFT: 'left', CENTER: 'center', RIGHT: 'right', NONE: 'none' }],
    [
      'TILE_TYPE',
      TILE_TYPE,
      {
        TEXT: 'TEXT',
        RECIPIENT: 'RECIPIENT',
        IMAGE: 'IMAGE',
        STAMP: 'STAMP',
        SIGNATURE: 'SIGNATURE',
        BRANDING: 'BRANDING',
        ANY: 'ANY',
      },
    ],
    [
      'TILE_CONTENT_TYPE',
      TILE_CONTENT_TYPE,
      { TEXT: 'TEXT', IMG: 'IMG', SIG: 'SIG', BRANDING: 'BRANDING', RECIPIENT: 'RECIPIENT' },
    ],
    [
      'IMPORT_MIME_TYPE',
      IMPORT_MIME_TYPE,
      {
        CSV: 'text/csv',
        XLS: 'application/vnd.ms-excel',
        XLSX: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
        PDF: 'application/pdf',
      },
    ],
  ])('%s has exactly its values', (_name, table, expected) => {
    // Strict equality covers the whole table, so an added, missing or renamed key fails just as a
    // changed value does.
    expect(table).toStrictEqual(expected);
  });

  it('names the branding slot', () => {
    expect(BRANDING_TILE_ID).toBe('brandingTile');
  });
});

describe('APP_CONSTANTS', () => {
  // `as const` below keeps the names as literal types, so each `key` can index `APP_CONSTANTS`.
  // Values taken from the deployment settings are not listed.
  it.each([
    ['MAX_TEXT_LENGTH', 1000],
    ['postCardPrice', 2.49],
    ['greetingCardPrice', 3.49],
    ['initialMargin', 0.1],
    ['maxImageUploadSize', 26214400],
    ['default_height', 400],
    ['backendTimeoutMilliseconds', 60000],
    ['updateCartErrorRetryTimeoutMilliseconds', 15000],
    ['hideNotificationsTimeoutMilliseconds', 10000],
    ['enableDeltaExport', false],
  ] as const)('%s is %s', (key, value) => {
    expect(APP_CONSTANTS[key]).toBe(value);
  });
});

describe('card sizes', () => {
  it('holds the four sizes in millimetres', () => {
    expect(CARD_DIMENSIONS).toStrictEqual({
      DIN_A6_PORTRAIT: { heightInMM: 148, widthInMM: 105 },
      DIN_A6_LANDSCAPE: { heightInMM: 105, widthInMM: 148 },
      DIN_B6_PORTRAIT: { heightInMM: 176, widthInMM: 125 },
      DIN_B6_LANDSCAPE: { heightInMM: 125, widthInMM: 176 },
    });
  });

  // The rows mix the field order on purpose, because sizes are matched by number. 100 x 150 is
  // none of the four sizes, and null matches nothing, so both give undefined instead of an error.
  it.each([
    [{ widthInMM: 148, heightInMM: 105 }, 'DIN_A6_LANDSCAPE'],
    [{ heightInMM: 148, widthInMM: 105 }, 'DIN_A6_PORTRAIT'],
    [{ widthInMM: 125, heightInMM: 176 }, 'DIN_B6_PORTRAIT'],
    [{ heightInMM: 125, widthInMM: 176 }, 'DIN_B6_LANDSCAPE'],
    [{ heightInMM: 100, widthInMM: 150 }, undefined],
    [null, undefined],
  ])('%o is %s, whatever the field order', (dimension, name) => {
    expect(cardDimensionName(dimension)).toBe(name);
  });

  it('compares sizes by both numbers and tells portrait from landscape', () => {
    expect(isSameDimension({ widthInMM: 105, heightInMM: 148 }, CARD_DIMENSIONS.DIN_A6_PORTRAIT)).toBe(true);
    // Both sizes consist of 105 and 148, but swapped; height must equal height and width must
    // equal width.
    expect(isSameDimension(CARD_DIMENSIONS.DIN_A6_LANDSCAPE, CARD_DIMENSIONS.DIN_A6_PORTRAIT)).toBe(false);
    expect(isPortrait(CARD_DIMENSIONS.DIN_B6_PORTRAIT)).toBe(true);
    expect(isPortrait(CARD_DIMENSIONS.DIN_B6_LANDSCAPE)).toBe(false);
  });
});

/**
 * Reduces a card to its group and page structure. An absent blocked area becomes 'none', so the
 * expected rows state plainly which pages have one; tile content is left to separate checks.
 */
function pageSummary(card: BlankCard) {
  return card.pageGroups.map((group) => ({
    type: group.type,
    pagesConnected: group.pagesConnected,
    pages: group.pages.map((page) => [page.type, page.index, page.blockedArea ?? 'none', page.border]),
  }));
}

describe('blank cards', () => {
  // Written as a number, not read from `APP_CONSTANTS.initialMargin`, so a changed default shows
  // up here as well.
  const margin = { margin: 0.1 };

  it('the post card has a front and a fully blocked back numbered 1 with the placeholder address', () => {
    // `toMatchObject` ignores fields that are not named, here `pageGroups`, whose structure is
    // compared strictly next.
    expect(BLANK_POST_CARD).toMatchObject({
      id: null,
      name: 'General.postCard',
      cardType: 'POST_CARD',
      dimension: null,
      scaleFactor: 1,
      cardFoldingDirection: 'NONE',
      premium: false,
    });
    expect(pageSummary(BLANK_POST_CARD)).toStrictEqual([
      {
        type: 'OUTSIDE',
        pagesConnected: false,
        pages: [
          ['FRONT', 0, 'none', margin],
          ['BACK', 1, { position: { x: 0, y: 0 }, size: { width: 1, height: 1 } }, { margin: 0, locked: true }],
        ],
      },
    ]);
    const [front, back] = BLANK_POST_CARD.pageGroups[0].pages;
    expect(front.tileContent).toStrictEqual([]);
    expect(back.tileContent).toHaveLength(1);
    const [address] = back.tileContent;
    expect(address).toMatchObject({ type: 'RECIPIENT', editable: false, tileId: '5' });
    // Narrows the content union so that the address fields below type-check; another type fails
    // the test instead of skipping the remaining checks.
    if (address.type !== 'RECIPIENT') throw new Error('not the address block');
    expect(address.content.format).toStrictEqual({});
    expect(address.content.touched).toBe(false);
    // Keeps the three text ops out of five. Line breaks carry no attributes, so they must be left
    // out before the styling is compared.
    const lines = address.content.delta.ops.filter((op) => op.insert !== '\n');
    // The first text is taken from the card itself, so this fixes the order of texts and breaks
    // and the wording of the second and third line.
    expect(address.content.delta.ops.map((op) => op.insert)).toEqual([
      lines[0].insert,
      '\n',
      'Musterstraße 3',
      '\n',
      '1000 Stadt',
    ]);
    for (const line of lines) {
      expect(line.attributes).toStrictEqual({ font: 'VaroSans-Light, EmojiFont', color: '#778899', size: '120%' });
    }
  });

  // The page numbers read 0, 3, 1, 2 because the outside group, front and back, comes before the
  // inside group.
  it.each([
    [BLANK_GREETING_CARD_LEFTRIGHT, 'LEFTRIGHT', 'INNER_LEFT', 'INNER_RIGHT'],
    [BLANK_GREETING_CARD_TOPBOTTOM, 'TOPBOTTOM', 'INNER_TOP', 'INNER_BOTTOM'],
  ])('the %#. greeting card folds %s with pages 0, 3, 1, 2', (card, folding, first, second) => {
    expect(card).toMatchObject({
      name: 'General.greetingCard',
      cardType: 'GREETING_CARD',
      cardFoldingDirection: folding,
      id: null,
      dimension: null,
    });
    // `in` also rejects a `price` key that is present but undefined, which a comparison with
    // undefined would let through.
    expect('price' in card).toBe(false);
    expect(pageSummary(card)).toStrictEqual([
      {
        type: 'OUTSIDE',
        pagesConnected: false,
        pages: [
          ['FRONT', 0, 'none', margin],
          ['BACK', 3, { position: { x: 0, y: 0.7 }, size: { width: 1, height: 0.3 } }, margin],
        ],
      },
      {
        type: 'INSIDE',
        pagesConnected: true,
        pages: [
          [first, 1, 'none', margin],
          [second, 2, 'none', margin],
        ],
      },
    ]);
    // Blank pages must lack these keys altogether. The layout belongs to a later step, and the
    // `BlankPage` type leaves it out.
    for (const page of card.pageGroups.flatMap((group) => group.pages)) {
      expect(page).not.toHaveProperty('tileLayout');
      expect(page).not.toHaveProperty('backgroundColor');
      expect([page.stickers, page.tileContent]).toStrictEqual([[], []]);
    }
  });

  // Two choices share the left/right blank card and differ in size and picture. `as const` keeps
  // the size names literal so that they can index `CARD_DIMENSIONS`.
  it.each([
    [EMPTY_TEMPLATE_POST_CARD, BLANK_POST_CARD, 'DIN_A6_LANDSCAPE', 'postkarte-landscape.png'],
    [EMPTY_TEMPLATE_GREETING_PORTRAIT, BLANK_GREETING_CARD_LEFTRIGHT, 'DIN_B6_PORTRAIT', 'grusskarte-portrait.png'],
    [
      EMPTY_TEMPLATE_GREETING_LANDSCAPE_LEFTRIGHT,
      BLANK_GREETING_CARD_LEFTRIGHT,
      'DIN_B6_LANDSCAPE',
      'grusskarte-landscape-seitlich.png',
    ],
    [
      EMPTY_TEMPLATE_GREETING_LANDSCAPE_TOPBOTTOM,
      BLANK_GREETING_CARD_TOPBOTTOM,
      'DIN_B6_LANDSCAPE',
      'grusskarte-landscape-oben.png',
    ],
  ] as const)('empty template %#: its blank card in %s with %s', (choice, blank, size, picture) => {
    expect(choice.thumbnail).toBe(`/assets/images/cardtype-icons/${picture}`);
    // Apart from the dimension, which replaces the blank's null, the choice's card must equal its
    // blank card exactly.
    expect(choice.card).toStrictEqual({ ...blank, dimension: CARD_DIMENSIONS[size] });
  });

  it('cannot be changed in place by a user that forgot to copy', () => {
    const page = BLANK_POST_CARD.pageGroups[0].pages[0];
    // Adding to a frozen array throws a TypeError; the cast only gets the empty object past the
    // sticker type.
    expect(() => page.stickers.push({} as never)).toThrow(TypeError);
    // Assigning to a frozen object's field throws only in strict mode, which ES modules always
    // use. The nested border shows that the freeze reaches below the top level.
    expect(() => (page.border.margin = 0.5)).toThrow(TypeError);
    // A structured clone takes plain data but throws on functions, so this also shows that the
    // card can be copied that way. Equality does not compare frozenness, and the clone itself can
    // be changed.
    expect(structuredClone(BLANK_POST_CARD)).toStrictEqual(BLANK_POST_CARD);
  });
});

describe('RectUtils', () => {
  // Strict equality makes the presence of `z` matter: `createRect` and `mapDOMRect` leave it out,
  // while `emptyRect` has z: 0 from `origin`. The extra `top` and `left` of a DOM rectangle must
  // not be carried over.
  it.each([
    [RectUtils.createRect(0.5), { position: { x: 0.5, y: 0 }, size: { width: 0, height: 0 } }],
    [RectUtils.createRect(0.1, 0.2, 0.3, 0.4), { position: { x: 0.1, y: 0.2 }, size: { width: 0.3, height: 0.4 } }],
    [RectUtils.fullRect(), { position: { x: 0, y: 0 }, size: { width: 1, height: 1 } }],
    [RectUtils.emptyRect(), { position: { x: 0, y: 0, z: 0 }, size: { width: 0, height: 0 } }],
    [
      RectUtils.mapDOMRect({ x: 10, y: 20, width: 30, height: 40, top: 20, left: 10 } as DOMRect),
      { position: { x: 10, y: 20 }, size: { width: 30, height: 40 } },
    ],
  ])('builds %o', (rect, expected) => {
    expect(rect).toStrictEqual(expected);
  });

  it('compares position and size but not the stacking order', () => {
    const a = RectUtils.createRect(0.1, 0.2, 0.3, 0.4);
    // The spread gives the copy a `z` that `a` lacks, so a missing and a set stacking order still
    // count as equal.
    expect(RectUtils.rectEqual(a, { ...a, position: { ...a.position, z: 5 } })).toBe(true);
    expect(RectUtils.rectEqual(a, RectUtils.createRect(0.1, 0.2, 0.3, 0.5))).toBe(false);
  });

  it('hands out a new record at each call', () => {
    const first = RectUtils.emptyRect();
    // Changes the first record in place; if `emptyRect` handed out one shared object, the next
    // call would return width 1.
    first.size.width = 1;
    expect(RectUtils.emptyRect().size.width).toBe(0);
  });
});
