import { APP_CONSTANTS } from '../../model/card/appConstants';
import type { Cart } from '../../services/shop/shopRecords';
import { CartService } from '../../services/cart/CartService';

/**
 * Asks for the cart every 15 s until the shop answers, then stops and hands over the cart. Failed polls
 * are ignored. The next poll is timed from the end of the last one, so slow replies never pile up.
 */
export class CartRetryPoll {
  private timer: ReturnType<typeof setTimeout> | undefined;
  // Each start gets its own run number; a reply to a stopped or restarted poll is dropped.
  private run = 0;
  private running = false;

  constructor(private readonly intervalMilliseconds = APP_CONSTANTS.updateCartErrorRetryTimeoutMilliseconds) {}

  get isRunning(): boolean {
    return this.running;
  }

  /** Stops a poll already running and starts a new one. */
  start(onReachable: (cart: Cart) => void): void {
    this.stop();
    this.running = true;
    const run = this.run;
    const poll = () => {
      this.timer = setTimeout(() => {
        this.timer = undefined;
        CartService.getInstance()
          .getCart()
          .then(
            (cart) => {
              if (run !== this.run) return;
              this.stop();
              onReachable(cart);
            },
            () => {
              if (run === this.run) poll();
            },
          );
      }, this.intervalMilliseconds);
    };
    poll();
  }

  stop(): void {
    this.run += 1;
    this.running = false;
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
