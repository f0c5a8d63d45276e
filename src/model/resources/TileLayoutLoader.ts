import type { HorizontalAnchor, LayoutTile, Rect, TileLayout, VerticalAnchor } from '../card';
import { ResourceLoader } from './ResourceLoader';
import type { LayoutFile } from './resourceTypes';

// A tile ending at 0.333333 + 0.666666 = 0.999999 still reaches the edge.
const EDGE = 0.9999;

export function horizontalAnchor(rect: Rect): HorizontalAnchor {
  if (rect.position.x === 0) return 'left';
  return rect.position.x + rect.size.width < EDGE ? 'center' : 'right';
}

export function verticalAnchor(rect: Rect): VerticalAnchor {
  if (rect.position.y === 0) return 'top';
  return rect.position.y + rect.size.height < EDGE ? 'center' : 'bottom';
}

// A plain comparison of the texts: the ids are digits, and a locale's collator costs a long set-up at its
// first use.
const compareIds = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

function fromFile(file: LayoutFile): TileLayout {
  const { id, allowedCardTypes, allowedPageTypes, tiles } = structuredClone(file);
  return {
    id,
    allowedCardTypes,
    allowedPageTypes,
    tiles: tiles.map((tile, index): LayoutTile => ({
      ...tile,
      id: tile.id ?? String(index),
      posXType: 'none',
      posYType: 'none',
    })),
  };
}

/** Turns the packaged layout files into ready tile layouts. */
export class TileLayoutLoader {
  private static instance: TileLayoutLoader | undefined;
  readonly resourceLoader = ResourceLoader.getInstance();

  static getInstance(): TileLayoutLoader {
    TileLayoutLoader.instance ??= new TileLayoutLoader();
    return TileLayoutLoader.instance;
  }

  /** New records at each call, classified and sorted by id as text ("1", "10" ... "19", "2" ...). */
  loadLayouts(): TileLayout[] {
    return [...this.resourceLoader.loadLayout().values()]
      .map((file) => this.calculateLayouts(fromFile(file)))
      .sort((a, b) => compareIds(a.id, b.id));
  }

  /** Sets the anchoring of every tile in place; returns the same layout. */
  calculateLayouts(layout: TileLayout): TileLayout {
    for (const tile of layout.tiles) {
      tile.posXType = horizontalAnchor(tile.rect);
      tile.posYType = verticalAnchor(tile.rect);
    }
    return layout;
  }
}
