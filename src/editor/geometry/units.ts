import type { Rect, Size } from '../../model/card';

declare const unit: unique symbol;

/**
 * A rect in fractions 0..1 of its parent (page or tile), as the card stores it. Every plain `Rect`
 * of the card model is one; a pixel rect is not.
 */
export type FractionRect = Rect & { readonly [unit]?: 'fraction' };

/** A rect in CSS pixels of its parent element. */
export type PixelRect = Rect & { readonly [unit]: 'px' };

/** A width and height in CSS pixels. */
export type PixelSize = Size & { readonly [unit]: 'px' };

/** A width and height in millimetres of the card. */
export type MmSize = Size & { readonly [unit]: 'mm' };

/** How far a page box is moved, in CSS pixels. */
export interface PixelOffset {
  top: number;
  left: number;
}

export const pixelRect = (x: number, y: number, width: number, height: number): PixelRect =>
  ({ position: { x, y }, size: { width, height } }) as PixelRect;

export const pixelSize = (width: number, height: number): PixelSize => ({ width, height }) as PixelSize;

export const mmSize = (width: number, height: number): MmSize => ({ width, height }) as MmSize;
