import {
  rectBottom,
  rectLeft,
  rectRight,
  rectTop,
  rotatedBoundingRect,
  type PixelRect,
  type PixelSize,
} from '../geometry';
import { pixelRect } from '../geometry';

/** True when no part of the rect lies in the tile. */
export function isOutsideTile(rect: PixelRect, tile: PixelSize): boolean {
  return rectRight(rect) < 0 || rectLeft(rect) > tile.width || rectTop(rect) > tile.height || rectBottom(rect) < 0;
}

/**
 * A picture that a gesture left wholly beside (above, below) its tile, turned as it is drawn,
 * comes back to the tile's left (top) edge on that axis.
 */
export function snapBackIntoTile(rect: PixelRect, rotation: number, tile: PixelSize): PixelRect {
  const box = rotatedBoundingRect(rect, rotation);
  const x = rectRight(box) < 0 || rectLeft(box) > tile.width ? 0 : rect.position.x;
  const y = rectTop(box) > tile.height || rectBottom(box) < 0 ? 0 : rect.position.y;
  return pixelRect(x, y, rect.size.width, rect.size.height);
}

/** The picture's position during a drag: the handles' move, scaled back by the viewer's zoom. */
export function draggedPosition(start: number, reported: number, zoom: number): number {
  return start + (reported - start) / zoom;
}

/** The picture's transform: its turn, then its mirroring. */
export function imageTransform(rotation: number | null | undefined, mirrored: boolean | null | undefined): string {
  const turn = rotation ? `rotate(${rotation}deg)` : '';
  return `${turn}scaleX(${mirrored ? -1 : 1})`;
}
