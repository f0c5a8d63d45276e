export interface PixelSize {
  width: number;
  height: number;
}

/**
 * The size an image of `width` x `height` pixels is drawn at so that its longer side is at most
 * `maxSide`: never enlarged, aspect kept, fractions kept. A side of 0 counts as 1.
 */
export function fitToLongestSide(width: number, height: number, maxSide: number): PixelSize {
  if (Math.max(width, height) <= maxSide) return { width: width || 1, height: height || 1 };
  return width > height
    ? { width: maxSide, height: (height * maxSide) / width }
    : { width: (width * maxSide) / height, height: maxSide };
}

/** A drawing surface has whole pixels: fractions are cut off, and it is never empty. */
export function surfaceSize({ width, height }: PixelSize): PixelSize {
  return { width: Math.max(1, Math.floor(width)), height: Math.max(1, Math.floor(height)) };
}
