import { keyValueStorage } from '../../services/platform/keyValue';
import { reportEvent } from '../../services/telemetry/report';
import { TELEMETRY_EVENT } from '../../services/telemetry/telemetryNames';
import { TelemetryService } from '../../services/telemetry/TelemetryService';
import { CURRENT_ORDER_ID_KEY, type Order } from '../../model/order/order';
import { orderStorage } from '../storage/storageServices';
import type { StateChange } from '../useStoreReducer';
import {
  ADD_CARD_TO_ORDER,
  CLEAR_ORDER_ON_STARTUP,
  CREATE_ORDER,
  REMOVE_CARD,
  REMOVE_CARD_LIST,
  REMOVE_VOUCHER,
  SET_ORDER,
  SET_TOTAL_PRICE,
  UPDATE_VOUCHER,
  type OrderAction,
} from './orderReducer';

const KNOWN: ReadonlySet<OrderAction['type']> = new Set([
  CREATE_ORDER,
  SET_ORDER,
  ADD_CARD_TO_ORDER,
  REMOVE_CARD,
  REMOVE_CARD_LIST,
  UPDATE_VOUCHER,
  REMOVE_VOUCHER,
  SET_TOTAL_PRICE,
  CLEAR_ORDER_ON_STARTUP,
]);

function storeOrder(order: Order): void {
  // The storage reports a failed write; it fails only for an order that cannot become JSON text.
  orderStorage()
    .then((storage) => storage.getInstance().storeOrder(order))
    .catch((error: unknown) => console.error('Could not store order', error));
}

function storeCurrentOrderId(id: string): void {
  keyValueStorage()
    .set(CURRENT_ORDER_ID_KEY, id)
    .catch((error: unknown) => console.error('Could not store the current order id', error));
}

const removedVoucher = (before: Order) => TelemetryService.removedVoucher(before.voucher?.code);

function reportChange(before: Order, after: Order, action: OrderAction): void {
  switch (action.type) {
    case ADD_CARD_TO_ORDER:
      reportEvent(TELEMETRY_EVENT.CARD_ADDED_TO_ORDER, { cardInformationId: action.cardInformationIdToAdd });
      break;
    case REMOVE_CARD:
      if (after.cardInformationIds.length === 0) removedVoucher(before);
      reportEvent(TELEMETRY_EVENT.CARD_REMOVED_FROM_ORDER, { cardInformationId: action.cardInformationId });
      break;
    case REMOVE_CARD_LIST:
      if (after.cardInformationIds.length === 0) removedVoucher(before);
      reportEvent(TELEMETRY_EVENT.CARDS_REMOVED_FROM_ORDER, { cardInformationIds: action.cardInformationIds });
      break;
    case UPDATE_VOUCHER:
      reportEvent(TELEMETRY_EVENT.ADDED_VOUCHER, { voucherCode: action.voucher.code });
      break;
    case REMOVE_VOUCHER:
      removedVoucher(before);
      break;
    default:
      break;
  }
}

/**
 * After a change of the order: the current order id, the reports and the write. Clearing writes
 * nothing, and neither does adding a card that was in the order already.
 */
export function afterOrderChange({ before, after, action }: StateChange<Order, OrderAction>): void {
  if (!KNOWN.has(action.type) || action.type === CLEAR_ORDER_ON_STARTUP) return;
  if (action.type === ADD_CARD_TO_ORDER && after === before) return;
  if (action.type === CREATE_ORDER || action.type === SET_ORDER) storeCurrentOrderId(after.id);
  reportChange(before, after, action);
  storeOrder(after);
}

/** At start: the stored order when its id is the current order id, otherwise a new order, written at once. */
export async function restoreOrder(dispatch: (action: OrderAction) => void): Promise<void> {
  const [stored, currentOrderId] = await Promise.all([
    orderStorage().then((storage) => storage.getInstance().loadOrder()),
    keyValueStorage()
      .get(CURRENT_ORDER_ID_KEY)
      .catch(() => null),
  ]);
  if (stored && stored.id === currentOrderId) dispatch({ type: SET_ORDER, order: stored });
  else dispatch({ type: CREATE_ORDER });
}
