/*
 * Checks the rect arithmetic: edges and overlap, conversion between fractions of a parent and
 * pixels, the box around a turned rect, and the placement of a picture in its tile. Rects are
 * flattened to [x, y, width, height] before most comparisons, so the tables can hold plain number
 * lists. Exact equality is used where the arithmetic must give whole numbers, and closeness where
 * floating point may leave a tiny remainder.
 */
import { imageRectInTile, toPixelRect, toRelativeRect } from './rectConversion';
import { rectBottom, rectLeft, rectRight, rectTop, rectsOverlap } from './rectEdges';
import { rotatedBoundingRect } from './rotation';
import { pixelRect, pixelSize, type FractionRect, type PixelRect } from './units';

const fractions = (x: number, y: number, width: number, height: number): FractionRect => ({
  position: { x, y },
  size: { width, height },
});

const box = (rect: PixelRect) => [rect.position.x, rect.position.y, rect.size.width, rect.size.height];

describe('pixel rect edges', () => {
  it('reads the four edges of a rect', () => {
    const rect = pixelRect(10, 20, 30, 40);
    expect([rectLeft(rect), rectRight(rect), rectTop(rect), rectBottom(rect)]).toEqual([10, 40, 20, 60]);
  });

  // The comparisons are strict, so a shared edge is no overlap, and neither is an empty rect on
  // the corner, whose right edge 0 is not greater than the square's left edge 0.
  it.each([
    ['crossing', pixelRect(50, 50, 100, 100), true],
    ['inside', pixelRect(10, 10, 5, 5), true],
    ['touching the right edge', pixelRect(100, 0, 50, 50), false],
    ['touching the bottom edge', pixelRect(0, 100, 50, 50), false],
    ['apart', pixelRect(200, 200, 10, 10), false],
    ['of no size at the origin', pixelRect(0, 0, 0, 0), false],
  ])('a rect %s overlaps a 100 x 100 rect at the origin: %s', (_, other, overlaps) => {
    const square = pixelRect(0, 0, 100, 100);
    expect(rectsOverlap(square, other)).toBe(overlaps);
    // Overlap must not depend on the order of the arguments.
    expect(rectsOverlap(other, square)).toBe(overlaps);
  });
});

describe('fraction and pixel rects', () => {
  it.each([
    [fractions(0.1, 0.2, 0.5, 0.5), pixelSize(200, 100), [20, 20, 100, 50]],
    [fractions(0, 0, 1, 1), pixelSize(400, 600), [0, 0, 400, 600]],
    [fractions(0, 0.7, 1, 0.3), pixelSize(400, 600), [0, 420, 400, 180]],
  ])('%j in a parent of %j is %j px', (rect, size, expected) => {
    expect(box(toPixelRect(rect, size))).toEqual(expected);
  });

  // The second rect starts left of its parent, so positions below 0 must survive the round trip
  // without being clamped.
  it.each([
    [pixelRect(20, 20, 100, 50), pixelSize(200, 100)],
    [pixelRect(-35, 12.5, 333, 17), pixelSize(333, 462)],
  ])('storing %j in fractions of %j and drawing it again gives it back', (rect, size) => {
    const again = toPixelRect(toRelativeRect(rect, size), size);
    box(again).forEach((value, index) => expect(value).toBeCloseTo(box(rect)[index], 9));
  });

  // Without the check for a size above 0, 5 / 0 would be stored as Infinity.
  it('keeps fractions of a parent of no size finite', () => {
    expect(toRelativeRect(pixelRect(5, 5, 5, 5), pixelSize(0, 0))).toEqual(fractions(0, 0, 0, 0));
  });

  it('keeps pixel rects and fraction rects apart', () => {
    const pixels = pixelRect(1, 2, 3, 4);
    // @ts-expect-error a pixel rect is no fraction of the page
    toRelativeRect(fractions(0, 0, 1, 1), pixelSize(1, 1));
    // @ts-expect-error fractions are no pixels
    toPixelRect(pixels, pixelSize(1, 1));
    expect(pixels.size.width).toBe(3);
  });
});

describe('rotatedBoundingRect', () => {
  // The centre stays at (50, 25). At 90 degrees the box is 50 x 100, so it starts at 50 - 25 = 25
  // and 25 - 50 = -25. At 45 degrees both sides measure (100 + 50) x sin 45° ≈ 106.066.
  it.each([
    [0, [0, 0, 100, 50]],
    [90, [25, -25, 50, 100]],
    [180, [0, 0, 100, 50]],
    [270, [25, -25, 50, 100]],
    [45, [50 - 106.066017178 / 2, 25 - 106.066017178 / 2, 106.066017178, 106.066017178]],
  ])('turns a 100 x 50 rect by %i degrees into %j about the same centre', (degrees, expected) => {
    const turned = box(rotatedBoundingRect(pixelRect(0, 0, 100, 50), degrees));
    turned.forEach((value, index) => expect(value).toBeCloseTo(expected[index], 6));
  });

  // `toEqual` allows no tolerance here, so this relies on the rounding to nine decimals in
  // `rotatedBoundingRect`.
  it('gives exact sizes for right angles', () => {
    expect(box(rotatedBoundingRect(pixelRect(10, 10, 100, 50), 90))).toEqual([35, -15, 50, 100]);
  });
});

describe('imageRectInTile', () => {
  const tile = pixelSize(200, 100);

  // The picture's own 4000 x 3000 px play no part once a placement is stored; doubling the tile
  // doubles the result.
  it('scales a stored placement to the tile', () => {
    expect(box(imageRectInTile(fractions(0.1, 0.2, 0.5, 0.5), pixelSize(4000, 3000), tile))).toEqual([20, 20, 100, 50]);
    expect(box(imageRectInTile(fractions(0.1, 0.2, 0.5, 0.5), pixelSize(4000, 3000), pixelSize(400, 200)))).toEqual([
      40, 40, 200, 100,
    ]);
  });

  // The larger of the two scales wins so that the tile is covered: 400 x 400 takes 200 / 400 =
  // 0.5, becomes 200 x 200 and hangs over by 50 px above and below. A zero-size placement loses
  // its 0.3 offsets too, and an unmeasured picture simply fills the tile, which avoids dividing by
  // 0.
  it.each([
    ['no placement', undefined, pixelSize(400, 400), [0, -50, 200, 200]],
    ['a placement of zero size', fractions(0.3, 0.3, 0, 0), pixelSize(100, 50), [0, 0, 200, 100]],
    ['a wide picture', null, pixelSize(800, 200), [-100, 0, 400, 100]],
    ['a picture not yet measured', undefined, pixelSize(0, 0), [0, 0, 200, 100]],
  ])('places a picture with %s to cover the tile, proportions kept', (_, stored, natural, expected) => {
    const rect = imageRectInTile(stored, natural, tile);
    expect(box(rect)).toEqual(expected);
  });
});
