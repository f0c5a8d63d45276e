import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import type { Order } from '../../model/order';
import { VOUCHER_TYPE } from '../../model/voucher/voucher';
import { CartSynchronization } from '../cart/CartSynchronization';

/** What the standing voucher rules ask of the order page next. */
export type VoucherRuleStep =
  | { kind: 'removeCardFromOrder'; cardInformationId: string }
  | { kind: 'removeOrderVoucher'; code: string }
  /** The card-list store matches this voucher removal on the card id. */
  | { kind: 'removeCardVoucher'; cardId: string };

/**
 * The changes that keep order voucher, card vouchers and the order's cards consistent: company cards go
 * only with their company order voucher and the other way round; an allonge card voucher goes with its
 * order voucher. Empty once everything fits; each change leads to a new look.
 */
export function voucherRuleSteps(
  order: Pick<Order, 'cardInformationIds' | 'voucher'>,
  cardsInformation: readonly CardInformation[],
): VoucherRuleStep[] {
  const orderCards = CartSynchronization.getAllCardInformationOfOrder(order, cardsInformation);
  const hasCardVoucher = (type: string) => (entry: CardInformation) => entry.voucher?.type === type;
  const orderVoucher = order.voucher;

  if (!orderVoucher) {
    const companyCards = orderCards.filter(hasCardVoucher(VOUCHER_TYPE.COMPANY));
    if (companyCards.length > 0) {
      return companyCards.map((entry) => ({ kind: 'removeCardFromOrder', cardInformationId: entry.id }));
    }
    const allongeCard = orderCards.findLast(hasCardVoucher(VOUCHER_TYPE.ALLONGE));
    return allongeCard ? [{ kind: 'removeCardVoucher', cardId: allongeCard.cardId }] : [];
  }

  if (
    orderVoucher.type === VOUCHER_TYPE.COMPANY &&
    cardsInformation.length > 0 &&
    order.cardInformationIds.length > 0 &&
    !orderCards.some(hasCardVoucher(VOUCHER_TYPE.COMPANY))
  ) {
    return [{ kind: 'removeOrderVoucher', code: orderVoucher.code }];
  }
  return [];
}
