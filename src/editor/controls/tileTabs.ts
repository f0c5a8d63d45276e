import { TILE_TYPE } from '../../model/card';
import { TILES_CONTROLS_BAR_TAB } from '../../model/editorTabs/editorTabs';

/**
 * The tab a tile of this type must show when `tab` is open, or nothing when `tab` may stay.
 * Slots of type ANY, and template slots of a type of their own ("IMG"), keep their tab.
 */
export function forcedTileTab(tileType: string, tab: TILES_CONTROLS_BAR_TAB): TILES_CONTROLS_BAR_TAB | undefined {
  if ((tileType === TILE_TYPE.IMAGE || tileType === TILE_TYPE.STAMP) && tab !== TILES_CONTROLS_BAR_TAB.PHOTOS)
    return TILES_CONTROLS_BAR_TAB.PHOTOS;
  if (tileType === TILE_TYPE.TEXT && tab !== TILES_CONTROLS_BAR_TAB.TEXT) return TILES_CONTROLS_BAR_TAB.TEXT;
  if (tileType === TILE_TYPE.SIGNATURE && tab !== TILES_CONTROLS_BAR_TAB.SIGNATURE)
    return TILES_CONTROLS_BAR_TAB.SIGNATURE;
  return undefined;
}

/** The tile types for which each content tab can be chosen. */
const ENABLED_FOR: Readonly<Record<Exclude<TILES_CONTROLS_BAR_TAB, TILES_CONTROLS_BAR_TAB.COMPLETE>, string[]>> = {
  [TILES_CONTROLS_BAR_TAB.PHOTOS]: [TILE_TYPE.ANY, TILE_TYPE.IMAGE, TILE_TYPE.STAMP],
  [TILES_CONTROLS_BAR_TAB.TEXT]: [TILE_TYPE.ANY, TILE_TYPE.TEXT],
  [TILES_CONTROLS_BAR_TAB.SIGNATURE]: [TILE_TYPE.ANY, TILE_TYPE.SIGNATURE],
};

export function isTileTabEnabled(tileType: string, tab: TILES_CONTROLS_BAR_TAB): boolean {
  return tab === TILES_CONTROLS_BAR_TAB.COMPLETE || ENABLED_FOR[tab].includes(tileType);
}
