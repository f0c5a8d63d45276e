/*
 * Checks the placement arithmetic on a 400 x 600 page, without drawing anything: the start place
 * of a new sticker, the reading of a stored one, the size limit, and the stops at a blocked area
 * or page edge. Areas are written in page fractions, as a card stores them, and results are
 * compared in pixels.
 */
import type { Rect, Sticker } from '../../model/card';
import { pixelRect, pixelSize, rotatedBoundingRect, toPixelRect, type PixelRect } from '../geometry';
import { avoidBlockedArea, defaultStickerPlacement, maxStickerSize, stickerPixelRect } from './stickerPlacement';

const PAGE = pixelSize(400, 600);
const fractions = (x: number, y: number, width: number, height: number): Rect => ({
  position: { x, y },
  size: { width, height },
});
const box = (rect: PixelRect) => [rect.position.x, rect.position.y, rect.size.width, rect.size.height];

/**
 * The default rect has no size, which is what marks a sticker as never placed.
 */
function sticker(rect = fractions(0, 0, 0, 0)): Sticker {
  return {
    id: 's1',
    pimId: 7,
    imageUrl: '',
    image: 'blob:s1',
    rect,
    initialSizeInPx: { width: 100, height: 100 },
    rotation: 0,
  };
}

describe('defaultStickerPlacement', () => {
  // The order of the tried centres decides the result. The middle band covers y 240 to 360 and so
  // hits the centre place at 250 to 350; the next try, a quarter down, gives y 100. The wide
  // column covers x 120 to 280 and touches all five tries, so the page centre is taken after all.
  it.each([
    ['no blocked area', null, [150, 250]],
    ['the bottom 30 % blocked', fractions(0, 0.7, 1, 0.3), [150, 250]],
    ['the middle band blocked', fractions(0, 0.4, 1, 0.2), [150, 100]],
    ['the middle column blocked', fractions(0.4, 0, 0.2, 1), [50, 250]],
    ['a wide middle column blocked', fractions(0.3, 0, 0.4, 1), [150, 250]],
    ['the whole page blocked', fractions(0, 0, 1, 1), [150, 250]],
  ])('places a new 100 x 100 sticker on a 400 x 600 page with %s at %j', (_, area, [x, y]) => {
    expect(box(defaultStickerPlacement(sticker(), PAGE, area))).toEqual([x, y, 100, 100]);
  });
});

describe('stickerPixelRect', () => {
  it('draws a placed sticker at its stored fractions and an unplaced one at its default place', () => {
    expect(box(stickerPixelRect(sticker(fractions(0.1, 0.1, 0.25, 0.2)), PAGE, null))).toEqual([40, 60, 100, 120]);
    // A width of 0 alone makes the sticker count as unplaced, and its stored position is then
    // ignored.
    expect(box(stickerPixelRect(sticker(fractions(0.1, 0.1, 0, 0.2)), PAGE, null))).toEqual([150, 250, 100, 100]);
  });
});

describe('maxStickerSize', () => {
  it.each([
    ['without a blocked area', null, [260, 390]],
    ['with a full-width area at the bottom', fractions(0, 0.7, 1, 0.3), [0.65 * 399, 0.65 * 599.7]],
  ])('is 0.65 of the page %s', (_, area, [width, height]) => {
    const size = maxStickerSize(PAGE, area);
    expect(size.width).toBeCloseTo(width, 9);
    expect(size.height).toBeCloseTo(height, 9);
  });
});

describe('avoidBlockedArea', () => {
  const band = (area: Rect) => toPixelRect(area, PAGE);
  // The box is turned about the place where the unturned sticker is proposed, as the placement
  // hook does it, and the answer is again an unturned position.
  const move = (x: number, y: number, area: Rect, rotation = 0, size = pixelSize(100, 100)) =>
    avoidBlockedArea(
      size,
      { x, y },
      rotatedBoundingRect(pixelRect(x, y, size.width, size.height), rotation),
      PAGE,
      band(area),
    );

  const bottomBand = fractions(0, 0.7, 1, 0.3); // y 420 to 600
  const middleBand = fractions(0, 0.4, 1, 0.2); // y 240 to 360
  const rightColumn = fractions(0.6, 0.2, 0.4, 0.5); // x 240 to 400, y 120 to 420
  const leftColumn = fractions(0, 0.2, 0.4, 0.5); // x 0 to 160, y 120 to 420

  // A stop is the area's edge less the sticker's size when coming from above or the left: 420 -
  // 100 gives y 320, and 240 - 100 gives x 140. From the other side it is the edge itself, as with
  // y 360.
  it.each([
    ['free of the area', 100, 100, bottomBand, 0, { x: 100, y: 100 }],
    ['down onto a band at the bottom: its bottom at the band', 100, 350, bottomBand, 0, { x: 100, y: 320 }],
    ['up into a band from below: its top at the band', 100, 330, middleBand, 0, { x: 100, y: 360 }],
    ['down into a band from above: its bottom at the band', 100, 200, middleBand, 0, { x: 100, y: 140 }],
    ['right into a column: its right at the column', 180, 200, rightColumn, 0, { x: 140, y: 200 }],
    ['left into a column: its left at the column', 120, 200, leftColumn, 0, { x: 160, y: 200 }],
    ['wholly into the area', 100, 450, bottomBand, 0, undefined],
    ['out over the bottom page edge', 100, 520, middleBand, 0, { x: 100, y: 500 }],
    ['out over the right page edge', 350, 50, bottomBand, 0, { x: 300, y: 50 }],
    ['out over the top page edge', 50, -30, bottomBand, 0, { x: 50, y: 0 }],
    ['only over a corner of the area', 200, 60, rightColumn, 0, { x: 200, y: 60 }],
  ])('moves a 100 x 100 sticker %s', (_, x, y, area, rotation, expected) => {
    expect(move(x, y, area, rotation)).toEqual(expected);
  });

  it('stops a turned sticker with its turned box touching the edge it crosses, on either side', () => {
    const half = (Math.SQRT2 * 100) / 2; // half the width of a 100 x 100 box turned by 45 degrees
    // The turned box is about 141.4 wide, 20.7 more on each side than the sticker, so x becomes
    // about 119.3 and the box ends at 240.
    const fromLeft = move(200, 200, rightColumn, 45)!;
    expect(fromLeft.y).toBe(200);
    expect(fromLeft.x + 50 + half).toBeCloseTo(240, 9);
    const fromRight = move(120, 200, leftColumn, 45)!;
    expect(fromRight.x + 50 - half).toBeCloseTo(160, 9);
  });

  it('refuses a stop that would push the sticker out of the page', () => {
    const wide = fractions(0.1, 0.2, 0.9, 0.5); // x 40 to 400
    // Stopping at the area's left edge would need x = 40 - 100 = -60, which is off the page, so
    // there is no allowed place.
    expect(move(10, 200, wide, 0)).toBeUndefined();
  });
});
