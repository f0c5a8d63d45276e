import type { Voucher } from '../voucher/voucher';

/** The one local order. */
export interface Order {
  /** GUID; "" in the empty order. */
  id: string;
  /** Card-list entry ids in the order of adding, without duplicates. */
  cardInformationIds: string[];
  /** The order-wide voucher; absent when there is none. */
  voucher?: Voucher;
  /** The shop cart's total in euro; absent until the shop priced the cart. */
  totalPrice?: number;
}

export const EMPTY_ORDER: Order = Object.freeze({
  id: '',
  cardInformationIds: Object.freeze([]) as unknown as string[],
});

/** Key-value entry with the id of the order last created or restored, as plain text. */
export const CURRENT_ORDER_ID_KEY = 'currentOrderId';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a value read from the order file is an order. */
export function isOrder(value: unknown): value is Order {
  return (
    isRecord(value) &&
    typeof value.id === 'string' &&
    Array.isArray(value.cardInformationIds) &&
    value.cardInformationIds.every((id) => typeof id === 'string') &&
    (value.voucher === undefined || isRecord(value.voucher)) &&
    (value.totalPrice === undefined || typeof value.totalPrice === 'number')
  );
}
