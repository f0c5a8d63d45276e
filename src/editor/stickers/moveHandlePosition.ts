import { rectBottom, rectRight, rotatedBoundingRect, type PixelRect, type PixelSize } from '../geometry';

/** Where a handle sits, relative to the unrotated box of its sticker. */
export interface HandleOffset {
  x: number;
  y: number;
}

/** The space kept between the turned sticker and the page's right and bottom edges. */
const EDGE_MARGIN = 40;

const inUnitRange = (value: number) => value >= 0 && value <= 1;
const inNegativeUnitRange = (value: number) => value >= -1 && value <= 0;

/**
 * Where a text sticker's move handle goes: beside the sticker, and to its other side when the
 * turned sticker comes near the page's right or bottom edge, so the handle stays on the page.
 */
export function moveHandlePosition(rect: PixelRect, rotation: number, page: PixelSize): HandleOffset {
  const { width: w, height: h } = rect.size;
  const box = rotatedBoundingRect(rect, rotation);
  const nearRight = rectRight(box) > page.width - EDGE_MARGIN;
  const nearBottom = rectBottom(box) > page.height - EDGE_MARGIN;
  const radians = (rotation * Math.PI) / 180;
  const [c, s] = [Math.cos(radians), Math.sin(radians)];
  const left = { x: -36, y: -14 };
  const right = { x: w + 8, y: h - 14 };
  const below = { x: -14, y: h + 8 };

  if (inUnitRange(c) && inUnitRange(s)) return nearRight ? left : right;
  if (inNegativeUnitRange(c) && inUnitRange(s)) return nearBottom ? below : { x: w - 14, y: -36 };
  if (inNegativeUnitRange(c) && inNegativeUnitRange(s)) {
    if (nearBottom && nearRight) return right;
    return nearRight ? left : below;
  }
  return nearRight ? left : right;
}
