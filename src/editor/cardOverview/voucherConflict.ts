import type { Card } from '../../model/card';
import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import type { Order } from '../../model/order/order';
import { VOUCHER_TYPE } from '../../model/voucher/voucher';

/**
 * An order carries one voucher: a card with a company code of its own cannot join an order that
 * already holds another code, unless the card is in the order already.
 */
export function conflictsWithOrder(card: Card, entry: CardInformation, order: Order): boolean {
  const cardCode = card.voucher?.code;
  const orderCode = order.voucher?.code;
  return !order.cardInformationIds.includes(entry.id) && !!cardCode && !!orderCode && cardCode !== orderCode;
}

/** What the alert says: an order's company card, or any other code in the order. */
export function voucherAlertMessageKey(order: Order) {
  return order.voucher?.type === VOUCHER_TYPE.COMPANY
    ? 'CompanyVoucherAlert.textCompanyVoucherAlreadyExistsAtOrder'
    : 'CompanyVoucherAlert.textVoucherAlreadyExistsAtOrder';
}
