import { APP_CONSTANTS } from '../../model/card/appConstants';

export interface OfflinePrices {
  postCardPrice: number;
  greetingCardPrice: number;
}

/** The prices shown while the shop cannot tell them; the start page needs them without the shop's code. */
export function offlinePrices(): OfflinePrices {
  return { postCardPrice: APP_CONSTANTS.postCardPrice, greetingCardPrice: APP_CONSTANTS.greetingCardPrice };
}
