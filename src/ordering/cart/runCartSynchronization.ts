import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import type { Voucher } from '../../model/voucher/voucher';
import type { Cart } from '../../services/shop/shopRecords';
import { CartService } from '../../services/cart/CartService';
import { CartSynchronization, type CancelToken } from './CartSynchronization';

export interface CartSyncInput {
  cardInformationIds: readonly string[];
  voucher: Voucher | undefined;
  cardsInformation: readonly CardInformation[];
  isPageActive: boolean;
  /** Looks at the cart read before anything is sent; false ends the run there without a cart. */
  proceedWith?: (cart: Cart) => boolean;
}

/**
 * One synchronisation run: read the cart, send the differences to the order. Resolves with the cart to
 * show (that of the last call, or the one read when nothing had to be sent), or with nothing when the
 * run was cancelled, the page was not active or `proceedWith` stopped it. A failure rejects.
 */
export async function runCartSynchronization(input: CartSyncInput, token: CancelToken): Promise<Cart | undefined> {
  const { cardInformationIds, voucher, cardsInformation, isPageActive, proceedWith } = input;
  const cart = await CartService.getInstance().getCart();
  if (token.canceled || !isPageActive) return undefined;
  if (proceedWith && !proceedWith(cart)) return undefined;
  if (token.canceled) return undefined;
  const lists = CartSynchronization.createSyncLists(cardInformationIds, voucher, cart, cardsInformation);
  const synchronized = await CartSynchronization.executeSynchronizationCalls(lists, token, isPageActive);
  return token.canceled ? undefined : (synchronized ?? cart);
}
