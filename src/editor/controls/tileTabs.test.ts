/*
 * Runs both tab rules over tables of slot types. The first table pairs a slot type with an open
 * tab and expects the tab it is moved to, or undefined when the open tab may stay. The second asks
 * for each tab in turn and compares those left over.
 */
import { TILE_TYPE } from '../../model/card';
import { TILES_CONTROLS_BAR_TAB } from '../../model/editorTabs/editorTabs';
import { forcedTileTab, isTileTabEnabled } from './tileTabs';

const { PHOTOS, TEXT, SIGNATURE, COMPLETE } = TILES_CONTROLS_BAR_TAB;

describe('forcedTileTab', () => {
  it.each([
    [TILE_TYPE.STAMP, TEXT, PHOTOS],
    [TILE_TYPE.IMAGE, SIGNATURE, PHOTOS],
    [TILE_TYPE.IMAGE, PHOTOS, undefined],
    [TILE_TYPE.TEXT, PHOTOS, TEXT],
    [TILE_TYPE.TEXT, COMPLETE, TEXT],
    [TILE_TYPE.TEXT, TEXT, undefined],
    [TILE_TYPE.SIGNATURE, TEXT, SIGNATURE],
    [TILE_TYPE.ANY, SIGNATURE, undefined],
    [TILE_TYPE.ANY, PHOTOS, undefined],
    ['IMG', PHOTOS, undefined],
    ['IMG', TEXT, undefined],
  ])('a %s slot on tab %s is forced to %s', (tileType, tab, expected) => {
    expect(forcedTileTab(tileType, tab)).toBe(expected);
  });
});

describe('isTileTabEnabled', () => {
  it.each([
    [TILE_TYPE.ANY, [PHOTOS, TEXT, SIGNATURE, COMPLETE]],
    [TILE_TYPE.STAMP, [PHOTOS, COMPLETE]],
    [TILE_TYPE.IMAGE, [PHOTOS, COMPLETE]],
    [TILE_TYPE.TEXT, [TEXT, COMPLETE]],
    [TILE_TYPE.SIGNATURE, [SIGNATURE, COMPLETE]],
    ['IMG', [COMPLETE]],
  ])('a %s slot offers the tabs %j', (tileType, enabled) => {
    // The filter keeps the order of this list, so the expected arrays must name their tabs in the
    // same order.
    expect([PHOTOS, TEXT, SIGNATURE, COMPLETE].filter((tab) => isTileTabEnabled(tileType, tab))).toEqual(enabled);
  });
});
