import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import type { Order } from '../../model/order';
import type { Cart } from '../../services/shop/shopRecords';
import { CartRetryPoll } from '../cart/CartRetryPoll';
import { CartService } from '../../services/cart/CartService';
import { CartSyncScheduler } from '../cart/CartSyncScheduler';
import { loadOrderProducts, NO_ORDER_PRODUCTS, type OrderProducts } from './orderProducts';
import { CompanyProductsMissingError, orderNeedsCompanyProducts } from './paperReplacement';

const PROMOTION_NOT_FOUND = 'promotion-not-found';

interface HeldCart {
  cart: Cart | undefined;
  /** The state the cart was synchronised for. */
  input: object | undefined;
}

interface OrderCartInput {
  order: Order;
  cardsInformation: CardInformation[];
  pageActive: boolean;
  /** The shop could not be reached: the page tells the user, when it is shown. */
  onUnreachable: () => void;
  /** Cards whose paper their kind of card does not allow; the page replaces them. */
  onInvalidPapers: (entries: CardInformation[], products: OrderProducts) => void;
  /** The shop priced a voucher it does not know; `code` is the order voucher the run started with. */
  onPromotionNotFound: (code: string | undefined) => void;
}

export interface OrderCart {
  products: OrderProducts;
  cart: Cart | undefined;
  setCart: (cart: Cart | undefined) => void;
  retrying: boolean;
}

function holdsPromotionError(cart: Cart): boolean {
  const { errors } = cart;
  if (!errors) return false;
  if (Array.isArray(errors)) return errors.some((error) => error?.key === PROMOTION_NOT_FOUND);
  return Object.hasOwn(errors, PROMOTION_NOT_FOUND);
}

/**
 * The shop cart of the order: the products the cards are checked against, a synchronisation 500 ms
 * after the last change while the page is active, and a poll every 15 s after the shop could not be
 * reached, during which nothing is synchronised.
 */
export function useOrderCart({
  order,
  cardsInformation,
  pageActive,
  onUnreachable,
  onInvalidPapers,
  onPromotionNotFound,
}: OrderCartInput): OrderCart {
  const [products, setProducts] = useState<OrderProducts>(NO_ORDER_PRODUCTS);
  const [held, setHeld] = useState<HeldCart>({ cart: undefined, input: undefined });
  const [retrying, setRetrying] = useState(false);
  const [scheduler] = useState(() => new CartSyncScheduler());
  const [poll] = useState(() => new CartRetryPoll());
  const callbacks = useRef({ onUnreachable, onInvalidPapers, onPromotionNotFound });
  useLayoutEffect(() => {
    callbacks.current = { onUnreachable, onInvalidPapers, onPromotionNotFound };
  });

  const startRetry = useCallback(() => {
    callbacks.current.onUnreachable();
    setHeld({ cart: undefined, input: undefined });
    setRetrying(true);
    poll.start(() => setRetrying(false));
  }, [poll]);

  useEffect(
    () => () => {
      poll.stop();
      scheduler.cancel();
    },
    [poll, scheduler],
  );

  useEffect(() => {
    if (retrying) return;
    let current = true;
    loadOrderProducts().then(
      (loaded) => {
        if (current) setProducts(loaded);
      },
      () => {
        if (current) startRetry();
      },
    );
    return () => {
      current = false;
    };
  }, [retrying, startRetry]);

  const { id: orderId, cardInformationIds, voucher } = order;
  // A cart belongs to the state it was synchronised for; any change leaves the page without one until the
  // next synchronisation brings it.
  const input = useMemo(
    () => ({ orderId, cardInformationIds, voucher, cardsInformation, products, retrying, pageActive }),
    [orderId, cardInformationIds, voucher, cardsInformation, products, retrying, pageActive],
  );
  const setCart = useCallback((cart: Cart | undefined) => setHeld({ cart, input }), [input]);

  useEffect(() => {
    scheduler.cancel();
    if (retrying || !orderId || cardsInformation.length === 0 || !pageActive) return;
    const codeAtStart = voucher?.code;
    scheduler.schedule(
      {
        cardInformationIds,
        voucher,
        cardsInformation,
        isPageActive: pageActive,
        proceedWith: () => {
          if (products.greetingPapers.length === 0) return false;
          // Only a company card needs the company products; without them its prices cannot be had.
          const companyMissing = products.companyGreetingPapers.length === 0 || !products.companyPostCard;
          if (companyMissing && orderNeedsCompanyProducts(cardInformationIds, cardsInformation)) {
            throw new CompanyProductsMissingError();
          }
          return CartService.getInstance().verifyAllGreetingCardPapersValid(
            products.greetingPapers,
            products.companyGreetingPapers,
            products.companyPostCard,
            cardInformationIds,
            cardsInformation,
            (invalid) => callbacks.current.onInvalidPapers(invalid, products),
          );
        },
      },
      {
        onCart: (kept) => {
          setHeld({ cart: kept, input });
          if (holdsPromotionError(kept)) callbacks.current.onPromotionNotFound(codeAtStart);
        },
        onFailure: startRetry,
      },
    );
  }, [
    input,
    orderId,
    cardInformationIds,
    voucher,
    cardsInformation,
    products,
    retrying,
    pageActive,
    startRetry,
    scheduler,
  ]);

  return { products, cart: held.input === input ? held.cart : undefined, setCart, retrying };
}
