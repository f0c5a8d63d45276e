import type { PixelRect } from './units';

export const rectLeft = (rect: PixelRect): number => rect.position.x;
export const rectRight = (rect: PixelRect): number => rect.position.x + rect.size.width;
export const rectTop = (rect: PixelRect): number => rect.position.y;
export const rectBottom = (rect: PixelRect): number => rect.position.y + rect.size.height;

/** True when the rects share an area; rects that only touch along an edge do not overlap. */
export function rectsOverlap(a: PixelRect, b: PixelRect): boolean {
  return (
    rectLeft(a) < rectRight(b) && rectLeft(b) < rectRight(a) && rectTop(a) < rectBottom(b) && rectTop(b) < rectBottom(a)
  );
}
