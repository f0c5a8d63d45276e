import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import type { Cart } from '../../services/shop/shopRecords';
import { PROMOTION_LINE_TYPE } from '../../services/cart/cartLines';
import { PricingResponseCard } from '../orderItems/PricingResponseCard';

/** The prices of the whole order, as the shop cart gave them. */
export class PricingResponse {
  totalPrice: number | null = null;
  totalPriceVoucher: number | null = null;
  cards: PricingResponseCard[] = [];

  static createPricing(
    totalPrice: number | null,
    totalPriceVoucher: number | null,
    cards: readonly PricingResponseCard[],
  ): PricingResponse {
    const pricing = new PricingResponse();
    pricing.totalPrice = totalPrice;
    pricing.totalPriceVoucher = totalPriceVoucher;
    pricing.cards = [...cards];
    return pricing;
  }
}

export const EMPTY_PRICING = Object.freeze(new PricingResponse());

/**
 * The order's prices from the cart: one entry per card line whose product a card of the list has, the
 * total from the cart. Lines of products the app does not know are left out. Without a cart, nothing.
 */
export function createPricingFromCart(
  cart: Cart | undefined,
  cardsInformation: readonly CardInformation[],
): PricingResponse {
  if (!cart) return PricingResponse.createPricing(0, 0, []);
  const cards: PricingResponseCard[] = [];
  for (const line of cart.lineItems ?? []) {
    if (line.type === PROMOTION_LINE_TYPE) continue;
    const entry = cardsInformation.find((candidate) => candidate.product?.id === line.referencedId);
    if (entry?.product) cards.push(PricingResponseCard.createPricingResponseCardFromCart(line, entry.product));
  }
  return PricingResponse.createPricing(cart.price.totalPrice, 0, cards);
}
