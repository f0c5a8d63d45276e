import type {
  CardDimension,
  CardDocumentType,
  CardFoldingDirection,
  LocalizedText,
  PageGroupType,
  PageType,
  TextDelta,
} from '../card';

/** A template catalogue: the resource store's "mivora.json", or a company-template answer. */
export interface TemplateConfig {
  /** In display order. */
  templateCategories: TemplateCategory[];
  /** In display order. */
  templates: Template[];
}

export interface TemplateCategory {
  /** Matched against a template's `categoryId`, both as texts. */
  id: number;
  name: LocalizedText;
  /** "/Categories/Mivora/" + card-type folder + "/" + occasion folder; nothing reads it. */
  path: string;
}

export interface Template {
  /** Becomes the card's `templateId`; compared as a number. */
  id: number;
  name: LocalizedText;
  isPremium: boolean;
  premiumDescription?: LocalizedText;
  /** A size word of `CARD_DIMENSIONS` in the file, replaced by its record when the catalogue is loaded. */
  dimension: string | CardDimension;
  cardType: CardDocumentType;
  cardFoldingDirection: CardFoldingDirection;
  /** Link of the preview picture. */
  thumbnail: string;
  /** The colour schemes; the first is used when a template is opened. */
  templateGroups: TemplateGroup[];
  /** May arrive as text. */
  categoryId: number | string;
  /** Euro; 0 when absent. */
  price?: number;
  /** Product numbers "mv-" + six digits; nothing reads them. */
  products: { productnumber: string }[];
  /** Empty in every entry; nothing reads it. */
  exploded: string;
  /** Path of the template's source file in the catalogue's store; nothing reads it. */
  templatejson: string;
}

/** One colour scheme; its id becomes the card's `colorSchemeId`. */
export interface TemplateGroup {
  /** "1", "2" ..., unique within the template. */
  id: string;
  displayName: LocalizedText;
  thumbnail: string;
  /** Offered by the background picker; empty: the built-in palette. */
  backgroundColors: string[];
  /** Offered by the text toolbar. */
  textColors: string[];
  /** Nothing reads it. */
  availableFonts?: string[];
  pageGroups: TemplatePageGroup[];
}

export interface TemplatePageGroup {
  /** Not taken into the card. */
  id: string;
  type: PageGroupType;
  pagesConnected: boolean;
  pages: TemplatePage[];
  backgroundColor?: string;
  /** Full-quality link. */
  backgroundImage?: string;
  /** Low-quality link, loaded and shown. */
  backgroundImage_lq?: string;
  backgroundImageLocked?: boolean;
  backgroundImageCopyrighted?: boolean;
}

/** Page fractions. */
export interface TemplateArea {
  posX: number;
  posY: number;
  width: number;
  height: number;
}

export interface TemplatePage {
  /** Matched to a card page through `PAGE_INDEX` of its type. */
  type: PageType;
  backgroundLocked?: boolean;
  backgroundColor?: string;
  backgroundImage?: string;
  backgroundImage_lq?: string;
  backgroundImageCopyrighted?: boolean;
  /** Empty: no built-in layout may replace the page's; absent: every allowed one. */
  allowedLayouts?: string[];
  tiles?: TemplateTile[];
  blockedArea?: TemplateArea;
  border?: { margin: number; radius?: number; locked?: boolean };
}

export interface TemplateTile extends TemplateArea {
  posZ: number;
  /** "TEXT", "IMG" or "SIGNATURE"; taken into the card's layout unchanged. */
  type: string;
  /** Absent: an empty slot (signature slots always are). */
  content?: TemplateTileContent;
  contentLocked?: boolean;
  borderLocked?: boolean;
}

export interface TemplateTileContent {
  /** "TEXT", "IMG", "SIG" or "BRANDING". */
  type: string;
  /** A content that is not editable also locks its slot unless the tile says otherwise. */
  editable: boolean;
  copyrighted?: boolean;
  /** IMG: the full-quality picture; SIG and BRANDING: the picture that is loaded. */
  url?: string;
  /** IMG: the low-quality picture that is loaded and shown. */
  url_lq?: string;
  /** TEXT: the prefilled text; fonts may lack the ", EmojiFont" ending. */
  text?: TextDelta;
  /** TEXT: may end in ",EmojiFont" without a blank. */
  font?: string;
  /** TEXT: "75%", "100%" ... */
  fontSize?: string;
  textColor?: string;
  /** TEXT: "left", "center", "right", or "LEFT", "CENTER". */
  textAlignment?: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  /** TEXT: true keeps the text inside the page's safety margin. */
  addTextPadding?: boolean;
}
