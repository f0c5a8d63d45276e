/*
 * Checks by table the two steps that give a picture its canvas size: fitToLongestSide scales and
 * keeps fractions, surfaceSize then makes whole pixels of them.
 */
import { fitToLongestSide, surfaceSize } from './imageSize';

describe('fitToLongestSide', () => {
  // For 1000 x 333 at 800 the height is 333 * 800 / 1000 = 266.4, unrounded. A side of 0 becomes 1
  // only where nothing is scaled; 5000 x 0 is scaled, so its height stays 0.
  it.each([
    [4000, 3000, 3508, 3508, 2631],
    [4000, 3000, 800, 800, 600],
    [3000, 4000, 800, 600, 800],
    [2000, 2000, 800, 800, 800],
    [1000, 700, 3508, 1000, 700],
    [1000, 333, 800, 800, 266.4],
    [6000, 4000, 3508, 3508, 2338.6666666666665],
    [3508, 100, 3508, 3508, 100],
    [0, 0, 800, 1, 1],
    [0, 500, 800, 1, 500],
    [5000, 0, 800, 800, 0],
  ])('%i x %i to %i gives %s x %s', (width, height, maxSide, expectedWidth, expectedHeight) => {
    expect(fitToLongestSide(width, height, maxSide)).toEqual({ width: expectedWidth, height: expectedHeight });
  });
});

describe('surfaceSize', () => {
  it.each([
    [
      { width: 800, height: 266.4 },
      { width: 800, height: 266 },
    ],
    [
      { width: 3508, height: 2338.67 },
      { width: 3508, height: 2338 },
    ],
    [
      { width: 800, height: 0.8 },
      { width: 800, height: 1 },
    ],
    [
      { width: 800, height: 0 },
      { width: 800, height: 1 },
    ],
  ])('draws %o on %o', (size, expected) => {
    expect(surfaceSize(size)).toEqual(expected);
  });
});
