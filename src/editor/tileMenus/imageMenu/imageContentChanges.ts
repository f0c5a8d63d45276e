import { TILE_CONTENT_TYPE, type ImageTileContent, type TileContent } from '../../../model/card';
import type { PrintAndThumbnail } from '../../../services/image/ImageService';

/** The photo menu's faces: its buttons, or the list of filters. */
export enum IMAGE_MENU_MODE {
  SELECTION = 0,
  FILTER = 1,
}

export function isImageContent(content: TileContent | null | undefined): content is ImageTileContent {
  return content?.type === TILE_CONTENT_TYPE.IMG;
}

/** A new picture for the tile, with no placement, turn, mirroring or filter: the tile fits it itself. */
export function newImageContent(tileId: string, { image, thumbnail }: PrintAndThumbnail): ImageTileContent {
  return {
    tileId,
    type: TILE_CONTENT_TYPE.IMG,
    editable: true,
    content: { image, thumbnail },
    triggerAction: 'gallery',
  };
}

/** A quarter turn clockwise: none → 90 → 180 → 270 → 0. */
export function nextRotation(rotation: number | null | undefined): number {
  if (!rotation) return 90;
  return rotation < 270 ? rotation + 90 : 0;
}

export function rotated(content: ImageTileContent): ImageTileContent {
  return { ...content, imageRotation: nextRotation(content.imageRotation), triggerAction: 'rotation' };
}

export function mirrored(content: ImageTileContent): ImageTileContent {
  return { ...content, imageMirrored: !content.imageMirrored, triggerAction: 'mirror' };
}

/** The filter changes and nothing else, a trigger the content carries included. */
export function filtered<T extends TileContent>(content: T, filterName: string): T {
  return { ...content, imageEffect: filterName };
}
