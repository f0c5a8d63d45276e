import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import type { Order } from '../../model/order';
import type { LineItem } from '../../services/shop/shopRecords';
import { PROMOTION_LINE_TYPE } from '../../services/cart/cartLines';

/** What both order summaries are given. */
export interface OrderTotalProps {
  cardsInformation: readonly CardInformation[];
  /** The synchronised cart's lines; null until the cart has been read. */
  cartLineItems: readonly LineItem[] | null;
  /** The synchronised cart's total; null until the cart has been read. */
  cartTotalPrice: number | null;
  order: Order;
}

/** A row of a summary; an amount of undefined is shown as a placeholder. */
export interface TotalRow {
  key: string;
  label: string;
  amount: number | undefined;
}

export interface OrderTotalFigures {
  cardRows: TotalRow[];
  /** Only when the order has a voucher; labelled with the code alone. */
  voucherRows: TotalRow[];
  total: number | undefined;
}

/** The local estimate of one card: its product price times the copies of all its recipients. */
export function estimateCardPrice(entry: CardInformation): number {
  // A recipient without a count sends no copy.
  const copies = entry.recipients.reduce((sum, recipient) => sum + (entry.quantityMap.get(recipient.id) ?? 0), 0);
  return (entry.product?.price ?? 0) * copies;
}

/** The estimate of the order: the estimates of the card-list entries in the order. */
export function estimateOrderPrice(order: Order, cardsInformation: readonly CardInformation[]): number {
  return entriesOfOrder(order, cardsInformation).reduce((sum, entry) => sum + estimateCardPrice(entry), 0);
}

function entriesOfOrder(order: Order, cardsInformation: readonly CardInformation[]) {
  const ids = new Set(order.cardInformationIds);
  return cardsInformation.filter((entry) => ids.has(entry.id));
}

// A card or voucher amount of 0 is shown as a placeholder; only the total shows 0 as an amount.
const shownAmount = (amount: number | undefined) => (amount ? amount : undefined);

/**
 * The figures of the summaries: all from the cart once it is known (the card list gives only the card
 * names), otherwise the local estimates; with a voucher but no cart, the voucher and the total are open.
 */
export function orderTotalFigures(props: OrderTotalProps, orderEstimate: number): OrderTotalFigures {
  const { cardsInformation, cartLineItems, cartTotalPrice, order } = props;
  const code = order.voucher?.code;
  const hasVoucher = Boolean(order.voucher);

  const cardRows: TotalRow[] = cartLineItems
    ? cartLineItems
        .filter((line) => line.type !== PROMOTION_LINE_TYPE)
        .map((line) => ({
          key: line.id,
          label: cardsInformation.find((entry) => entry.cardId === line.id)?.name ?? '',
          amount: shownAmount(line.price?.totalPrice),
        }))
    : entriesOfOrder(order, cardsInformation).map((entry) => ({
        key: entry.id,
        label: entry.name ?? '',
        amount: shownAmount(estimateCardPrice(entry)),
      }));

  let voucherRows: TotalRow[] = [];
  if (hasVoucher) {
    voucherRows = cartLineItems
      ? cartLineItems
          .filter((line) => line.type === PROMOTION_LINE_TYPE)
          .map((line) => ({ key: line.id, label: line.referencedId, amount: shownAmount(line.price?.totalPrice) }))
      : [{ key: 'order-voucher', label: code ?? '', amount: undefined }];
  }

  let total: number | undefined;
  if (cartTotalPrice !== null) total = cartTotalPrice;
  else if (!hasVoucher) total = orderEstimate;
  return { cardRows, voucherRows, total };
}
