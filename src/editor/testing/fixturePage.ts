/*
 * Supplies the parts of a sample card front: a layout of five slots and contents for four of them.
 * Layout and contents hang together by id alone, so a slot id changed in `fixtureLayout` must
 * change in the content builder too. Each call builds new objects, so one caller may alter its
 * copy without touching another's.
 */
import type { ImageTileContent, LayoutTile, RecipientTileContent, TextTileContent, TileLayout } from '../../model/card';
import { TileLayoutLoader } from '../../model/resources/TileLayoutLoader';
import { quarteredPicture } from './pictures';

/**
 * The four numbers are x, y, width and height as shares of the page: [0.5, 0.3, 0.5, 0.4] is the
 * right half, from 30% to 70% of the height. Slots share `z` 1 unless told otherwise.
 */
function slot(id: string, type: string, [x, y, width, height]: number[], z = 1): LayoutTile {
  return { id, type, rect: { position: { x, y, z }, size: { width, height } }, posXType: 'none', posYType: 'none' };
}

/**
 * A page layout with a text across the top, two photos side by side, a stamp and an address
 * block; listed out of stacking order, anchored as packaged layouts are.
 */
export function fixtureLayout(): TileLayout {
  return TileLayoutLoader.getInstance().calculateLayouts({
    id: 'fixture',
    allowedCardTypes: ['POST_CARD', 'GREETING_CARD'],
    allowedPageTypes: ['FRONT'],
    tiles: [
      slot('3', 'STAMP', [0.7, 0.75, 0.25, 0.2], 2),
      slot('0', 'TEXT', [0, 0, 1, 0.3]),
      slot('1', 'IMAGE', [0, 0.3, 0.5, 0.4]),
      slot('2', 'IMAGE', [0.5, 0.3, 0.5, 0.4]),
      slot('4', 'TEXT', [0, 0.7, 0.6, 0.3]),
    ],
  });
}

/**
 * Alignment belongs to a line and so sits on its line break: "center" applies to "Liebe Oma",
 * while the second line's plain break leaves it unaligned. Font, size and colour sit on the words
 * themselves.
 */
export function fixtureText(): TextTileContent {
  return {
    type: 'TEXT',
    tileId: '0',
    editable: true,
    content: {
      format: { font: 'Sacramento, EmojiFont', fontSize: '150%' },
      delta: {
        ops: [
          { insert: 'Liebe Oma', attributes: { font: 'Sacramento, EmojiFont', size: '150%', color: '#1976d2' } },
          { insert: '\n', attributes: { align: 'center' } },
          { insert: 'Viele Grüße', attributes: { font: 'Roboto, EmojiFont', size: '75%', bold: true } },
          { insert: '\n' },
        ],
      },
      noTextSafetyZone: false,
      touched: true,
    },
  };
}

/**
 * `extra` can replace any field, but a given `content` replaces picture and thumbnail together.
 * Both have the proportions 3:2, so the thumbnail shows the same quarters undistorted.
 */
export function fixturePhoto(tileId: string, extra: Partial<ImageTileContent> = {}): ImageTileContent {
  const image = { data: quarteredPicture(600, 400), widthInPx: 600, heightInPx: 400 };
  return {
    type: 'IMG',
    tileId,
    editable: true,
    content: { image, thumbnail: { data: quarteredPicture(300, 200), widthInPx: 300, heightInPx: 200 } },
    ...extra,
  };
}

/**
 * Belongs to slot "4", which the layout declares as TEXT although this content is of type
 * RECIPIENT.
 */
export function fixtureAddress(): RecipientTileContent {
  return {
    type: 'RECIPIENT',
    tileId: '4',
    editable: false,
    content: {
      format: {},
      touched: false,
      delta: {
        ops: [
          {
            insert: 'Erika Musterfrau',
            attributes: { font: 'VaroSans-Light, EmojiFont', size: '120%', color: '#778899' },
          },
          { insert: '\n' },
          {
            insert: 'Hauptstraße 1',
            attributes: { font: 'VaroSans-Light, EmojiFont', size: '120%', color: '#778899' },
          },
        ],
      },
    },
  };
}
