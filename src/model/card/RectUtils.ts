import type { Rect, Size } from './card';

interface ScreenRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Rectangles in fractions of their parent. Every call makes a new record. */
export const RectUtils = {
  origin: (): Rect['position'] => ({ x: 0, y: 0, z: 0 }),

  mapDOMRect: (screenRect: ScreenRect): Rect => ({
    position: { x: screenRect.x, y: screenRect.y },
    size: { width: screenRect.width, height: screenRect.height },
  }),

  /** A missing or zero argument gives 0. */
  createRect: (x?: number, y?: number, width?: number, height?: number): Rect => ({
    position: { x: x || 0, y: y || 0 },
    size: { width: width || 0, height: height || 0 },
  }),

  emptySize: (): Size => ({ width: 0, height: 0 }),

  emptyRect: (): Rect => ({ position: RectUtils.origin(), size: RectUtils.emptySize() }),

  fullRect: (): Rect => RectUtils.createRect(0, 0, 1, 1),

  /** The stacking order `z` is not compared. */
  rectEqual: (a: Rect, b: Rect): boolean =>
    a.position.x === b.position.x &&
    a.position.y === b.position.y &&
    a.size.width === b.size.width &&
    a.size.height === b.size.height,
};
