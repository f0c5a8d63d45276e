/*
 * Builds small card models for tests, from single images and stickers up to a greeting card with
 * four pages. The small builders nest into the larger ones: tiles, stickers and layouts go into
 * pages, and pages into the card. Defaults keep a call short, and the overrides name just what a
 * test cares about. The last two functions work on a finished card, one to read a page and one to
 * derive an expected card.
 */
import type {
  Card,
  ImageInformation,
  ImageTileContent,
  Page,
  PageType,
  Sticker,
  TextContent,
  TextTileContent,
  TileLayout,
} from '../../../model/card';

export const image = (data: string): ImageInformation => ({ data, widthInPx: 40, heightInPx: 30 });

/**
 * The overrides are spread last and not merged deeply, so passing a format or a delta replaces
 * that whole object.
 */
export function text(tileId: string, words: string, extra: Partial<TextContent> = {}): TextTileContent {
  return {
    type: 'TEXT',
    tileId,
    editable: true,
    content: {
      format: { font: 'Arial', textColor: '#000000' },
      delta: { ops: [{ insert: words, attributes: { font: 'Arial, EmojiFont', color: '#000000' } }] },
      noTextSafetyZone: false,
      touched: false,
      ...extra,
    },
  };
}

/**
 * The thumbnail data is derived from the image data, blob:photo giving blob:photo-thumb, so a test
 * can tell which of the two was used.
 */
export function photo(tileId: string, data: string, copyrighted = false): ImageTileContent {
  return {
    type: 'IMG',
    tileId,
    editable: true,
    copyrighted,
    content: { image: image(data), thumbnail: image(`${data}-thumb`) },
  };
}

/**
 * A separate picture argument allows two stickers with the same id that can still be told apart.
 */
export function sticker(id: string, picture = `blob:${id}`): Sticker {
  return {
    id,
    pimId: 7,
    imageUrl: `https://stickers.example/${id}.png`,
    image: picture,
    rect: { position: { x: 0.1, y: 0.1, z: 100 }, size: { width: 0.2, height: 0.2 } },
    initialSizeInPx: { width: 80, height: 80 },
    rotation: 0,
  };
}

/**
 * Each tile covers the whole page, so the tiles of one layout overlap and differ only in their
 * ids.
 */
export function layout(id: string, tileIds: string[]): TileLayout {
  return {
    id,
    allowedCardTypes: ['GREETING_CARD'],
    allowedPageTypes: ['FRONT'],
    tiles: tileIds.map((tileId) => ({
      id: tileId,
      type: 'ANY',
      rect: { position: { x: 0, y: 0, z: 1 }, size: { width: 1, height: 1 } },
      posXType: 'left',
      posYType: 'top',
    })),
  };
}

/**
 * The default layout has a tile with id 0 but no content for it. Overrides replace whole fields.
 */
export function page(type: PageType, index: number, extra: Partial<Page> = {}): Page {
  return {
    type,
    index,
    stickers: [],
    tileContent: [],
    border: { margin: 0.1, radius: 0, locked: false },
    tileLayout: layout('1', ['0']),
    ...extra,
  };
}

/** A folded B6 portrait greeting card with a group background on each side and page backgrounds. */
export function greetingCard(): Card {
  // Page indexes do not follow the order of the groups: outside holds 0 and 3, inside holds 1 and
  // 2. The front carries sticker id a twice with different pictures.
  return {
    id: 'card-1',
    name: 'Für Oma',
    cardType: 'GREETING_CARD',
    dimension: { heightInMM: 176, widthInMM: 125 },
    scaleFactor: 1,
    price: 3.49,
    cardFoldingDirection: 'LEFTRIGHT',
    premium: false,
    pageGroups: [
      {
        type: 'OUTSIDE',
        pagesConnected: false,
        backgroundColor: '#eeeeee',
        backgroundImage: null,
        pages: [
          page('FRONT', 0, {
            tileLayout: layout('24', ['0', '1']),
            tileContent: [text('0', 'Vorne'), photo('1', 'blob:photo')],
            stickers: [sticker('a'), sticker('b'), sticker('a', 'blob:second-a')],
          }),
          page('BACK', 3, { backgroundColor: '#ffffff', tileLayout: layout('32', ['0']) }),
        ],
      },
      {
        type: 'INSIDE',
        pagesConnected: true,
        backgroundColor: null,
        backgroundImage: image('blob:inside'),
        pages: [
          page('INNER_LEFT', 1, { backgroundColor: '#ff0000' }),
          page('INNER_RIGHT', 2, { backgroundImage: image('blob:right') }),
        ],
      },
    ],
  };
}

/**
 * Throws for an unknown index, so a test fails at the lookup and callers need no undefined check.
 */
export function pageAt(card: Card, index: number): Page {
  const found = card.pageGroups.flatMap((group) => group.pages).find((entry) => entry.index === index);
  if (!found) throw new Error(`No page ${index}`);
  return found;
}

/** A deep copy of the card with the change applied: the card an action should give. */
export function changed(card: Card, change: (copy: Card) => void): Card {
  // The change mutates the clone and its return value is ignored; the given card stays as it was
  // for comparison.
  const copy = structuredClone(card);
  change(copy);
  return copy;
}
