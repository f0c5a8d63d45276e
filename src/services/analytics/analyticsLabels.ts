/*
 * Turns card documents, editor tabs and shop cart lines into the fixed words and item records that
 * analytics reports use. Words are looked up in the constant tables through one guarded helper, so
 * an unknown key yields nothing instead of an inherited object property. The page and tile
 * functions share one page lookup, and the tile one then hands its match to the content-type
 * function. Nothing here keeps state or throws on a null card or list; depending on the function,
 * such input gives an empty object, an empty string, undefined, zero or an empty array.
 */
import {
  PAGE_EDITOR_CONTROLS_BAR_TAB,
  pageEditorControlsBarTab,
  TILES_CONTROLS_BAR_TAB,
} from '../../model/editorTabs/editorTabs';
import type { AnalyticsItem } from './analyticsNames';

/** What the labels read of a card; the card document has these fields. */
export interface AnalyticsCard {
  cardType: string;
  dimension?: { heightInMM: number; widthInMM: number } | null;
  cardFoldingDirection?: string | null;
  pageGroups?: readonly { pages?: readonly AnalyticsPage[] | null }[] | null;
}

interface AnalyticsPage {
  index: number;
  type: string;
  tileContent?: readonly AnalyticsTileContent[] | null;
}

export interface AnalyticsTileContent {
  tileId?: string;
  type?: string;
}

/** What the items read of a shop cart line. */
export interface AnalyticsLineItem {
  id?: string;
  label?: string;
  quantity?: number | null;
  price?: { totalPrice?: number | null } | null;
}

export interface CardLabels {
  card_type?: string;
  card_format?: string;
  card_fold?: string;
}

const FOLDS: Record<string, string> = { LEFTRIGHT: 'left', TOPBOTTOM: 'top' };
const INNER_PAGES = ['INNER_LEFT', 'INNER_RIGHT', 'INNER_TOP', 'INNER_BOTTOM'];
const TILE_TYPES: Record<string, string> = { IMG: 'image', SIG: 'signature', TEXT: 'text' };

const TILES_TABS: Record<TILES_CONTROLS_BAR_TAB, string> = {
  [TILES_CONTROLS_BAR_TAB.PHOTOS]: 'image',
  [TILES_CONTROLS_BAR_TAB.SIGNATURE]: 'signature',
  [TILES_CONTROLS_BAR_TAB.TEXT]: 'text',
  [TILES_CONTROLS_BAR_TAB.COMPLETE]: 'complete',
};

const PAGE_TABS: Record<PAGE_EDITOR_CONTROLS_BAR_TAB, string> = {
  [PAGE_EDITOR_CONTROLS_BAR_TAB.Background]: 'background',
  [PAGE_EDITOR_CONTROLS_BAR_TAB.Border]: 'border',
  [PAGE_EDITOR_CONTROLS_BAR_TAB.Colorscheme]: 'color',
  [PAGE_EDITOR_CONTROLS_BAR_TAB.Layout]: 'layout',
  [PAGE_EDITOR_CONTROLS_BAR_TAB.Stickers]: 'stickers',
};

/**
 * Checks own keys because a plain object also answers to inherited names: a type of "toString"
 * would otherwise return a function instead of undefined.
 */
const own = <T>(table: Record<string | number, T>, key: string | number | undefined): T | undefined =>
  key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;

// "horizontal" for a card taller than wide is how the reports have always been labelled.
export function getCardTypeFoldingAndOrientation(card: AnalyticsCard | null | undefined): CardLabels {
  if (!card) return {};
  // A card 210 mm high and 148 mm wide gives "horizontal". Equal sides or absent dimensions
  // compare as not greater, 0 > 0 in the latter case, and give "vertical".
  const labels: CardLabels = {
    card_type: card.cardType === 'POST_CARD' ? 'post card' : 'greeting card',
    card_format: (card.dimension?.heightInMM ?? 0) > (card.dimension?.widthInMM ?? 0) ? 'horizontal' : 'vertical',
  };
  // A null or unlisted direction leaves card_fold out altogether, so no empty label is reported.
  const fold = own(FOLDS, card.cardFoldingDirection ?? undefined);
  if (fold) labels.card_fold = fold;
  return labels;
}

/**
 * The group is picked by its position in the array but the page by its own index field, so
 * reordering pages is harmless while reordering groups is not.
 */
function findPage(card: AnalyticsCard | null | undefined, pageGroupIndex: number, pageIndex: number) {
  return card?.pageGroups?.[pageGroupIndex]?.pages?.find((page) => page.index === pageIndex);
}

export function getPageType(
  card: AnalyticsCard | null | undefined,
  pageGroupIndex: number,
  pageIndex: number,
): string | undefined {
  const type = findPage(card, pageGroupIndex, pageIndex)?.type;
  if (type === 'BACK') return 'back page';
  if (type === 'FRONT') return 'front page';
  if (type !== undefined && INNER_PAGES.includes(type)) return 'inner pages';
  return undefined;
}

export function getTileTypeFromTileContent(tileContent: AnalyticsTileContent | null | undefined): string {
  return own(TILE_TYPES, tileContent?.type) ?? '';
}

export function getTileContentFromTileId(
  card: AnalyticsCard | null | undefined,
  pageGroupIndex: number,
  pageIndex: number,
  tileId: string,
): string | undefined {
  // Undefined means no such tile on that page; a tile that exists with an unlisted type gives an
  // empty string instead.
  const content = findPage(card, pageGroupIndex, pageIndex)?.tileContent?.find((tile) => tile.tileId === tileId);
  return content ? getTileTypeFromTileContent(content) : undefined;
}

export function getTileFromTilesControlBarType(tab: TILES_CONTROLS_BAR_TAB | null | undefined): string {
  return own(TILES_TABS, tab ?? undefined) ?? '';
}

export function getCardConfigTypeFromPageEditorControlsBarType(tab: unknown): string | undefined {
  return own(PAGE_TABS, pageEditorControlsBarTab(tab));
}

/**
 * Cuts towards zero, so 2.7 becomes 2. Null, NaN, infinities and numeric strings count as 0, which
 * keeps one bad line from spoiling a sum.
 */
const wholeNumber = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0);

export function getTotalQuantities(items: readonly AnalyticsLineItem[] | null | undefined): number {
  return (items ?? []).reduce((sum, item) => sum + wholeNumber(item.quantity), 0);
}

export function mapAnalyticsItems(lineItems: readonly AnalyticsLineItem[] | null | undefined): AnalyticsItem[] {
  return (lineItems ?? []).map((line) => {
    // Unlike the quantity, the price keeps its fraction; 4.95 stays 4.95.
    const price = line.price?.totalPrice;
    return {
      item_name: line.label,
      item_id: line.id,
      price: typeof price === 'number' && Number.isFinite(price) ? price : 0,
      quantity: wholeNumber(line.quantity),
    };
  });
}
