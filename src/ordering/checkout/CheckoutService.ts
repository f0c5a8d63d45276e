/*
 * Cards become upload documents, each document gets a file token, and the cart is turned into an
 * order that carries those tokens. Only then are the documents uploaded, since each is stamped
 * with the order's id and number. Documents and tokens are matched by position, so both lists must
 * keep the order of `cardIds`. Payment comes last: its address is checked, the order number is
 * stored, and the user is sent on in the page itself or, on a device, in a separate window whose
 * loads are watched for the return.
 */
import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import { APP_CONSTANTS } from '../../model/card/appConstants';
import { PAYMENT_ERROR_URL, PAYMENT_URL, THANKS_URL } from '../../model/order/paymentUrls';
import { CardStorageService } from '../../stores/storage/CardStorageService';
import type { Country } from '../../services/caches/countries/country';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { currentPage, loadPage, reloadPage } from '../../services/auth/pageNavigation';
import { StageConfigService } from '../../services/config/StageConfigService';
import { FmsService } from '../../services/fms/FmsService';
import { handOverPageTo } from '../../services/handOver/ownPageHandOver';
import { isNativePlatform } from '../../services/platform/platform';
import { InAppBrowserWindow } from '../../services/platform/inAppBrowser/InAppBrowserWindow';
import { setJson } from '../../services/platform/keyValue';
import { buildUploadCardRequestDto, type UploadCardRequestDto, type UploadProgress } from '../../services/printOrder';
import type { FmsLineItemToken, GuestRegistration } from '../../services/shop/checkoutRecords';
import type { ShopOrder } from '../../services/shop/shopRecords';
import { ShopwareService } from '../../services/shop/ShopwareService';
import { TelemetryService } from '../../services/telemetry/TelemetryService';
import type { PaymentFormValues } from '../payment/PaymentFormValues';

/** The order number last handed to payment; the thank-you page marks cards only for this one. */
export const HANDED_OVER_ORDER_KEY = 'handedOverOrderNumber';

/**
 * Turns the synchronised cart into a placed order and hands the user to payment. Every step waits for
 * the one before; nothing is retried or undone, a new run starts from the first step.
 */
export class CheckoutService {
  private static instance: CheckoutService | undefined;

  readonly fmsService = FmsService.getInstance();
  readonly shopwareService = ShopwareService.getInstance();

  /**
   * The first call creates the instance, and with it the two service fields; later calls share it.
   */
  static getInstance(): CheckoutService {
    CheckoutService.instance ??= new CheckoutService();
    return CheckoutService.instance;
  }

  /**
   * Handles the cards one after another, so the documents keep the order of `cardIds`. Building a
   * document also uploads the card's images and reports each through `onProgress`. Any failure, an
   * image upload included, surfaces as 'Could not load card' with the real error as its cause.
   */
  async getUploadCardRequestDtos(
    cardIds: readonly string[],
    cardsInformation: readonly CardInformation[],
    onProgress: UploadProgress,
  ): Promise<UploadCardRequestDto[]> {
    try {
      const documents: UploadCardRequestDto[] = [];
      for (const cardId of cardIds) {
        const card = await CardStorageService.getInstance().loadCard(cardId);
        // Matched by `cardId`, not by the entry's own id. A card without an entry is still built,
        // with `undefined` passed on.
        const entry = cardsInformation.find((information) => information.cardId === card.id);
        documents.push(await buildUploadCardRequestDto(card, entry, onProgress));
      }
      return documents;
    } catch (error) {
      throw new Error('Could not load card', { cause: error });
    }
  }

  /**
   * Fetches one token per document, in document order, which `uploadFilesToFms` depends on. The
   * card id serves as line item id because the cart's lines carry the card ids.
   */
  async getFmsTokensAndLineIdsForCards(documents: readonly UploadCardRequestDto[]): Promise<FmsLineItemToken[]> {
    const tokens: FmsLineItemToken[] = [];
    for (const document of documents) {
      tokens.push({ lineItemId: document.cardId, fmsToken: await this.fmsService.getFmsToken() });
    }
    return tokens;
  }

  /**
   * The registration is built first, so an unreadable country rejects before the shop is asked to
   * place anything.
   */
  async convertCartToOrder(tokens: readonly FmsLineItemToken[], values: PaymentFormValues): Promise<ShopOrder> {
    return this.shopwareService.convertCartToOrder(tokens, await guestRegistrationOf(values));
  }

  /**
   * Needs `tokens` to be as long as `documents` and in the same order. Uploads run one at a time
   * and the first failure ends the loop; progress is reported only after an upload has succeeded.
   */
  async uploadFilesToFms(
    documents: readonly UploadCardRequestDto[],
    order: ShopOrder,
    tokens: readonly FmsLineItemToken[],
    onProgress: UploadProgress,
  ): Promise<void> {
    for (const [index, document] of documents.entries()) {
      // Stamps a copy, leaving the caller's document without order data.
      const stamped = { ...document, orderId: order.id, orderNumber: order.orderNumber };
      const file = new Blob([JSON.stringify(stamped)], { type: 'application/json' });
      try {
        await this.fmsService.uploadFileWithToken(file, tokens[index].fmsToken.token);
      } catch (error) {
        TelemetryService.fmsTokenException(error, 'FMS upload error. Could not upload card file');
        throw new Error('FMS upload error. Could not upload file', { cause: error });
      }
      onProgress();
    }
  }

