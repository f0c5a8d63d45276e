import type { CardDocumentType, CardFoldingDirection } from '../card';
import type { StoredContact } from '../contacts/contact';
import type { Product } from '../product';
import type { Voucher } from '../voucher/voucher';
import type { CardStatus } from './cardStatus';

/**
 * One card of the user's card list and of the order: what the card document itself does not carry.
 * Contacts read from an earlier version's file keep the earlier address fields until the next
 * change of the list.
 */
export interface CardInformation {
  /** GUID; the order refers to entries by it. */
  id: string;
  /** The card document, file "Card/" + cardId + "-card.json". */
  cardId: string;
  name: string | null;
  /** Copies made of this entry (0 for a new entry and for a copy). */
  numberOfCopy: number;
  foldingDirection: CardFoldingDirection;
  cardType: CardDocumentType;
  isPortrait: boolean;
  /** The card's price, euro. */
  basePrice?: number;
  isPremium: boolean;
  /** The chosen paper product; absent when the product lists offered none for the card. */
  product?: Product;
  paperColor: string;
  /** Hex colour, "#ffffff" at first. */
  envelopeColor: string;
  /** Each with `birthday` null. */
  recipients: StoredContact[];
  /** Copies per recipient, by contact id. */
  quantityMap: Map<string, number>;
  containsSalutation: boolean;
  /** The card's own thumbnail, a rendered PNG data URL of the front, or a card-type picture. */
  thumbnail?: string | null;
  /** Milliseconds since 1970-01-01 UTC of the last change through the store. */
  lastEdited: number;
  status: CardStatus;
  templateId?: number | null;
  /** A company or allonge voucher tied to this card. */
  voucher?: Voucher | null;
  /** The sender of a greeting card. */
  sender?: StoredContact;
  /** The shop's order number once ordered. */
  orderId?: string;
  /** Milliseconds since 1970-01-01 UTC of the order. */
  orderDate?: number;
}
