import { CARD_STATUS, type CardStatus } from '../../model/cardsInformation/cardStatus';

/** The status texts of the shop's order-status reply, exactly as the shop sends them. */
export const SHOP_ORDER_STATUS = {
  SUCCESS: 'success',
  PENDING: 'pending',
  /** With its trailing blank: "failed" alone is another text. */
  FAILED: 'failed ',
  PAID: 'paid',
  PRINTED: 'OK',
  PRINT_FAILED_TECHNICAL_ERROR: 'NOTOK technical',
  PRINT_FAILED_CUSTOMER_ERROR: 'NOTOK customer',
} as const;

const CARD_STATUS_OF_SHOP_STATUS: Record<string, CardStatus> = {
  [SHOP_ORDER_STATUS.SUCCESS]: CARD_STATUS.PAYED,
  [SHOP_ORDER_STATUS.PENDING]: CARD_STATUS.PENDING,
  [SHOP_ORDER_STATUS.FAILED]: CARD_STATUS.ERROR,
  [SHOP_ORDER_STATUS.PAID]: CARD_STATUS.PAYED,
  [SHOP_ORDER_STATUS.PRINTED]: CARD_STATUS.PRINTED,
  [SHOP_ORDER_STATUS.PRINT_FAILED_TECHNICAL_ERROR]: CARD_STATUS.PRINT_FAILED_TECHNICAL_ERROR,
  [SHOP_ORDER_STATUS.PRINT_FAILED_CUSTOMER_ERROR]: CARD_STATUS.PRINT_FAILED_CUSTOMER_ERROR,
};

/** The card-list status a shop status text gives; any text the table does not name counts as uploaded. */
export function cardStatusOfShopStatus(shopStatus: string): CardStatus {
  return Object.hasOwn(CARD_STATUS_OF_SHOP_STATUS, shopStatus)
    ? CARD_STATUS_OF_SHOP_STATUS[shopStatus]
    : CARD_STATUS.UPLOADED;
}
