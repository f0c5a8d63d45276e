import { APP_CONSTANTS, CARD_FOLDING_DIRECTION, type Card, type CardDimension, type PageGroup } from '../../model/card';
import { BLEED_MM } from './bleed';
import { TILE_MODE } from './tileMode';
import { mmSize, pixelSize, type MmSize, type PixelSize } from './units';

/** The measured size of a container; absent before the first measurement. */
type ContainerSize = { width: number; height: number } | null | undefined;

/** Font size of tiles and text stickers at the scale factor 1. */
export const BASE_FONT_SIZE_PX = 13;

/** What a page box stands for: the card page with the bleed on every edge. */
export function pageBoxMm(dimension: CardDimension): MmSize {
  return mmSize(dimension.widthInMM + 2 * BLEED_MM, dimension.heightInMM + 2 * BLEED_MM);
}

export function pixelsPerMm(pageBox: PixelSize, dimension: CardDimension): number {
  return pageBox.width / pageBoxMm(dimension).width;
}

/** 1 for a page box 400 px high; texts and corners grow with it. */
export function scaleFactorOf(pageBox: PixelSize): number {
  return pageBox.height / APP_CONSTANTS.default_height;
}

export function baseFontSizePx(scaleFactor: number): number {
  return BASE_FONT_SIZE_PX * scaleFactor;
}

/** True when a shown page belongs to a group drawn as one spread. */
export function hasConnectedPages(pageGroups: PageGroup[], pageIndices: number[]): boolean {
  return pageGroups.some(
    (group) => group.pagesConnected && group.pages.some((page) => pageIndices.includes(page.index)),
  );
}

const positive = (value: number | undefined) => (value !== undefined && value > 0 ? value : 0);

/**
 * The space for each of `pageCount` pages stacked in a container, after the room kept below them
 * (the preview's hint row, the editor's margin). Never negative, even in a container shorter than
 * that room.
 */
export function availablePageSize(
  container: ContainerSize,
  pageCount: number,
  isDesktopPreview: boolean,
  isPreview: boolean,
  noReserve: boolean,
): PixelSize {
  const several = pageCount > 1;
  const reserve = isDesktopPreview && several ? 80 : isPreview && several ? 40 : noReserve ? 0 : 30;
  const height = Math.max(0, positive(container?.height) - reserve) / Math.max(1, pageCount);
  return pixelSize(positive(container?.width), height);
}

/**
 * How the shown pages are arranged: rows of page boxes stacked, each row at most `columns` boxes
 * wide. A spread of several shown pages is two boxes wide (LEFTRIGHT) or high (TOPBOTTOM).
 */
function pageGrid(card: Card, isMultiPage: boolean, pageIndices: number[]) {
  let rows = 0;
  let columns = 1;
  const drawnGroups = new Set<PageGroup>();
  for (const index of new Set(pageIndices)) {
    const group = card.pageGroups.find((candidate) => candidate.pages.some((page) => page.index === index));
    if (!group || drawnGroups.has(group)) continue;
    if (group.pagesConnected) drawnGroups.add(group);
    const spread = group.pagesConnected && isMultiPage;
    if (spread && card.cardFoldingDirection === CARD_FOLDING_DIRECTION.TOPBOTTOM) rows += 2;
    else rows += 1;
    if (spread && card.cardFoldingDirection === CARD_FOLDING_DIRECTION.LEFTRIGHT) columns = 2;
  }
  return { rows: Math.max(1, rows), columns };
}

/** The room previews keep below the zoom area for the bleed hint (and, on a desktop, the size switch). */
export function previewRowsHeight(isDesktopPreview: boolean, isPreview: boolean): number {
  if (isDesktopPreview) return 120;
  return isPreview ? 65 : 0;
}

/**
 * The size of one page box: as large as the zoom area lets every shown page (and spread) be,
 * with the proportions of the card with its bleed.
 */
export function computePageBoxSize(
  card: Card,
  container: ContainerSize,
  isDesktopPreview: boolean,
  tileMode: TILE_MODE,
  isMultiPage: boolean,
  pageIndices: number[],
): PixelSize {
  const { rows, columns } = pageGrid(card, isMultiPage, pageIndices);
  const isPreview = tileMode === TILE_MODE.PREVIEW;
  const zoomArea = container && {
    width: container.width,
    height: container.height - previewRowsHeight(isDesktopPreview, isPreview),
  };
  const space = availablePageSize(
    zoomArea,
    rows,
    isDesktopPreview,
    isPreview,
    tileMode === TILE_MODE.THUMBNAIL_RENDERING,
  );
  const box = pageBoxMm(card.dimension);
  const scale = Math.min(space.width / columns / box.width, space.height / box.height);
  return pixelSize(box.width * scale, box.height * scale);
}
