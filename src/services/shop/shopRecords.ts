/** The shop's price record of a line; readers use its `totalPrice`. */
export interface ShopPrice {
  totalPrice: number;
  [member: string]: unknown;
}

/** What the cart synchronisation sends with a line, as the shop gives it back. */
export interface LineItemPayload {
  isAllonge?: boolean;
  identifier?: string;
  [member: string]: unknown;
}

/** A line of a cart or an order: a card ("product") or a voucher ("promotion"). */
export interface LineItem {
  price: ShopPrice;
  /** The paper product's id for a card line, the promotion code for a voucher line. */
  referencedId: string;
  /** The card id for a card line. */
  id: string;
  label: string;
  type: string;
  quantity: number;
  payload: LineItemPayload;
}

/** A shop cart error, keyed by its kind (such as "promotion-not-found"). */
export interface CartError {
  key?: string;
  message?: string;
  [member: string]: unknown;
}

export interface Cart {
  price: { totalPrice: number };
  lineItems: LineItem[] | undefined;
  errors: Record<string, CartError> | CartError[] | undefined;
}

export interface ShopLanguage {
  id: string;
  name: string;
  /** Such as "de-AT" or "en-GB". */
  code: string;
}

export interface ShopOrder {
  id: string;
  orderDate: string;
  /** Goes into the payment return addresses and into each ordered card's list entry. */
  orderNumber: string;
  lineItems: LineItem[] | undefined;
  price: { totalPrice: number } | undefined;
  /** The order reply's context token: for the payment hand-over only, never stored. */
  contextToken: string | undefined;
}

type Body = Record<string, unknown>;

/** The seven members the app reads of each shop line; no list in gives no list out. */
export function mapLineItems(lineItems: readonly Body[] | undefined | null): LineItem[] | undefined {
  if (!Array.isArray(lineItems)) return undefined;
  return (lineItems as readonly Body[]).map((line) => ({
    price: line.price as ShopPrice,
    referencedId: line.referencedId as string,
    id: line.id as string,
    label: line.label as string,
    type: line.type as string,
    quantity: line.quantity as number,
    payload: line.payload as LineItemPayload,
  }));
}

/** The cart of a cart reply's body; a body without a price is no cart. */
export function toCart(body: unknown): Cart {
  const record = (body ?? {}) as { price?: { totalPrice?: unknown }; lineItems?: Body[]; errors?: Cart['errors'] };
  if (typeof record.price?.totalPrice !== 'number') throw new Error('The cart reply holds no total price');
  return {
    price: { totalPrice: record.price.totalPrice },
    lineItems: mapLineItems(record.lineItems),
    errors: record.errors,
  };
}
