import type { Voucher } from '../voucher/voucher';
import type {
  CardDocumentType,
  CardFoldingDirection,
  PageGroupType,
  PageType,
  TextAlignment,
  TILE_CONTENT_TYPE,
} from './cardEnums';

// Units: ids are GUID texts, card sizes millimetres, rects inside a page fractions 0..1 of the page
// (origin top left), an image's placement inside its tile fractions of the tile, rotations degrees,
// prices euro. Colours are "#" + six hex digits in either case. An optional field may be absent or null.

export interface CardDimension {
  heightInMM: number;
  widthInMM: number;
}

export interface LocalizedText {
  de: string;
  en: string | null;
}

export interface Rect {
  /** `z` is the stacking order. */
  position: { x: number; y: number; z?: number };
  size: Size;
}

export interface Size {
  width: number;
  height: number;
}

export interface Border {
  /** The page border as a fraction of the page. */
  margin: number;
  /** Corner radius of the tiles; 0 = square. */
  radius?: number;
  /** The user may not change the border. */
  locked?: boolean;
}

/**
 * A picture. `data` is, while the app runs, a link a screen element can show (in-memory bytes or a
 * picture address); in a card file a base64 data URL; in a print order a file id or a template's
 * full-quality link.
 */
export interface ImageInformation {
  data: string | null;
  widthInPx: number;
  heightInPx: number;
  /** Came from a template: never uploaded. */
  isTemplateImage?: boolean;
}

export interface DeltaAttributes {
  /** Font name followed by ", EmojiFont". */
  font?: string;
  /** Percentage text, "120%". */
  size?: string;
  color?: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  /** Only on the "\n" insert that ends a line. */
  align?: string;
  [attribute: string]: unknown;
}

export interface DeltaOperation {
  /** Text, or an embedded object from outside deltas. */
  insert: string | Record<string, unknown>;
  attributes?: DeltaAttributes;
}

/** Rich text as the text editor holds it. */
export interface TextDelta {
  ops: DeltaOperation[];
}

export interface TextFormat {
  font?: string | null;
  underline?: boolean;
  italic?: boolean;
  bold?: boolean;
  /** Percentage text, "75%". */
  fontSize?: string | null;
  textColor?: string | null;
  /** Template texts may carry the upper-case words. */
  textAlignment?: TextAlignment | 'CENTER' | 'LEFT' | null;
}

/** A text tile's content and a text sticker's text. */
export interface TextContent {
  format: TextFormat;
  delta: TextDelta;
  /** True: the text may reach the page edge; false: the editor keeps a safety margin. */
  noTextSafetyZone: boolean;
  /** The user has edited the text. */
  touched: boolean;
}

export interface ImageContent {
  /** At most 3508 px on the longer side for a user's photo. */
  image: ImageInformation;
  /** At most 800 px, shown while editing. */
  thumbnail: ImageInformation;
  /** Full-quality link; template pictures only. */
  image_hq?: string | null;
}

export interface SignatureContent {
  image: ImageInformation;
  /** Stroke data as the signature pad gives it; empty on template signatures. */
  rawData: unknown[];
}

export interface BrandingContent {
  image: ImageInformation;
}

/** The post card's address block. */
export interface RecipientContent {
  delta: TextDelta;
  format: TextFormat;
  touched: boolean;
}

interface TileContentFields {
  /** Id of the layout tile it fills. */
  tileId: string;
  editable: boolean;
  /** A template sample that may be shown but not kept. */
  copyrighted?: boolean;
  /** Placement of the picture inside its tile; all zeros = not placed yet. */
  rectInRelationToTile?: Rect;
  /** 0, 90, 180 or 270. */
  imageRotation?: number;
  imageMirrored?: boolean;
  /** Name of the image filter applied. */
  imageEffect?: string;
  /** The user action that produced the content, for analytics. */
  triggerAction?: string;
}

export interface TextTileContent extends TileContentFields {
  type: typeof TILE_CONTENT_TYPE.TEXT;
  content: TextContent;
}
export interface ImageTileContent extends TileContentFields {
  type: typeof TILE_CONTENT_TYPE.IMG;
  content: ImageContent;
}
export interface SignatureTileContent extends TileContentFields {
  type: typeof TILE_CONTENT_TYPE.SIG;
  content: SignatureContent;
}
export interface BrandingTileContent extends TileContentFields {
  type: typeof TILE_CONTENT_TYPE.BRANDING;
  content: BrandingContent;
}
export interface RecipientTileContent extends TileContentFields {
  type: typeof TILE_CONTENT_TYPE.RECIPIENT;
  content: RecipientContent;
}

