/*
 * Pins the colour that tileBackgroundColor gives for thirteen combinations of tile type, content,
 * mode, lock and selection. The rows lean on the order of the rules, as several would get another
 * colour if an earlier rule were moved down.
 */
import type { LayoutTile, TileContent } from '../../model/card';
import { TILE_MODE } from '../geometry';
import { tileBackgroundColor } from './tileBackground';

/**
 * The rectangle and anchors only satisfy the type; the colour depends on the tile's type alone
 * among these fields.
 */
const tile = (type: string): LayoutTile => ({
  id: '0',
  type,
  rect: { position: { x: 0, y: 0 }, size: { width: 1, height: 1 } },
  posXType: 'left',
  posYType: 'top',
});

const text: TileContent = {
  type: 'TEXT',
  tileId: '0',
  editable: true,
  content: { delta: { ops: [] }, format: {}, noTextSafetyZone: false, touched: false },
};
const photo: TileContent = {
  type: 'IMG',
  tileId: '0',
  editable: true,
  content: {
    image: { data: 'blob:a', widthInPx: 1, heightInPx: 1 },
    thumbnail: { data: 'blob:b', widthInPx: 1, heightInPx: 1 },
  },
};

const { EDIT, PREVIEW, SELECTION, THUMBNAIL_RENDERING } = TILE_MODE;

describe('tileBackgroundColor', () => {
  // Pairs of rows that differ in one argument show which rule wins. A filled stamp is #efefef in
  // EDIT but white in PREVIEW, while an empty stamp in PREVIEW falls through to transparent.
  // SELECTION gives white until contentLocked is set, because the lock is tested first.
  it.each([
    ['an empty stamp in the editor', 'STAMP', undefined, EDIT, false, false, '#efefef'],
    ['a stamp with content in the editor', 'STAMP', photo, EDIT, false, false, '#efefef'],
    ['a stamp with content in a preview', 'STAMP', photo, PREVIEW, false, false, 'white'],
    ['an empty stamp in a preview', 'STAMP', undefined, PREVIEW, false, false, 'transparent'],
    ['an empty tile in a preview', 'ANY', undefined, PREVIEW, false, false, 'transparent'],
    ['a locked tile in the editor', 'TEXT', text, EDIT, true, false, 'transparent'],
    ['the selected tile in the editor', 'IMAGE', photo, EDIT, false, true, 'transparent'],
    ['a text in a thumbnail', 'TEXT', text, THUMBNAIL_RENDERING, false, false, 'transparent'],
    ['a filled tile in the editor', 'IMAGE', photo, EDIT, false, false, 'rgba(239, 239, 239, 0.5)'],
    ['a layout thumbnail tile', 'ANY', undefined, SELECTION, false, false, 'white'],
    ['a locked layout thumbnail tile', 'ANY', undefined, SELECTION, true, false, 'transparent'],
    ['an empty tile in the editor', 'ANY', undefined, EDIT, false, false, '#e6e6e6'],
    ['a photo in a thumbnail', 'IMAGE', photo, THUMBNAIL_RENDERING, false, false, '#e6e6e6'],
  ])('colours %s', (_, type, content, tileMode, contentLocked, isSelected, colour) => {
    expect(tileBackgroundColor({ tile: tile(type), content, tileMode, contentLocked, isSelected })).toBe(colour);
  });
});
