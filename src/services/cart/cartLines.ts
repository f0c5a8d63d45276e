/** What the shop keeps with a cart line beside its product. */
export interface CartLinePayload {
  /** True exactly for the card that carries an allonge voucher. */
  isAllonge: boolean;
  /** The id of the allonge voucher's promotion line; left out when there is none. */
  identifier?: string;
}

/** A card's cart line as sent: its id is the card id, its product the card's paper. */
export interface CardLineBody {
  id: string;
  type: 'product';
  /** All copies of the card, over every recipient. */
  quantity: number;
  referencedId: string | undefined;
  payload: CartLinePayload;
}

/** The order voucher's cart line as sent; the shop gives it its id. */
export interface VoucherLineBody {
  type: 'promotion';
  quantity: 1;
  /** The promotion code. */
  referencedId: string;
  payload: { isAllonge: false };
}

export type CartLineBody = CardLineBody | VoucherLineBody;

export const PROMOTION_LINE_TYPE = 'promotion';
