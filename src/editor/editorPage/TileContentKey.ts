import { TILE_CONTENT_TYPE, type TileContentType } from '../../model/card';
import { TILES_CONTROLS_BAR_TAB } from '../../model/editorTabs/editorTabs';

const CONTENT_TYPE_OF_TAB: Partial<Record<TILES_CONTROLS_BAR_TAB, TileContentType>> = {
  [TILES_CONTROLS_BAR_TAB.PHOTOS]: TILE_CONTENT_TYPE.IMG,
  [TILES_CONTROLS_BAR_TAB.TEXT]: TILE_CONTENT_TYPE.TEXT,
  [TILES_CONTROLS_BAR_TAB.SIGNATURE]: TILE_CONTENT_TYPE.SIG,
};

/** Names the content a tile had of one kind, so that switching tabs can bring it back. */
export class TileContentKey {
  /** The content type a tile-type tab edits; none for COMPLETE. */
  static getTileContentType(tab: TILES_CONTROLS_BAR_TAB): TileContentType | undefined {
    return CONTENT_TYPE_OF_TAB[tab];
  }

  static getTileContentKey(pageIndex: number, tileId: string, type: string | undefined): string {
    return `${pageIndex}_${tileId}_${type}`;
  }
}
