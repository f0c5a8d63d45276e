import type { CardDocumentType } from '../../model/card';
import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import type { Order } from '../../model/order';
import { VOUCHER_TYPE, type Voucher } from '../../model/voucher/voucher';
import type { Cart, LineItem } from '../../services/shop/shopRecords';
import {
  PROMOTION_LINE_TYPE,
  type CardLineBody,
  type CartLineBody,
  type VoucherLineBody,
} from '../../services/cart/cartLines';
import { CartService } from '../../services/cart/CartService';

/** What one synchronisation sends: lines to add, card lines to change, line ids to remove. */
export interface CartSyncLists {
  cartItemsToAdd: CartLineBody[];
  cartItemsToUpdate: CardLineBody[];
  cartItemsToRemove: string[];
}

/** One per synchronisation run; the page that started the run sets it when it drops the run. */
export interface CancelToken {
  canceled: boolean;
}

type Entries = readonly CardInformation[];

const isPromotion = (line: LineItem) => line.type === PROMOTION_LINE_TYPE;

/** Brings the shop cart to the local order: one line per card, one promotion line for the order voucher. */
export class CartSynchronization {
  static createSyncLists(
    cardInformationIds: readonly string[],
    voucher: Voucher | undefined,
    cart: Cart,
    cardsInformation: Entries,
  ): CartSyncLists {
    const lines = cart.lineItems ?? [];
    const lists: CartSyncLists = { cartItemsToAdd: [], cartItemsToUpdate: [], cartItemsToRemove: [] };
    const keptCardIds = new Set<string>();

    for (const id of cardInformationIds) {
      const entry = CartSynchronization.getCardInformationFromCardInformationId(id, cardsInformation);
      if (!entry || keptCardIds.has(entry.cardId)) continue;
      keptCardIds.add(entry.cardId);
      const line = lines.find((candidate) => candidate.id === entry.cardId);
      if (!line) lists.cartItemsToAdd.push(CartSynchronization.createCartItem(entry));
      else if (!isPromotion(line) && CartSynchronization.lineDiffers(line, entry)) {
        lists.cartItemsToUpdate.push(CartSynchronization.createCartItem(entry));
      }
    }

    for (const line of lines) {
      if (!isPromotion(line) && !keptCardIds.has(line.id)) lists.cartItemsToRemove.push(line.id);
    }

    // Only the order's own code may price the cart: any other promotion line goes.
    const code = voucher?.code;
    const promotionLines = lines.filter(isPromotion);
    lists.cartItemsToRemove.push(
      ...promotionLines.filter((line) => !code || line.referencedId !== code).map((line) => line.id),
    );
    if (code && !promotionLines.some((line) => line.referencedId === code)) {
      lists.cartItemsToAdd.push(CartSynchronization.createVoucherItem(code));
    }
    return lists;
  }

  /**
   * Adds, then changes, then removes, each only while the token is not cancelled and the page was active
   * when the run began. Resolves with the cart of the last call, or with nothing when none was made; the
   * first failure rejects and the later calls are not made.
   */
  static async executeSynchronizationCalls(
    lists: CartSyncLists,
    cancelToken: CancelToken,
    isPageActive: boolean,
  ): Promise<Cart | undefined> {
    const cartService = CartService.getInstance();
    const calls: [boolean, () => Promise<Cart | undefined>][] = [
      [lists.cartItemsToAdd.length > 0, () => cartService.addCartItemsToCart(lists.cartItemsToAdd)],
      [lists.cartItemsToUpdate.length > 0, () => cartService.patchCartItems(lists.cartItemsToUpdate)],
      [lists.cartItemsToRemove.length > 0, () => cartService.deleteCartItems(lists.cartItemsToRemove)],
    ];
    let latest: Cart | undefined;
    for (const [needed, call] of calls) {
      if (needed && !cancelToken.canceled && isPageActive) latest = (await call()) ?? latest;
    }
    return latest;
  }

  static getCardInformationFromCardInformationId(id: string, cardsInformation: Entries): CardInformation | undefined {
    return cardsInformation.find((entry) => entry.id === id);
  }

  static getAllCardInformationOfOrder(order: Pick<Order, 'cardInformationIds'>, cardsInformation: Entries) {
    return order.cardInformationIds.flatMap((id) => {
      const entry = CartSynchronization.getCardInformationFromCardInformationId(id, cardsInformation);
      return entry ? [entry] : [];
    });
  }

  static getAllCardInformationOfCardType(
    order: Pick<Order, 'cardInformationIds'>,
    cardType: CardDocumentType,
    cardsInformation: Entries,
  ): CardInformation[] {
    return CartSynchronization.getAllCardInformationOfOrder(order, cardsInformation).filter(
      (entry) => entry.cardType === cardType,
    );
  }

  static calculateTotalCardsQuantityOfItem(entry: CardInformation): number {
    let total = 0;
    for (const quantity of entry.quantityMap.values()) total += quantity;
    return total;
  }

  static createCartItem(entry: CardInformation): CardLineBody {
    const identifier = entry.voucher?.identifier;
    return {
      id: entry.cardId,
      type: 'product',
      quantity: CartSynchronization.calculateTotalCardsQuantityOfItem(entry),
      referencedId: entry.product?.id,
      payload: {
        isAllonge: entry.voucher?.type === VOUCHER_TYPE.ALLONGE,
        ...(identifier ? { identifier } : {}),
      },
    };
  }

  static createVoucherItem(code: string): VoucherLineBody {
    return { type: 'promotion', quantity: 1, referencedId: code, payload: { isAllonge: false } };
  }

  private static lineDiffers(line: LineItem, entry: CardInformation): boolean {
    return (
      line.referencedId !== entry.product?.id ||
      line.quantity !== CartSynchronization.calculateTotalCardsQuantityOfItem(entry) ||
      (line.payload?.identifier || undefined) !== (entry.voucher?.identifier || undefined)
    );
  }
}
