import type {
  Border,
  CardDimension,
  CardDocumentType,
  CardFoldingDirection,
  HorizontalAnchor,
  PageGroupType,
  PageType,
  Rect,
  Sticker,
  TileContentType,
  VerticalAnchor,
} from '../../model/card';
import type { Contact } from '../../model/contacts/contact';

// The print-order document's records. Members are written in the order declared here; members
// without a value are left out of the JSON text.

/** A picture of the document: a file id after upload, or a template's full-quality link. */
export interface ImageDto {
  data: string;
  widthInPx: number;
  heightInPx: number;
  isTemplateImage?: boolean;
}

export interface TileLayoutTileDto {
  id: string;
  rect: Rect;
  type: string;
  posXType: HorizontalAnchor;
  posYType: VerticalAnchor;
  isBorderLocked: boolean;
}

export interface TileLayoutDto {
  id: string;
  tiles: TileLayoutTileDto[];
}

export interface TileContentDto {
  type: TileContentType;
  tileId: string;
  content: Record<string, unknown>;
  imageEffect?: string;
  imageRotation?: number;
  imageMirrored?: true;
  rectInRelationToTile?: Rect;
}

export interface PageDto {
  index: number;
  type: PageType;
  stickers: Sticker[];
  tileContent: TileContentDto[];
  backgroundColor?: string;
  backgroundImage?: ImageDto;
  border?: Border;
  tileLayout?: TileLayoutDto;
  allongeImageUrl?: string;
}

export interface PageGroupDto {
  type: PageGroupType;
  pagesConnected: boolean;
  pages: PageDto[];
  backgroundColor?: string;
  backgroundImage?: ImageDto;
}

export interface CardDto {
  id: string;
  dimension: CardDimension;
  cardType: CardDocumentType;
  cardFoldingDirection: CardFoldingDirection;
  pageGroups: PageGroupDto[];
  premium: boolean;
}

export interface RecipientDto {
  recipient: Contact;
  cardCount: number;
}

/** One card's print order. */
export interface UploadCardRequestDto {
  cardId: string;
  isPortrait: boolean;
  paperId?: string;
  templateId?: string;
  envelopeColor: string;
  recipients: RecipientDto[];
  desiredShippingDate: string | null;
  language: string;
  card: CardDto;
  sender?: Contact;
  orderId?: string;
  orderNumber?: string;
}

/** Called once after each completed image upload. */
export type UploadProgress = () => void;
