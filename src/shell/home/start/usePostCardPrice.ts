/*
 * Asks the product service once per mount and returns undefined until the answer is in; a missing
 * price or a rejected request then becomes the offline price.
 */
import { useEffect, useState } from 'react';
import { offlinePrices } from '../../../services/cart/offlinePrices';
import { ProductService } from '../../../stores/products/ProductService';

/** The post card's price, read once: the resource store's, else the offline price. */
export function usePostCardPrice(): number | undefined {
  const [price, setPrice] = useState<number>();

  useEffect(() => {
    // Keeps an answer that arrives after unmounting from setting state.
    let mounted = true;
    void ProductService.getInstance()
      .getCards()
      .then(({ postCard }) => postCard?.price)
      .catch(() => undefined)
      .then((found) => {
        // Only null or undefined falls back, so a price of 0 would stay 0.
        if (mounted) setPrice(found ?? offlinePrices().postCardPrice);
      });
    return () => {
      mounted = false;
    };
  }, []);

  return price;
}
