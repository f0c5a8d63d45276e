/*
 * Turns a template page's tiles into two lists, the slots of a layout and the contents that fill
 * them, joined by a shared tile id. Contents are made one at a time, since photos, branding and
 * signatures may need downloads. A photo that cannot be loaded rejects the page, whereas branding
 * and signatures fall back to an empty picture. The slots then go through the layout calculation,
 * which sets their anchors.
 */
import {
  CARD_TYPE,
  PAGE_TYPE,
  TEXT_ALIGNMENT,
  TILE_CONTENT_TYPE,
  type Border,
  type CardDocumentType,
  type LayoutTile,
  type PageType,
  type TextFormat,
  type TileContent,
  type TileLayout,
} from '../../model/card';
import { TileLayoutLoader } from '../../model/resources/TileLayoutLoader';
import type { TemplatePage, TemplateTile, TemplateTileContent } from '../../model/template';
import { fetchBlob } from '../../services/http/fetchBlob';
import { ImageService } from '../../services/image/ImageService';
import { emptyImage, fetchImageInformation, requireTemplateImage } from './templateImages';

/**
 * The lists may differ in length, since a slot can be without content. Match them by `tileId`, not
 * by position.
 */
export interface TemplateTiles {
  tiles: LayoutTile[];
  tileContent: TileContent[];
}

// The slots of the post card's built-in back layout that a template back's first two tiles fill.
const POST_CARD_BACK_TILE_IDS = ['1', '3'];

/**
 * On a post card's back, positions 0 and 1 give '1' and '3', and position 2 gives '2' because the
 * list has no third entry. On other pages the id is the position itself.
 */
function tileId(cardType: CardDocumentType, pageType: PageType, position: number): string {
  const onPostCardBack = cardType === CARD_TYPE.POST_CARD && pageType === PAGE_TYPE.BACK;
  return (onPostCardBack && POST_CARD_BACK_TILE_IDS[position]) || String(position);
}

/** A template content's own record; undefined for a content type the card does not know. */
export async function createTileContentFromTemplate(
  content: TemplateTileContent,
): Promise<TileContent['content'] | undefined> {
  switch (content.type) {
    case TILE_CONTENT_TYPE.BRANDING:
      // A missing link and a failed download both end in the empty picture. Unlike photos, these
      // pictures are not marked as template images.
      return { image: (content.url && (await fetchImageInformation(content.url))) || emptyImage() };
    case TILE_CONTENT_TYPE.SIG:
      return { image: (content.url && (await fetchImageInformation(content.url))) || emptyImage(), rawData: [] };
    case TILE_CONTENT_TYPE.IMG: {
      const link = content.url_lq ?? content.url ?? '';
      const image = await requireTemplateImage(link);
      // Downloads the same link a second time, as the thumbnail is made from the bytes and `image`
      // holds only a link in memory. A failure here rejects too.
      const thumbnail = await ImageService.getInstance().resizeImageToThumbnailDimensions(await fetchBlob(link));
      return { image, thumbnail: { ...thumbnail, isTemplateImage: true }, image_hq: content.url };
    }
    case TILE_CONTENT_TYPE.TEXT:
      // The delta is cloned, so text edited on the card does not change the template.
      return {
        format: {
          font: content.font ?? null,
          underline: content.underline ?? false,
          italic: content.italic ?? false,
          bold: content.bold ?? false,
          fontSize: content.fontSize ?? null,
          textColor: content.textColor ?? null,
          textAlignment: (content.textAlignment ?? TEXT_ALIGNMENT.NONE) as TextFormat['textAlignment'],
        },
        delta: structuredClone(content.text ?? { ops: [] }),
        noTextSafetyZone: content.addTextPadding !== true,
        touched: false,
      };
    default:
      return undefined;
  }
}

function layoutTile(tile: TemplateTile, id: string): LayoutTile {
  // Without an explicit lock, a slot is locked when it has content that is not editable; an empty
  // slot stays unlocked.
  return {
    id,
    contentLocked: tile.contentLocked ?? (!!tile.content && !tile.content.editable),
    borderLocked: tile.borderLocked ?? false,
    type: tile.type,
    rect: {
      size: { width: tile.width, height: tile.height },
      position: { x: tile.posX, y: tile.posY, z: tile.posZ },
    },
    posXType: 'none',
    posYType: 'none',
  };
}

/** A template page's slots and their contents, downloading the pictures one after another in tile order. */
export async function createTilesFromTemplate(
  templateTiles: TemplatePage['tiles'],
  cardType: CardDocumentType,
  pageType: PageType,
): Promise<TemplateTiles> {
  const result: TemplateTiles = { tiles: [], tileContent: [] };
  for (const [position, tile] of (templateTiles ?? []).entries()) {
    const id = tileId(cardType, pageType, position);
    result.tiles.push(layoutTile(tile, id));
    // The slot is already in the layout by now, so a tile without content or with an unknown type
    // still keeps its place and its id.
    if (!tile.content) continue;
    const content = await createTileContentFromTemplate(tile.content);
    if (!content) continue;
    result.tileContent.push({
      type: tile.content.type,
      editable: tile.content.editable,
      tileId: id,
      content,
      copyrighted: tile.content.copyrighted === true,
      rectInRelationToTile: { position: { x: 0, y: 0 }, size: { width: 0, height: 0 } },
    } as TileContent);
  }
  return result;
}

/** A template page's own layout, its tiles anchored to the page edges they touch. */
export function createTemplateTileLayout(
  templateId: number,
  cardType: CardDocumentType,
  pageType: PageType,
  tiles: LayoutTile[],
): TileLayout {
  // The id is the same for all pages of a template, for example layout201, so it does not identify
  // a page's layout by itself; the allowed page type tells them apart.
  return TileLayoutLoader.getInstance().calculateLayouts({
    id: `layout${templateId}`,
    allowedCardTypes: [cardType],
    allowedPageTypes: [pageType],
    tiles,
  });
}

/**
 * A missing border gives radius 0, margin 0 and no lock; single missing values are filled in the
 * same way.
 */
export function createBorderFromTemplate(border: TemplatePage['border'] | null | undefined): Border {
  return { radius: border?.radius ?? 0, margin: border?.margin ?? 0, locked: border?.locked ?? false };
}
