/*
 * Picks the background colour of a tile from its type, content, lock, selection and the mode it is
 * drawn in.
 */
import { TILE_TYPE, TILE_CONTENT_TYPE, type LayoutTile, type TileContent } from '../../model/card';
import { TILE_MODE } from '../geometry';

interface TileLook {
  tile: LayoutTile;
  content: TileContent | undefined;
  tileMode: TILE_MODE;
  contentLocked: boolean;
  isSelected: boolean;
}

/** A tile's background colour: the first rule that applies. */
export function tileBackgroundColor({ tile, content, tileMode, contentLocked, isSelected }: TileLook): string {
  const isStamp = tile.type === TILE_TYPE.STAMP;
  const editing = tileMode === TILE_MODE.EDIT;
  if (isStamp && editing) return '#efefef';
  // Must stay ahead of the transparent rules, or a filled stamp in a preview would lose its white
  // ground. In EDIT a stamp has already returned above.
  if (isStamp && content) return 'white';
  if (
    tileMode === TILE_MODE.PREVIEW ||
    contentLocked ||
    (isSelected && editing) ||
    (content?.type === TILE_CONTENT_TYPE.TEXT && tileMode === TILE_MODE.THUMBNAIL_RENDERING)
  ) {
    return 'transparent';
  }
  if (editing && content) return 'rgba(239, 239, 239, 0.5)';
  if (tileMode === TILE_MODE.SELECTION) return 'white';
  return '#e6e6e6';
}
