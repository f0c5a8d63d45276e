import { CARD_TYPE } from '../../model/card';
import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import type { Product } from '../../model/product';
import { VOUCHER_TYPE } from '../../model/voucher/voucher';
import { ShopwareClient } from '../shop/ShopwareClient';
import { ShopwareService } from '../shop/ShopwareService';
import { toCart, type Cart } from '../shop/shopRecords';
import { TelemetryService } from '../telemetry/TelemetryService';
import type { CardLineBody, CartLineBody } from './cartLines';
import { offlinePrices, type OfflinePrices } from './offlinePrices';

const LINE_ITEM_PATH = 'checkout/cart/line-item';
const CONTEXT_TOKEN_HEADER = 'sw-context-token';

/**
 * The shop cart of the current shop context. Only adding lines brings a new context token; a failed
 * read, change or removal passes on unreported.
 */
export class CartService {
  private static instance: CartService | undefined;

  readonly shopwareClient = ShopwareClient.getInstance();
  readonly shopwareService = ShopwareService.getInstance();

  static getInstance(): CartService {
    CartService.instance ??= new CartService();
    return CartService.instance;
  }

  /** The prices shown while the shop cannot tell them. */
  getOfflinePrices(): OfflinePrices {
    return offlinePrices();
  }

  async getCart(): Promise<Cart> {
    const reply = await this.shopwareClient.get('checkout/cart', await this.contextHeaders());
    return toCart(reply.data);
  }

  /** Adds the lines; an empty list sends nothing and gives no cart. */
  async addCartItemsToCart(items: readonly CartLineBody[]): Promise<Cart | undefined> {
    if (items.length === 0) return undefined;
    try {
      const reply = await this.shopwareClient.post(LINE_ITEM_PATH, { items }, await this.contextHeaders());
      await this.shopwareService.setNewContextToken(reply.headers[CONTEXT_TOKEN_HEADER]);
      return toCart(reply.data);
    } catch (error) {
      TelemetryService.shopwareException(error, 'Adding Items to cart failed.');
      throw error;
    }
  }

  async patchCartItems(items: readonly CardLineBody[]): Promise<Cart> {
    const reply = await this.shopwareClient.patch(LINE_ITEM_PATH, { items }, await this.contextHeaders());
    return toCart(reply.data);
  }

  async deleteCartItems(ids: readonly string[]): Promise<Cart> {
    const reply = await this.shopwareClient.delete(LINE_ITEM_PATH, await this.contextHeaders(), { ids: [...ids] });
    return toCart(reply.data);
  }

  /**
   * Whether every card of the order has a paper its kind of card allows: a company post card the company
   * post card, another company card a company paper, a greeting card a greeting paper. Ordinary post
   * cards are never checked. The invalid entries go to `onInvalid`.
   */
  verifyAllGreetingCardPapersValid(
    greetingCardPapers: readonly Product[],
    companyGreetingCardPapers: readonly Product[],
    companyPostCardProduct: Product | undefined,
    cardInformationIds: readonly string[],
    cardsInformation: readonly CardInformation[],
    onInvalid?: (invalidEntries: CardInformation[]) => void,
  ): boolean {
    const invalid: CardInformation[] = [];
    for (const id of cardInformationIds) {
      const entry = cardsInformation.find((candidate) => candidate.id === id);
      if (!entry) continue;
      const isCompanyCard = entry.voucher?.type === VOUCHER_TYPE.COMPANY;
      const isGreetingCard = entry.cardType === CARD_TYPE.GREETING_CARD;
      if (!isCompanyCard && !isGreetingCard) continue;
      let allowed = greetingCardPapers;
      if (isCompanyCard) allowed = isGreetingCard ? companyGreetingCardPapers : optionalList(companyPostCardProduct);
      if (!this.hasValidPaperProduct(allowed, entry.product)) invalid.push(entry);
    }
    if (invalid.length === 0) return true;
    onInvalid?.(invalid);
    // Without a callback to mend them, invalid papers are still invalid.
    return false;
  }

  hasValidPaperProduct(products: readonly Product[], product: Product | undefined): boolean {
    const id = product?.id;
    return Boolean(id) && products.some((candidate) => candidate.id === id);
  }

  private async contextHeaders() {
    return this.shopwareService.createContextHeaders(await this.shopwareService.getContextToken());
  }
}

const optionalList = (product: Product | undefined): Product[] => (product ? [product] : []);
