import type { Border, LayoutTile, TileContent, TileLayout } from '../../model/card';
import type { TILE_MODE } from '../geometry';
import { Tile } from './Tile';

export interface TileLayoutViewProps {
  tileLayout: TileLayout;
  tileContent?: TileContent[];
  selectedTileId?: string | null;
  pageBorder?: Border | null;
  tileMode: TILE_MODE;
  onTileSelected?: (tile: LayoutTile) => void;
  textEditorDisplayMode: boolean;
  onTileContentChanged: (content: TileContent) => void;
  scaleFactor?: number;
  textSafetyZoneInPixel?: number;
  cardViewerZoomScaleFactor?: number;
  isCardViewerPanningActive?: boolean;
  onInnerRecipientsButtonClick?: () => void;
}

const stackingOrder = (tile: LayoutTile) => tile.rect.position.z ?? 0;

/**
 * The layout's tiles from the lowest to the highest. A card's own layout is put into that order,
 * as later steps read it so; a packaged layout is frozen and only drawn in order.
 */
function tilesInStackingOrder(layout: TileLayout): LayoutTile[] {
  const tiles = Object.isFrozen(layout.tiles) ? [...layout.tiles] : layout.tiles;
  return tiles.sort((a, b) => stackingOrder(a) - stackingOrder(b));
}

/** The tiles of one layout with their contents. */
export function TileLayoutView({
  tileLayout,
  tileContent,
  selectedTileId,
  onTileSelected,
  isCardViewerPanningActive,
  ...passed
}: TileLayoutViewProps) {
  return (
    <>
      {tilesInStackingOrder(tileLayout).map((tile) => (
        <Tile
          key={`tileId#${tile.id}`}
          tile={tile}
          tileLayout={tileLayout}
          tileContent={tileContent?.find((content) => content.tileId === tile.id)}
          isSelected={tile.id === selectedTileId}
          onClick={onTileSelected}
          preventClickPropagation={isCardViewerPanningActive}
          {...passed}
        />
      ))}
    </>
  );
}
