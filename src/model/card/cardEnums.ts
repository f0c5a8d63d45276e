type ValueOf<T> = T[keyof T];

export const CARD_TYPE = {
  POST_CARD: 'POST_CARD',
  GREETING_CARD: 'GREETING_CARD',
  /** The home page's choice of the template catalogue; never the type of a card. */
  TEMPLATES: 'TEMPLATE',
} as const;
export type CardType = ValueOf<typeof CARD_TYPE>;
/** The types a card document can have. */
export type CardDocumentType = Exclude<CardType, typeof CARD_TYPE.TEMPLATES>;

export const CARD_FOLDING_DIRECTION = {
  /** Post cards. */
  NONE: 'NONE',
  /** Inner pages above each other. */
  TOPBOTTOM: 'TOPBOTTOM',
  /** Inner pages side by side. */
  LEFTRIGHT: 'LEFTRIGHT',
} as const;
export type CardFoldingDirection = ValueOf<typeof CARD_FOLDING_DIRECTION>;

export const PAGE_TYPE = {
  FRONT: 'FRONT',
  INNER_LEFT: 'INNER_LEFT',
  INNER_RIGHT: 'INNER_RIGHT',
  INNER_TOP: 'INNER_TOP',
  INNER_BOTTOM: 'INNER_BOTTOM',
  BACK: 'BACK',
} as const;
export type PageType = ValueOf<typeof PAGE_TYPE>;

/**
 * The page number of each page type. A card has either left/right or top/bottom inner pages, so two
 * types share 1 and two share 2. The blank post card numbers its back 1, not 3.
 */
export const PAGE_INDEX: Readonly<Record<PageType, number>> = Object.freeze({
  FRONT: 0,
  INNER_LEFT: 1,
  INNER_RIGHT: 2,
  INNER_TOP: 1,
  INNER_BOTTOM: 2,
  BACK: 3,
});

export const PAGE_GROUP_TYPE = {
  /** Front and back. */
  OUTSIDE: 'OUTSIDE',
  /** The inner pages of a folded card. */
  INSIDE: 'INSIDE',
} as const;
export type PageGroupType = ValueOf<typeof PAGE_GROUP_TYPE>;

export const TEXT_ALIGNMENT = {
  LEFT: 'left',
  CENTER: 'center',
  RIGHT: 'right',
  NONE: 'none',
} as const;
export type TextAlignment = ValueOf<typeof TEXT_ALIGNMENT>;

/** What a layout slot accepts. */
export const TILE_TYPE = {
  TEXT: 'TEXT',
  RECIPIENT: 'RECIPIENT',
  IMAGE: 'IMAGE',
  STAMP: 'STAMP',
  SIGNATURE: 'SIGNATURE',
  BRANDING: 'BRANDING',
  ANY: 'ANY',
} as const;
export type TileType = ValueOf<typeof TILE_TYPE>;

/** The kind of a tile's content. */
export const TILE_CONTENT_TYPE = {
  TEXT: 'TEXT',
  IMG: 'IMG',
  SIG: 'SIG',
  BRANDING: 'BRANDING',
  RECIPIENT: 'RECIPIENT',
} as const;
export type TileContentType = ValueOf<typeof TILE_CONTENT_TYPE>;

export const IMPORT_MIME_TYPE = {
  CSV: 'text/csv',
  XLS: 'application/vnd.ms-excel',
  XLSX: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  PDF: 'application/pdf',
} as const;
export type ImportMimeType = ValueOf<typeof IMPORT_MIME_TYPE>;

/** Id of the branding slot and of its content. */
export const BRANDING_TILE_ID = 'brandingTile';

/** The `pimId` of a text sticker. */
export const TEXT_STICKER_PIM_ID = 9999;
