import type { Product } from '../../model/product';
import type { LineItem } from '../../services/shop/shopRecords';

/** The prices of one card of the order: from the card's product, the count from its cart line. */
export class PricingResponseCard {
  private constructor(
    /** The cart line's id, which is the card id. */
    readonly cardId: string,
    readonly quantity: number,
    /** The product's price without its paper's surcharge. */
    readonly unitPrice: number,
    /** The paper's surcharge; absent when the product has none. */
    readonly additionalPrice: number | undefined,
    /** The product's price, surcharge included. */
    readonly totalUnitPrice: number,
    readonly totalPrice: number,
  ) {}

  static createPricingResponseCardFromCart(lineItem: LineItem, product: Product): PricingResponseCard {
    const paperPrice = product.paper.price ?? undefined;
    return new PricingResponseCard(
      lineItem.id,
      lineItem.quantity,
      product.price - (paperPrice ?? 0),
      paperPrice,
      product.price,
      product.price * lineItem.quantity,
    );
  }
}
