import type { Cart } from '../../services/shop/shopRecords';
import type { CancelToken } from './CartSynchronization';
import { runCartSynchronization, type CartSyncInput } from './runCartSynchronization';

/** The wait after a change before the cart is synchronised; later changes within it restart it. */
export const CART_SYNC_DELAY_MILLISECONDS = 500;

export interface CartSyncOutcome {
  /** The cart to show, from a run that was not cancelled. */
  onCart(cart: Cart): void;
  /** The failure of a run that was not cancelled. */
  onFailure(error: unknown): void;
}

/**
 * At most one synchronisation waits or runs at a time: each new request cancels the previous one through
 * its token, so a dropped run sends no further request and hands back neither cart nor failure.
 */
export class CartSyncScheduler {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private token: CancelToken | undefined;

  constructor(private readonly delayMilliseconds = CART_SYNC_DELAY_MILLISECONDS) {}

  schedule(input: CartSyncInput, outcome: CartSyncOutcome): void {
    this.cancel();
    const token: CancelToken = { canceled: false };
    this.token = token;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      runCartSynchronization(input, token).then(
        (cart) => {
          if (cart && !token.canceled) outcome.onCart(cart);
        },
        (error: unknown) => {
          if (!token.canceled) outcome.onFailure(error);
        },
      );
    }, this.delayMilliseconds);
  }

  /** Drops the waiting or running synchronisation. */
  cancel(): void {
    if (this.token) this.token.canceled = true;
    this.token = undefined;
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
