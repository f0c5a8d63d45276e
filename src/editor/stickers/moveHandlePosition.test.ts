/*
 * Checks on which side of a text sticker its move handle goes, for turns in each quarter of the
 * circle and for places near the page's edges. Expected offsets count from the sticker's unturned
 * box.
 */
import { pixelRect, pixelSize } from '../geometry';
import { moveHandlePosition } from './moveHandlePosition';

const PAGE = pixelSize(400, 600);
// A 100 x 50 sticker in the middle of the page, at the right edge, at the bottom, and in the corner.
const MIDDLE = pixelRect(150, 275, 100, 50);
/**
 * Its right edge at 380 is past 360, the page's width less the margin of 40.
 */
const RIGHT = pixelRect(280, 275, 100, 50);
/**
 * Its bottom at 590 is past 560, the same margin from below.
 */
const BOTTOM = pixelRect(150, 540, 100, 50);
const CORNER = pixelRect(280, 540, 100, 50);

describe('moveHandlePosition', () => {
  // For a 100 x 50 sticker the right side is 100 + 8, 50 - 14, so 108, 36, and below is -14, 50 +
  // 8, so -14, 58.
  it.each([
    ['unturned in the middle', MIDDLE, 0, { x: 108, y: 36 }],
    ['unturned near the right edge', RIGHT, 0, { x: -36, y: -14 }],
    ['unturned near the bottom only', BOTTOM, 0, { x: 108, y: 36 }],
    ['at 45 degrees in the middle', MIDDLE, 45, { x: 108, y: 36 }],
    ['at 90 degrees, counted with the quarter before', MIDDLE, 90, { x: 108, y: 36 }],
    ['at 135 degrees in the middle', MIDDLE, 135, { x: 86, y: -36 }],
    ['at 135 degrees near the bottom', BOTTOM, 135, { x: -14, y: 58 }],
    ['at 135 degrees near the right edge only', RIGHT, 135, { x: 86, y: -36 }],
    ['at 225 degrees in the middle', MIDDLE, 225, { x: -14, y: 58 }],
    ['at 225 degrees near the right edge', RIGHT, 225, { x: -36, y: -14 }],
    ['at 225 degrees in the bottom right corner', CORNER, 225, { x: 108, y: 36 }],
    ['at 315 degrees in the middle', MIDDLE, 315, { x: 108, y: 36 }],
    ['at 315 degrees near the right edge', RIGHT, 315, { x: -36, y: -14 }],
    ['at -45 degrees, as 315', RIGHT, -45, { x: -36, y: -14 }],
  ])('%s', (_, rect, rotation, expected) => {
    expect(moveHandlePosition(rect, rotation, PAGE)).toEqual(expected);
  });
});
