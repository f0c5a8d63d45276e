/*
 * Checks the placement arithmetic and the filter lookup as plain functions, without drawing
 * anything. The rects are in pixels against one 200 x 100 tile, so each case can be followed by
 * hand.
 */
import { pixelRect, pixelSize, type PixelRect } from '../geometry';
import { ImageFilterService } from './ImageFilterService';
import { draggedPosition, imageTransform, isOutsideTile, snapBackIntoTile } from './imagePlacement';

const tile = pixelSize(200, 100);
const box = (rect: PixelRect) => [rect.position.x, rect.position.y, rect.size.width, rect.size.height];

describe('isOutsideTile', () => {
  // The comparisons are strict, so a picture that just touches an edge is not outside: -50 + 50 =
  // 0 is not below 0, while -60 + 50 = -10 is.
  it.each([
    ['inside', pixelRect(10, 10, 50, 50), false],
    ['partly left of it', pixelRect(-40, 10, 50, 50), false],
    ['wholly left of it', pixelRect(-60, 10, 50, 50), true],
    ['wholly right of it (x = 1.5 of the tile)', pixelRect(300, 0, 100, 50), true],
    ['wholly above it', pixelRect(0, -60, 50, 50), true],
    ['wholly below it', pixelRect(0, 101, 50, 50), true],
    ['ending at its left edge', pixelRect(-50, 0, 50, 50), false],
  ])('tells a picture %s: %s', (_, rect, outside) => {
    expect(isOutsideTile(rect, tile)).toBe(outside);
  });
});

describe('snapBackIntoTile', () => {
  // Each axis is judged alone, and a picture beyond the right or bottom edge also returns to 0,
  // not to the nearer edge. The turned box only decides; the result is the unturned rect. At
  // (-110, 20) and 90 degrees the box spans -85 to -35 across and -5 to 95 down, so x becomes 0
  // and y stays 20.
  it.each([
    ['wholly left', pixelRect(-120, 20, 100, 50), 0, [0, 20, 100, 50]],
    ['wholly right', pixelRect(201, 20, 100, 50), 0, [0, 20, 100, 50]],
    ['wholly above', pixelRect(30, -60, 100, 50), 0, [30, 0, 100, 50]],
    ['wholly below and left', pixelRect(-150, 120, 100, 50), 0, [0, 0, 100, 50]],
    ['still overlapping', pixelRect(-90, -40, 100, 50), 0, [-90, -40, 100, 50]],
    ['wholly left, turned upright', pixelRect(-110, 20, 100, 50), 90, [0, 20, 100, 50]],
    // Turned upright, the 100 x 50 picture reaches 25 px further down and so into the tile.
    ['above it, but overlapping when turned', pixelRect(-60, -70, 100, 50), 90, [-60, -70, 100, 50]],
  ])('brings back a picture %s', (_, rect, rotation, expected) => {
    expect(box(snapBackIntoTile(rect, rotation, tile))).toEqual(expected);
  });
});

describe('draggedPosition', () => {
  // The second argument is the position the handles report, not a distance: from 10 to 110 at zoom
  // 4 gives 10 + 100 / 4 = 35.
  it.each([
    [1, 110],
    [2, 60],
    [4, 35],
  ])('moves a picture dragged 100 px at zoom %i to %i', (zoom, position) => {
    expect(draggedPosition(10, 110, zoom)).toBe(position);
  });
});

describe('imageTransform', () => {
  // The order matters: with the turn written first, the picture is mirrored along its own width
  // and then turned. A turn of 0 is left out just like a missing one.
  it.each([
    [90, true, 'rotate(90deg)scaleX(-1)'],
    [270, false, 'rotate(270deg)scaleX(1)'],
    [0, true, 'scaleX(-1)'],
    [undefined, undefined, 'scaleX(1)'],
  ])('turns by %j, mirrored %j: %s', (rotation, mirrored, transform) => {
    expect(imageTransform(rotation, mirrored)).toBe(transform);
  });
});

describe('ImageFilterService', () => {
  const service = new ImageFilterService();

  it('lists the eight filters in order', () => {
    expect(service.getAllFilters().map((filter) => filter.name)).toEqual([
      'original',
      'bright',
      'creme',
      'vintage',
      'cool',
      'grey',
      'warm',
      'contrast',
    ]);
  });

  // The name sepia is no filter in the list, though warm uses a CSS function called that, so the
  // lookup gives undefined.
  it.each([
    ['original', 'none'],
    ['grey', 'grayscale(1)'],
    ['warm', 'hue-rotate(-19deg) saturate(1.57) sepia(0.39)'],
    ['sepia', undefined],
    [undefined, undefined],
  ])('gives the filter %j the style %j', (name, filter) => {
    expect(service.getCssForSelectedFilter(name)).toEqual({ filter });
  });

  it('hands out copies, so the packaged list stays as it is', () => {
    // The list is shared by the whole module, so without the copies this change would show up in
    // the lookup below.
    service.getAllFilters()[0].cssFilterValue = 'blur(5px)';
    expect(service.findFilterObjectFromJson('original')?.cssFilterValue).toBe('none');
  });
});