  /** The whole checkout; resolves once the hand-over to the payment page has started. */
  async uploadCardsToFms(
    values: PaymentFormValues,
    cardIds: readonly string[],
    cardsInformation: readonly CardInformation[],
    voucherCode: string | null | undefined,
    onProgress: UploadProgress,
  ): Promise<void> {
    const documents = await this.getUploadCardRequestDtos(cardIds, cardsInformation, onProgress);
    const tokens = await this.getFmsTokensAndLineIdsForCards(documents);
    const order = await this.convertCartToOrder(tokens, values);
    await this.uploadFilesToFms(documents, order, tokens, onProgress);
    const isInvoice = values.isInvoicePayment;
    // The token that came with the order wins; the service is asked only when the order has none.
    const contextToken = order.contextToken ?? (await this.shopwareService.getContextToken());
    const { redirectUrl } = await this.shopwareService.handlePayment(
      isInvoice,
      contextToken,
      order.id,
      order.orderNumber,
    );
    AnalyticsService.logPayment(
      isInvoice,
      order.orderNumber,
      order.lineItems,
      order.price?.totalPrice,
      voucherCode || 'none',
    );
    // Checked before anything is stored or opened, so a refused address leaves no order marked as
    // handed over.
    if (!isHttpAddress(redirectUrl)) throw new Error('The payment hand-over gave no web address');
    // Awaited before the redirect, because leaving the page could otherwise cut the write short
    // and the thank-you page relies on this number.
    await setJson(HANDED_OVER_ORDER_KEY, order.orderNumber);
    this.redirectToPaymentScreen(redirectUrl);
  }

  redirectToPaymentScreen(address: string): void {
    if (isNativePlatform()) this.openInAppBrowserForNativeApp(address);
    else handOverPageTo(address);
  }

  /**
   * Watches every page load in the window and ignores the provider's own pages. The first load of
   * a return address closes the window and opens the app there; if the user closes it earlier, the
   * app goes back to the payment page.
   */
  openInAppBrowserForNativeApp(address: string): void {
    const paymentWindow = InAppBrowserWindow.create(address);
    paymentWindow.onLoadStartOfRedirectUrl(({ url }) => {
      if (!isPaymentReturn(url)) return;
      // Has to precede `close`, so that this closing does not count as an early exit and send the
      // app to the payment page as well.
      paymentWindow.setPurposeCompleted();
      paymentWindow.close();
      loadAppAt(url);
    });
    paymentWindow.onEarlyExit(() => loadAppAt(PAYMENT_URL));
  }
}

/** The app loads anew at the address; a page load to where it already is would do nothing. */
function loadAppAt(address: string): void {
  // Compares the whole address, query included: at `PAYMENT_URL?orderId=1`, going to `PAYMENT_URL`
  // is a load, not a reload.
  if (currentPage().href === address) reloadPage();
  else loadPage(address);
}

/**
 * The country is parsed before the config is fetched, so a bad value fails without a request. With
 * no country chosen, `countryId` is left out entirely instead of being sent as undefined.
 */
async function guestRegistrationOf(values: PaymentFormValues): Promise<GuestRegistration> {
  const { billingAddress } = values;
  const country = parseCountry(billingAddress.country);
  const config = await StageConfigService.getInstance().fetchStageConfig();
  return {
    firstName: values.firstName,
    lastName: values.lastName,
    email: values.email,
    guest: true,
    salutationId: config.shopwareConfig.salutationId,
    storefrontUrl: APP_CONSTANTS.storefrontUrl,
    billingAddress: {
      city: billingAddress.city,
      ...(country ? { countryId: country.id } : {}),
      street: `${billingAddress.street} ${billingAddress.houseNumber}`,
      zipcode: billingAddress.zipcode,
    },
  };
}

/**
 * The form holds the country as JSON text. Empty text means none was chosen; malformed JSON,
 * `null` or an object without a string `id` throws. Only `id` is checked, so other fields may be
 * missing despite the return type.
 */
function parseCountry(text: string): Country | undefined {
  if (!text) return undefined;
  const country = JSON.parse(text) as Partial<Country> | null;
  if (typeof country?.id !== 'string') throw new Error('The billing country is not readable');
  return country as Country;
}

/**
 * A relative path such as `/relative/page` makes the URL constructor throw and yields false;
 * `javascript:` and `data:` addresses do parse but fail on their scheme.
 */
function isHttpAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    return ['http:', 'https:'].includes(new URL(address).protocol);
  } catch {
    return false;
  }
}

/** The provider's return to one of the app's two addresses: scheme, host, port and path compared exactly. */
export function isPaymentReturn(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return [THANKS_URL, PAYMENT_ERROR_URL].some((target) => {
    const wanted = new URL(target);
    // A return address buried in a provider page's query does not match, since only origin and
    // path are compared. A longer path such as the thank-you path plus `/more` fails too.
    const samePlace = url.origin === wanted.origin && url.pathname === wanted.pathname;
    // The error address is the payment page told of the error; the thank-you page has no such mark.
    return samePlace && (wanted.search === '' || url.searchParams.has('payment_error'));
  });
}