/** What fills a tile, by its `type`. */
export type TileContent =
  TextTileContent | ImageTileContent | SignatureTileContent | BrandingTileContent | RecipientTileContent;

export type HorizontalAnchor = 'left' | 'center' | 'right' | 'none';
export type VerticalAnchor = 'top' | 'center' | 'bottom' | 'none';

/** One slot of a tile layout. */
export interface LayoutTile {
  /** Unique within the layout; a content's `tileId` refers to it. */
  id: string;
  /** A `TILE_TYPE` value, or a template's own word ("TEXT", "IMG", "SIGNATURE"). */
  type: string;
  rect: Rect;
  posXType: HorizontalAnchor;
  posYType: VerticalAnchor;
  /** The tile takes no input. */
  contentLocked?: boolean;
  /** The page border does not inset the tile. */
  borderLocked?: boolean;
  /** The editor never selects the tile. */
  locked?: boolean;
}

export interface TileLayout {
  /** "1" to "33" for the built-in layouts, "layout" + template id for a template page's own. */
  id: string;
  allowedCardTypes: CardDocumentType[];
  allowedPageTypes: PageType[];
  tiles: LayoutTile[];
}

export interface Sticker {
  id: string;
  /** Catalogue id; `TEXT_STICKER_PIM_ID` marks a text sticker. */
  pimId: number;
  /** Catalogue link; empty for a text sticker. */
  imageUrl: string;
  /** The picture as a data link; empty for a text sticker. */
  image: string;
  /** Size zero until first placed. */
  rect: Rect;
  /** Pixel size at which it was picked. */
  initialSizeInPx: Size;
  rotation: number;
  /** Text stickers only. */
  textContent?: TextContent;
}

export interface Page {
  type: PageType;
  /** Editing actions address pages by it; see `PAGE_INDEX`. */
  index: number;
  /** Kept free of stickers. */
  blockedArea?: Rect | null;
  /** Drawn above the tiles, in list order. */
  stickers: Sticker[];
  /** At most one entry per tile id. */
  tileContent: TileContent[];
  border: Border;
  backgroundColor?: string | null;
  backgroundImage?: ImageInformation | null;
  backgroundImage_hq?: string | null;
  backgroundImageCopyrighted?: boolean;
  backgroundLocked?: boolean;
  /** Built-in layout ids that may replace the page's layout; absent: all allowed; empty: none. */
  allowedLayouts?: string[] | null;
  tileLayout: TileLayout;
}

/** Pages shown together. A group background and a page background exclude each other. */
export interface PageGroup {
  type: PageGroupType;
  /** The pages form one spread and a group background runs across both. */
  pagesConnected: boolean;
  pages: Page[];
  backgroundColor?: string | null;
  backgroundImage?: ImageInformation | null;
  /** Full-quality template link that the print order uses in place of the loaded image. */
  backgroundImage_hq?: string | null;
  backgroundImageLocked?: boolean;
  backgroundImageCopyrighted?: boolean;
}

/** The card document. */
export interface Card {
  /** Names the card file. */
  id: string;
  name: string | null;
  cardType: CardDocumentType;
  dimension: CardDimension;
  /** 1 on every new card; read by nothing. */
  scaleFactor: number;
  price?: number;
  cardFoldingDirection: CardFoldingDirection;
  premium: boolean;
  premiumDescription?: LocalizedText | null;
  /** OUTSIDE first, then the INSIDE group of a folded card. */
  pageGroups: PageGroup[];
  templateId?: number | null;
  colorSchemeId?: string | null;
  thumbnail?: string | null;
  /** The company voucher a template was opened with. */
  voucher?: Voucher | null;
  /** Only the placeholder card the card store holds before the user makes one. */
  isInitialCard?: boolean;
}

/** A page of a blank card: the card factory adds the layout. */
export type BlankPage = Omit<Page, 'tileLayout'>;

export interface BlankPageGroup extends Omit<PageGroup, 'pages'> {
  pages: BlankPage[];
}

/** A card before the factory gives it an id, a size and layouts; `name` is a translation key. */
export interface BlankCard extends Omit<Card, 'id' | 'dimension' | 'pageGroups'> {
  id: null;
  dimension: CardDimension | null;
  pageGroups: BlankPageGroup[];
}

/** A blank-card choice: a blank card with its size and its picture. */
export interface EmptyTemplate {
  thumbnail: string;
  card: BlankCard & { dimension: CardDimension };
}
