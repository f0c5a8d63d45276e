import { CARD_STATUS, type CardStatus } from '../../model/cardsInformation/cardStatus';
import { PAYMENT_ERROR_URL, THANKS_URL } from '../../model/order/paymentUrls';
import { CountryService } from '../caches/countries/CountryService';
import type { CountriesAction } from '../caches/countries/countriesReducer';
import type { HttpHeaders, HttpResponse } from '../http/HttpClient';
import { getJson, setJson } from '../platform/keyValue';
import { TelemetryService } from '../telemetry/TelemetryService';
import type { FmsLineItemToken, GuestRegistration } from './checkoutRecords';
import { ShopwareClient } from './ShopwareClient';
import { SHOP_CONTEXT_TOKEN_KEY } from './shopContextTokenKey';
import { cardStatusOfShopStatus } from './shopOrderStatus';
import { mapLineItems, type ShopLanguage, type ShopOrder } from './shopRecords';

const CONTEXT_TOKEN_HEADER = 'sw-context-token';
const LANGUAGE_CODE_DE = 'de-AT';
const LANGUAGE_CODE_EN = 'en-GB';
const STATUSES_NOT_ASKED: readonly CardStatus[] = [CARD_STATUS.SENT, CARD_STATUS.ERROR, CARD_STATUS.REJECTED];

/** What the status refresh needs of a card-list entry; the entry comes back as a copy with its new status. */
export interface OrderedCardEntry {
  cardId: string;
  /** The shop's order number of the card's order. */
  orderId?: string | null;
  status: CardStatus;
}

export type PaymentHandOverReply = { redirectUrl?: string } & Record<string, unknown>;

type Body = Record<string, unknown>;

/**
 * The shop session: one context token per installation, kept in memory and in key-value storage. Only
 * a line-item add, a guest registration and a language change replace it.
 */
export class ShopwareService {
  private static instance: ShopwareService | undefined;

  static readonly LOCAL_STORAGE_KEY_CONTEXT_TOKEN = SHOP_CONTEXT_TOKEN_KEY;

  readonly shopwareClient = ShopwareClient.getInstance();
  private cachedContextToken: string | undefined;
  // Callers that ask at the same moment on a first run share one new shop context.
  private pendingContextToken: Promise<string> | undefined;

  static getInstance(): ShopwareService {
    ShopwareService.instance ??= new ShopwareService();
    return ShopwareService.instance;
  }

  getContextToken(): Promise<string> {
    if (this.cachedContextToken) return Promise.resolve(this.cachedContextToken);
    this.pendingContextToken ??= this.restoreOrCreateContextToken().finally(() => {
      this.pendingContextToken = undefined;
    });
    return this.pendingContextToken;
  }

  /** Makes `token` the context token; a reply that brought none leaves the held token in place. */
  async setNewContextToken(token: string | undefined): Promise<void> {
    if (typeof token !== 'string' || token === '') return;
    this.cachedContextToken = token;
    await setJson(ShopwareService.LOCAL_STORAGE_KEY_CONTEXT_TOKEN, token);
  }

  createContextHeaders(token: string): HttpHeaders {
    return { 'Content-Type': 'application/json', Accept: 'application/json', [CONTEXT_TOKEN_HEADER]: token };
  }

  async getLanguages(): Promise<ShopLanguage[]> {
    try {
      const token = await this.getContextToken();
      const reply = await this.shopwareClient.get<Body>('language', { [CONTEXT_TOKEN_HEADER]: token });
      const elements = listOf(reply.data, 'elements');
      return elements.map((element) => ({
        id: element.id as string,
        name: element.name as string,
        code: (element.translationCode as { code?: string } | undefined)?.code as string,
      }));
    } catch (error) {
      TelemetryService.shopwareException(error, 'Fetching shopware languages failed.');
      throw error;
    }
  }

  /** Switches the shop context's language ("DE"/"de" to German, anything else to English); never fails. */
  async changeContextLanguage(lang: string): Promise<void> {
    try {
      const languages = await this.getLanguages();
      const wanted = lang === 'DE' || lang === 'de' ? LANGUAGE_CODE_DE : LANGUAGE_CODE_EN;
      const languageId = languages.find((language) => language.code === wanted)?.id;
      const token = await this.getContextToken();
      const reply = await this.shopwareClient.patch<Body>('context', { languageId }, { [CONTEXT_TOKEN_HEADER]: token });
      await this.setNewContextToken(textOf(reply.data?.contextToken));
    } catch (error) {
      TelemetryService.shopwareException(error, 'Changing context language failed.');
    }
  }

  /** Starts the language switch and returns; afterwards the countries are reloaded in the new language. */
  updateShopwareContextLanguage(lang: string, dispatchCountryAction: (action: CountriesAction) => void): void {
    const countryService = CountryService.getInstance();
    void this.changeContextLanguage(lang)
      .then(() => countryService.resetCachedCountryList())
      .then(() => countryService.getCountryList())
      .then((countries) => dispatchCountryAction({ type: 'SET_COUNTRIES', countries }))
      .catch((error: unknown) => TelemetryService.loadingCountryListException(error));
  }

