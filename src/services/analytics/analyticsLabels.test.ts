/*
 * Pins the label texts that analytics receives for cards, pages, tiles, editor tabs and order
 * lines. Most tests are tables of input and expected label, including unknown input, where some
 * helpers give an empty text and others undefined.
 */
import { PAGE_EDITOR_CONTROLS_BAR_TAB, TILES_CONTROLS_BAR_TAB } from '../../model/editorTabs/editorTabs';
import {
  getCardConfigTypeFromPageEditorControlsBarType,
  getCardTypeFoldingAndOrientation,
  getPageType,
  getTileContentFromTileId,
  getTileFromTilesControlBarType,
  getTotalQuantities,
  mapAnalyticsItems,
} from './analyticsLabels';

/**
 * Height and width decide the format: 148 high by 105 wide is expected as 'horizontal', 125 high
 * by 176 wide as 'vertical'.
 */
const A6_PORTRAIT = { heightInMM: 148, widthInMM: 105 };
const B6_LANDSCAPE = { heightInMM: 125, widthInMM: 176 };

/**
 * The page with index 3 is second in its list, and the second group starts at index 1. Lookups
 * must therefore go by a page's index, while groups are found by position.
 */
const card = {
  cardType: 'GREETING_CARD',
  dimension: B6_LANDSCAPE,
  cardFoldingDirection: 'TOPBOTTOM',
  pageGroups: [
    {
      pages: [
        { index: 0, type: 'FRONT', tileContent: [{ tileId: '1', type: 'IMG' }] },
        { index: 3, type: 'BACK' },
      ],
    },
    {
      pages: [
        {
          index: 1,
          type: 'INNER_TOP',
          tileContent: [
            { tileId: '2', type: 'SIG' },
            { tileId: '3', type: 'BRANDING' },
          ],
        },
      ],
    },
  ],
};

describe('analytics labels', () => {
  it.each([
    [null, {}],
    [
      { cardType: 'POST_CARD', dimension: A6_PORTRAIT, cardFoldingDirection: 'NONE' },
      { card_type: 'post card', card_format: 'horizontal' },
    ],
    [card, { card_type: 'greeting card', card_format: 'vertical', card_fold: 'top' }],
    [
      { ...card, cardFoldingDirection: 'LEFTRIGHT' },
      { card_type: 'greeting card', card_format: 'vertical', card_fold: 'left' },
    ],
  ])('card %o is labelled %o', (input, expected) => {
    expect(getCardTypeFoldingAndOrientation(input)).toEqual(expected);
  });

  it.each([
    [0, 0, 'front page'],
    [0, 3, 'back page'],
    [1, 1, 'inner pages'],
    [1, 0, undefined],
    [2, 0, undefined],
  ])('page group %i, page %i is %s', (group, page, expected) => {
    expect(getPageType(card, group, page)).toBe(expected);
  });

  // A tile that exists but has no label of its own, such as '3', gives an empty text; a tile id
  // that isn't on the page gives undefined.
  it.each([
    [0, 0, '1', 'image'],
    [1, 1, '2', 'signature'],
    [1, 1, '3', ''],
    [1, 1, '9', undefined],
  ])('page group %i, page %i, tile %s holds %s', (group, page, tileId, expected) => {
    expect(getTileContentFromTileId(card, group, page, tileId)).toBe(expected);
  });

  // An unknown tab gives an empty text here, whereas the page tabs below give undefined.
  it.each([
    [TILES_CONTROLS_BAR_TAB.PHOTOS, 'image'],
    [TILES_CONTROLS_BAR_TAB.TEXT, 'text'],
    [TILES_CONTROLS_BAR_TAB.SIGNATURE, 'signature'],
    [TILES_CONTROLS_BAR_TAB.COMPLETE, 'complete'],
    [7, ''],
  ])('tile tab %s is %s', (tab, expected) => {
    expect(getTileFromTilesControlBarType(tab)).toBe(expected);
  });

  // Tabs may also come as text, as in '2'. The 'toString' row makes sure that names inherited from
  // Object.prototype don't count as tabs.
  it.each([
    [PAGE_EDITOR_CONTROLS_BAR_TAB.Layout, 'layout'],
    [PAGE_EDITOR_CONTROLS_BAR_TAB.Border, 'border'],
    ['2', 'background'],
    [PAGE_EDITOR_CONTROLS_BAR_TAB.Stickers, 'stickers'],
    [PAGE_EDITOR_CONTROLS_BAR_TAB.Colorscheme, 'color'],
    ['', undefined],
    ['toString', undefined],
    [9, undefined],
  ])('page tab %o is %s', (tab, expected) => {
    expect(getCardConfigTypeFromPageEditorControlsBarType(tab)).toBe(expected);
  });

  it('items keep their cents; missing prices and quantities count as 0', () => {
    const lines = [
      { id: 'a', label: 'Postkarte', quantity: 2, price: { totalPrice: 4.98 } },
      { id: 'b', label: 'Rabatt', price: null },
    ];
    expect(mapAnalyticsItems(lines)).toEqual([
      { item_name: 'Postkarte', item_id: 'a', price: 4.98, quantity: 2 },
      { item_name: 'Rabatt', item_id: 'b', price: 0, quantity: 0 },
    ]);
    // The second line has no quantity and adds 0, so the sum is 2 and not NaN.
    expect(getTotalQuantities(lines)).toBe(2);
    expect(mapAnalyticsItems(undefined)).toEqual([]);
  });
});
