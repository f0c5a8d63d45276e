import { pixelRect, type FractionRect, type PixelRect, type PixelSize } from './units';

/** A rect in fractions of a parent, in pixels of that parent. */
export function toPixelRect(rect: FractionRect, size: PixelSize): PixelRect {
  return pixelRect(
    rect.position.x * size.width,
    rect.position.y * size.height,
    rect.size.width * size.width,
    rect.size.height * size.height,
  );
}

/** A pixel rect in fractions of its parent; a parent of no size gives 0. */
export function toRelativeRect(rect: PixelRect, size: PixelSize): FractionRect {
  const fraction = (value: number, whole: number) => (whole > 0 ? value / whole : 0);
  return {
    position: { x: fraction(rect.position.x, size.width), y: fraction(rect.position.y, size.height) },
    size: { width: fraction(rect.size.width, size.width), height: fraction(rect.size.height, size.height) },
  };
}

/**
 * A new picture covers its tile with its proportions kept, centred, so no part of the tile stays
 * empty; the user moves or scales it from there.
 */
function initialImageRect(natural: PixelSize, tile: PixelSize): PixelRect {
  if (natural.width <= 0 || natural.height <= 0) return pixelRect(0, 0, tile.width, tile.height);
  const scale = Math.max(tile.width / natural.width, tile.height / natural.height);
  const width = natural.width * scale;
  const height = natural.height * scale;
  return pixelRect((tile.width - width) / 2, (tile.height - height) / 2, width, height);
}

/**
 * Where a picture lies in its tile: its stored placement scaled to the tile, or, while it has none
 * (no rect, or one of zero size), the initial placement.
 */
export function imageRectInTile(
  rectInRelationToTile: FractionRect | null | undefined,
  natural: PixelSize,
  tile: PixelSize,
): PixelRect {
  if (!rectInRelationToTile || rectInRelationToTile.size.width <= 0 || rectInRelationToTile.size.height <= 0) {
    return initialImageRect(natural, tile);
  }
  return toPixelRect(rectInRelationToTile, tile);
}