  async registerGuestUser(guest: GuestRegistration): Promise<HttpResponse<unknown>> {
    try {
      const token = await this.getContextToken();
      const reply = await this.shopwareClient.post('account/register', guest, this.createContextHeaders(token));
      await this.setNewContextToken(reply.headers[CONTEXT_TOKEN_HEADER]);
      return reply;
    } catch (error) {
      TelemetryService.shopwareException(error, 'Registering user failed.');
      throw error;
    }
  }

  async convertCartToOrder(items: readonly FmsLineItemToken[], guest: GuestRegistration): Promise<ShopOrder> {
    try {
      const customerComment = JSON.stringify(items.map(toCommentRecord));
      const registration = await this.registerGuestUser(guest);
      const customerToken = registration.headers[CONTEXT_TOKEN_HEADER] || (await this.getContextToken());
      const reply = await this.shopwareClient.post<Body>(
        'checkout/order',
        { customerComment },
        this.createContextHeaders(customerToken),
      );
      const order = reply.data ?? {};
      const { id, orderNumber } = order;
      if (typeof id !== 'string' || (typeof orderNumber !== 'string' && typeof orderNumber !== 'number')) {
        throw new Error('The order reply holds no order id or number');
      }
      const price = order.price as { totalPrice?: number } | undefined;
      return {
        id,
        orderDate: order.orderDate as string,
        orderNumber: String(orderNumber),
        lineItems: mapLineItems(order.lineItems as Body[]),
        price: price ? { totalPrice: price.totalPrice as number } : undefined,
        contextToken: reply.headers[CONTEXT_TOKEN_HEADER] || customerToken,
      };
    } catch (error) {
      TelemetryService.shopwareException(error, 'Converting cart to order failed.');
      throw error;
    }
  }

  /** Hands the order to the payment provider; the caller follows the reply's `redirectUrl`. */
  async handlePayment(
    isInvoice: boolean,
    contextToken: string,
    orderId: string,
    orderNumber: string,
  ): Promise<PaymentHandOverReply> {
    try {
      const body = {
        orderId,
        finishUrl: `${THANKS_URL}?orderId=${orderNumber}`,
        errorUrl: `${PAYMENT_ERROR_URL}&orderId=${orderNumber}`,
        paymentDetails: { paymentType: isInvoice ? 'STUNDUNG' : 'IXOPAY' },
      };
      const reply = await this.shopwareClient.post<PaymentHandOverReply>(
        'handle-payment',
        body,
        this.createContextHeaders(contextToken),
      );
      return reply.data;
    } catch (error) {
      TelemetryService.shopwareException(error);
      throw error;
    }
  }

  /**
   * Asks, one card after another, for the status of every ordered card that can still change, and returns
   * copies of the asked entries with their new status. The first failure ends the whole call.
   */
  async getCardStates<T extends OrderedCardEntry>(cardsInformation: readonly T[]): Promise<T[]> {
    try {
      const updated: T[] = [];
      for (const entry of cardsInformation) {
        if (!entry.orderId || STATUSES_NOT_ASKED.includes(entry.status)) continue;
        const token = await this.getContextToken();
        const path = `mivora/orderstatus/${encodeURIComponent(entry.orderId)}/${encodeURIComponent(entry.cardId)}`;
        const reply = await this.shopwareClient.get<Body>(path, { [CONTEXT_TOKEN_HEADER]: token });
        // A reply without a status text tells no more than an unknown one.
        const shopStatus = reply.data?.status;
        updated.push({ ...entry, status: cardStatusOfShopStatus(typeof shopStatus === 'string' ? shopStatus : '') });
      }
      return updated;
    } catch (error) {
      TelemetryService.shopwareException(error);
      throw error;
    }
  }

  private async restoreOrCreateContextToken(): Promise<string> {
    const stored = await getJson<unknown>(ShopwareService.LOCAL_STORAGE_KEY_CONTEXT_TOKEN);
    if (typeof stored === 'string' && stored !== '') {
      this.cachedContextToken = stored;
      return stored;
    }
    try {
      const reply = await this.shopwareClient.get<Body>('context');
      const token = textOf(reply.data?.token);
      if (!token) throw new Error('The context reply holds no token');
      await this.setNewContextToken(token);
      return token;
    } catch (error) {
      TelemetryService.shopwareException(error, 'Loading Shopware context failed.');
      throw error;
    }
  }
}

function toCommentRecord(item: FmsLineItemToken): { lineitemID: string; fmsID: string } {
  const fileId = item.fmsToken.fileId[0];
  // An order whose card names no file could never be matched with its print-order document.
  if (!fileId) throw new Error(`No file id for the card ${item.lineItemId}`);
  return { lineitemID: item.lineItemId, fmsID: fileId };
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function listOf(body: Body | undefined, member: string): Body[] {
  const list = body?.[member];
  if (!Array.isArray(list)) throw new Error(`The reply holds no list "${member}"`);
  return list as Body[];
}
