/*
 * Reads product files through the shop client, turns them into products and picks out those a card
 * needs. `getPaperProducts` is the one place that reads; it reports a failure and throws it on,
 * and the callers then add their own report and either rethrow or return a substitute, so one
 * failed read gives two reports. The company filters take a list the caller has already fetched,
 * which lets one read serve several questions.
 */
import type { Product } from '../../model/product';
import { RESOURCE_FILE, type ResourceFile } from '../../services/shop/resourceFiles';
import { ShopwareClient } from '../../services/shop/ShopwareClient';
import { TelemetryService } from '../../services/telemetry/TelemetryService';
import { FALLBACK_GREETING_CARD_PAPER_PRODUCTS, FALLBACK_POST_CARD_PRODUCTS } from './fallbackProducts';
import { productsOfFile } from './productEntries';

/**
 * The product numbers under which the card-type file lists the two kinds; they are matched
 * exactly.
 */
const CARD_TYPE_PRODUCT = { postCard: 'postkarte', greetingCard: 'grusskarte' } as const;

export interface CardTypeProducts {
  postCard?: Product;
  greetingCard?: Product;
}

/**
 * The paper products and prices of the resource store. Nothing is cached: every call reads its file
 * again. Post cards and greeting cards fall back to built-in products; company campaigns do not.
 */
export class ProductService {
  private static instance: ProductService | undefined;

  /**
   * The campaign file holds the post card and the papers in one list, and this number is all that
   * tells them apart.
   */
  static readonly COMPANY_CAMPAIGN_POSTCARD_ID = 'mv-100001-p';

  /**
   * Fetched when the instance is built, so the singleton keeps this client for its whole life.
   */
  readonly shopwareClient = ShopwareClient.getInstance();

  static getInstance(): ProductService {
    ProductService.instance ??= new ProductService();
    return ProductService.instance;
  }

  async getPaperProducts(file: ResourceFile): Promise<Product[]> {
    try {
      const reply = await this.shopwareClient.getMivoraResource(file);
      // Kept inside the `try` so that a file with a bad shape or price is reported like a failed
      // request.
      return productsOfFile(reply.data);
    } catch (error) {
      TelemetryService.shopwareException(error, 'Fetching products from PIM failed.');
      throw error;
    }
  }

  async getCards(): Promise<CardTypeProducts> {
    try {
      const products = await this.getPaperProducts(RESOURCE_FILE.PRODUCT_TYPES);
      const find = (productNumber: string) => products.find((product) => product.productNumber === productNumber);
      const postCard = find(CARD_TYPE_PRODUCT.postCard);
      const greetingCard = find(CARD_TYPE_PRODUCT.greetingCard);
      // A product that was not found leaves its key out instead of setting it to `undefined`.
      return { ...(postCard ? { postCard } : {}), ...(greetingCard ? { greetingCard } : {}) };
    } catch (error) {
      TelemetryService.shopwareException(error, 'Fetching card products from PIM failed.');
      throw error;
    }
  }

  async getGreetingCardPaperProducts(): Promise<Product[]> {
    try {
      return await this.getPaperProducts(RESOURCE_FILE.GREETING_CARD);
    } catch (error) {
      TelemetryService.shopwareException(
        error,
        'Fetching greeting card products from PIM failed. Use fallback data instead.',
      );
      // The built-in array is frozen, so callers get a copy they may sort or extend. The copy is
      // shallow: the products in it are still the shared, frozen ones.
      return [...FALLBACK_GREETING_CARD_PAPER_PRODUCTS];
    }
  }

  async getGreetingCardDefaultPaperProduct(): Promise<Product | undefined> {
    try {
      // A failed read does not reach this `catch`, because the inner call already answers with the
      // built-in papers, whose default is mv-100002.
      return await this.filterDefaultPaperProduct(await this.getGreetingCardPaperProducts());
    } catch (error) {
      TelemetryService.shopwareException(error, 'Fetching default greeting card paper from PIM failed.');
      throw error;
    }
  }

  /** The first product of the post-card file; none when that file lists none. */
  async getPostCardDefaultPaperProduct(): Promise<Product | undefined> {
    try {
      const [first] = await this.getPaperProducts(RESOURCE_FILE.POST_CARD);
      return first;
    } catch (error) {
      TelemetryService.shopwareException(error, 'Fetching post card products from PIM failed.');
      // Used only when the read fails. A readable but empty file has already returned `undefined`
      // above.
      return FALLBACK_POST_CARD_PRODUCTS[0];
    }
  }

  async getCompanyCampaignProducts(): Promise<Product[]> {
    try {
      return await this.getPaperProducts(RESOURCE_FILE.COMPANY_CAMPAIGN);
    } catch (error) {
      TelemetryService.shopwareException(error, 'Fetching company campaign products from PIM failed.');
      // An empty list lets callers carry on without a product; the company filters then report
      // what is missing, on top of the two reports for the read.
      return [];
    }
  }

  /** A missing company post card is reported but is no failure. */
  filterCompanyCampaignPostcard(products: readonly Product[]): Promise<Product | undefined> {
    const postCard = products.find((product) => product.productNumber === ProductService.COMPANY_CAMPAIGN_POSTCARD_ID);
    if (!postCard) {
      reportMissing(`Postcard with product number ${ProductService.COMPANY_CAMPAIGN_POSTCARD_ID} cannot be found.`);
    }
    return Promise.resolve(postCard);
  }

  /** Every company product but the company post card; an empty result is reported but is no failure. */
  filterCompanyCampaignGreetingCards(products: readonly Product[]): Promise<Product[]> {
    const papers = products.filter((product) => product.productNumber !== ProductService.COMPANY_CAMPAIGN_POSTCARD_ID);
    if (papers.length === 0) reportMissing('Company campaign greeting cards cannot be found.');
    return Promise.resolve(papers);
  }

  async filterCompanyCampaignGreetingCardDefaultPaper(products: readonly Product[]): Promise<Product | undefined> {
    try {
      // Goes through the paper filter first, so the company post card cannot become the default
      // paper even if it is marked as one.
      return await this.filterDefaultPaperProduct(await this.filterCompanyCampaignGreetingCards(products));
    } catch (error) {
      TelemetryService.shopwareException(error, 'Fetching default company campaign paper from PIM failed.');
      throw error;
    }
  }

  /** The first product whose paper is the default; none when no paper is. */
  filterDefaultPaperProduct(products: readonly Product[]): Promise<Product | undefined> {
    try {
      // Compares with `true` because `default` may also be null, and the value comes from the file
      // without a check.
      return Promise.resolve(products.find((product) => product.paper.default === true));
    } catch (error) {
      TelemetryService.shopwareException(error, 'Filtering default paper product from PIM products failed.');
      // The method is not `async`, so an exception has to be turned into a rejected promise by
      // hand for awaiting callers.
      return Promise.reject(error as Error);
    }
  }
}

/**
 * Creates an error only to give telemetry one; nothing is thrown and the caller goes on.
 */
function reportMissing(message: string): void {
  TelemetryService.shopwareException(new Error(message), message);
}
