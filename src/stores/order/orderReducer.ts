/*
 * Computes the next order from the current one and an action. The current order is not modified: a
 * change goes into a new object, so the effects that run afterwards can compare both states. Both
 * removal actions share one helper, which ties the voucher to the presence of cards.
 */
import { EMPTY_ORDER, type Order } from '../../model/order/order';
import type { Voucher } from '../../model/voucher/voucher';
import { newActionStamp, type ActionStamp } from '../useStoreReducer';

export const CREATE_ORDER = 'CREATE_ORDER';
export const SET_ORDER = 'SET_ORDER';
export const ADD_CARD_TO_ORDER = 'ADD_CARD_TO_ORDER';
export const REMOVE_CARD = 'REMOVE_CARD';
export const REMOVE_CARD_LIST = 'REMOVE_CARD_LIST';
export const UPDATE_VOUCHER = 'UPDATE_VOUCHER';
export const REMOVE_VOUCHER = 'REMOVE_VOUCHER';
export const SET_TOTAL_PRICE = 'SET_TOTAL_PRICE';
export const CLEAR_ORDER_ON_STARTUP = 'CLEAR_ORDER_ON_STARTUP';

export type OrderAction =
  | { type: typeof CREATE_ORDER }
  | { type: typeof SET_ORDER; order: Order }
  | { type: typeof ADD_CARD_TO_ORDER; cardInformationIdToAdd: string }
  | { type: typeof REMOVE_CARD; cardInformationId: string }
  | { type: typeof REMOVE_CARD_LIST; cardInformationIds: string[] }
  | { type: typeof UPDATE_VOUCHER; voucher: Partial<Voucher> }
  | { type: typeof REMOVE_VOUCHER }
  | { type: typeof SET_TOTAL_PRICE; totalPrice: number }
  | { type: typeof CLEAR_ORDER_ON_STARTUP };

/**
 * Leaves the key out rather than setting it to undefined, so the result has no voucher key at all.
 */
const withoutVoucher = ({ voucher: _voucher, ...order }: Order): Order => order;

/** The order without the given cards; once none is left, without its voucher as well. */
function withoutCards(order: Order, ids: ReadonlySet<string>): Order {
  // From ['e1', 'e2'], removing e1 leaves ['e2'] and the voucher; removing both leaves [] and
  // drops it. An unknown id changes no card but still gives a new object.
  const cardInformationIds = order.cardInformationIds.filter((id) => !ids.has(id));
  const remaining = { ...order, cardInformationIds };
  return cardInformationIds.length === 0 ? withoutVoucher(remaining) : remaining;
}

/** Fields the payload lacks, or leaves undefined, keep their old values. */
function mergedVoucher(old: Voucher | undefined, update: Partial<Voucher>): Voucher {
  // { code: 'SOMMER', isActive: undefined } becomes { code: 'SOMMER' }; spread unfiltered, the
  // undefined would overwrite the old isActive.
  const given = Object.fromEntries(Object.entries(update).filter(([, value]) => value !== undefined));
  return { ...old, ...given } as Voucher;
}

/** The order's changes; adding a card that is in the order already gives the same order. */
export function orderReducer(order: Order, action: OrderAction, stamp: ActionStamp = newActionStamp()): Order {
  switch (action.type) {
    case CREATE_ORDER:
      // Voucher and total price of the old order are dropped. The id comes from the stamp, so a
      // repeated run with the same stamp gives the same id.
      return { id: stamp.id, cardInformationIds: [] };
    case SET_ORDER:
      return action.order;
    case ADD_CARD_TO_ORDER:
      // afterOrderChange recognises the repeated add by this identity; a copy would be reported
      // and written.
      return order.cardInformationIds.includes(action.cardInformationIdToAdd)
        ? order
        : { ...order, cardInformationIds: [...order.cardInformationIds, action.cardInformationIdToAdd] };
    case REMOVE_CARD:
      return withoutCards(order, new Set([action.cardInformationId]));
    case REMOVE_CARD_LIST:
      return withoutCards(order, new Set(action.cardInformationIds));
    case UPDATE_VOUCHER:
      return { ...order, voucher: mergedVoucher(order.voucher, action.voucher) };
    case REMOVE_VOUCHER:
      return withoutVoucher(order);
    case SET_TOTAL_PRICE:
      return { ...order, totalPrice: action.totalPrice };
    case CLEAR_ORDER_ON_STARTUP:
      return EMPTY_ORDER;
    default:
      return order;
  }
}
