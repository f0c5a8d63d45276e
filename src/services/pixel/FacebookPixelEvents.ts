import { FacebookPixelService } from './FacebookPixelService';

/** The advertising pixel's events of the app's pages; each goes out only while the pixel is permitted. */
export const FacebookPixelEvents = {
  logPurchaseEvent: (currency: string, value: number | string) =>
    FacebookPixelService.getInstance().logPurchase(currency, value),
  logCardSelection: (type: string, name: string) => FacebookPixelService.getInstance().logCardSelection(type, name),
};
