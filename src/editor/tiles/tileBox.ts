import type { Border, HorizontalAnchor, LayoutTile, TileContent, TileLayout, VerticalAnchor } from '../../model/card';

// Each function gives a CSS length in percent of the page, or "" for one that is not set.

/** The page border in percent of the page that insets a tile; a tile with a locked border ignores it. */
export function borderShare(tile: LayoutTile, pageBorder: Border | null | undefined): number {
  return tile.borderLocked ? 0 : 100 * (pageBorder?.margin ?? 0);
}

/** A centred tile keeps half as much distance from its edges as one at the page edge. */
export function positionShare(p: number, anchor: HorizontalAnchor | VerticalAnchor): number {
  return anchor === 'center' ? p / 4 : p / 2;
}

// Percent values with at most six decimals, so that 0.07 x 100 is written 7%.
const percent = (value: number) => `${Math.round(value * 1e6) / 1e6}%`;

export function tileTopCss(p: number, posYType: VerticalAnchor, y: number): string {
  return posYType === 'bottom' ? '' : percent(100 * y + positionShare(p, posYType));
}

export function tileBottomCss(p: number, posYType: VerticalAnchor): string {
  return posYType === 'bottom' ? percent(positionShare(p, posYType)) : '';
}

export function tileLeftCss(p: number, posXType: HorizontalAnchor, x: number): string {
  return posXType === 'right' ? '' : percent(100 * x + positionShare(p, posXType));
}

export function tileRightCss(p: number, posXType: HorizontalAnchor): string {
  return posXType === 'right' ? percent(positionShare(p, posXType)) : '';
}

const overlaps = (start: number, length: number, otherStart: number, otherLength: number) =>
  start < otherStart + otherLength && start + length > otherStart;

/**
 * A tile's length along one axis: the border comes off once, or, beside a neighbour on the same
 * rows (columns), a half border at the page edge and a quarter at the seam.
 */
function tileLengthCss(
  p: number,
  layout: TileLayout,
  slot: LayoutTile,
  pageBorderLocked: boolean,
  axis: 'horizontal' | 'vertical',
): string {
  const horizontal = axis === 'horizontal';
  const length = 100 * (horizontal ? slot.rect.size.width : slot.rect.size.height);
  const anchor = horizontal ? slot.posXType : slot.posYType;
  const hasNeighbour = layout.tiles.some(
    (other) =>
      other.id !== slot.id &&
      (horizontal
        ? overlaps(slot.rect.position.y, slot.rect.size.height, other.rect.position.y, other.rect.size.height)
        : overlaps(slot.rect.position.x, slot.rect.size.width, other.rect.position.x, other.rect.size.width)),
  );
  const inset = anchor === 'center' ? p / 2 : hasNeighbour && !pageBorderLocked ? p / 2 + p / 4 : p;
  return percent(Math.max(0, length - inset));
}

export function tileWidthCss(p: number, layout: TileLayout, slot: LayoutTile, pageBorderLocked: boolean): string {
  return tileLengthCss(p, layout, slot, pageBorderLocked, 'horizontal');
}

export function tileHeightCss(p: number, layout: TileLayout, slot: LayoutTile, pageBorderLocked: boolean): string {
  return tileLengthCss(p, layout, slot, pageBorderLocked, 'vertical');
}

/** The corner radius grows with the tile's font size, and so with the page. */
export function borderRadiusCss(radius: number | null | undefined): string {
  return `${14 * ((radius ?? 0) / 100)}em`;
}

/**
 * Whether the user may not touch the tile: the slot decides when it says so, else a content that
 * is marked not editable.
 */
export function isContentLocked(tile: LayoutTile, content: TileContent | undefined): boolean {
  if (tile.contentLocked === true || tile.contentLocked === false) return tile.contentLocked;
  return content?.editable === false;
}
