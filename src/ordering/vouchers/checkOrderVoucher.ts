import { CARD_TYPE } from '../../model/card';
import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import type { Order } from '../../model/order';
import { VOUCHER_TYPE, type Voucher } from '../../model/voucher/voucher';
import type { TranslationKey } from '../../services/i18n/translationResources';
import { VoucherService } from '../../services/vouchers/VoucherService';
import {
  InvalidVoucherError,
  VoucherNotFoundError,
  WrongVoucherTypeError,
} from '../../services/vouchers/voucherErrors';
import { CartSynchronization } from '../cart/CartSynchronization';
import { NoPostcardsForAllongeError } from './NoPostcardsForAllongeError';

/**
 * The voucher of a code typed on the order page, once it is known to fit the order: valid, a discount or
 * an allonge code, and an allonge code only with a post card in the order.
 */
export async function checkOrderVoucher(
  code: string,
  order: Pick<Order, 'cardInformationIds'>,
  cardsInformation: readonly CardInformation[],
): Promise<Voucher> {
  const service = VoucherService.getInstance();
  const voucher = await service.getVoucher(code);
  if (!service.isVoucherValid(voucher)) throw new InvalidVoucherError();
  if (voucher.type !== VOUCHER_TYPE.STANDARD && voucher.type !== VOUCHER_TYPE.ALLONGE)
    throw new WrongVoucherTypeError();
  if (
    voucher.type === VOUCHER_TYPE.ALLONGE &&
    CartSynchronization.getAllCardInformationOfCardType(order, CARD_TYPE.POST_CARD, cardsInformation).length === 0
  ) {
    throw new NoPostcardsForAllongeError();
  }
  return voucher;
}

/** The notice for a code that could not be applied; anything unknown is taken as the shop out of reach. */
export function voucherFailureNotice(error: unknown): TranslationKey {
  if (error instanceof NoPostcardsForAllongeError) return 'VoucherInput.errorNoPostcardsInCart';
  if (error instanceof InvalidVoucherError || error instanceof VoucherNotFoundError) return 'VoucherInput.errorText';
  if (error instanceof WrongVoucherTypeError) return 'VoucherInput.errorNoDiscountVoucher';
  return 'VoucherInput.networkErrorText';
}
