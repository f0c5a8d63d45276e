import type { Product } from '../../model/product';
import { ProductService } from '../../stores/products/ProductService';

/** The paper products the order page offers and checks the cards against. */
export interface OrderProducts {
  greetingPapers: Product[];
  defaultGreetingPaper: Product | undefined;
  /** Company-campaign products other than the company post card. */
  companyGreetingPapers: Product[];
  companyDefaultGreetingPaper: Product | undefined;
  companyPostCard: Product | undefined;
}

export const NO_ORDER_PRODUCTS: OrderProducts = Object.freeze({
  greetingPapers: [],
  defaultGreetingPaper: undefined,
  companyGreetingPapers: [],
  companyDefaultGreetingPaper: undefined,
  companyPostCard: undefined,
});

/** The greeting-card papers and the company-campaign products, asked for together. */
export async function loadOrderProducts(): Promise<OrderProducts> {
  const service = ProductService.getInstance();
  const [greetingPapers, companyProducts] = await Promise.all([
    service.getGreetingCardPaperProducts(),
    service.getCompanyCampaignProducts(),
  ]);
  return {
    greetingPapers,
    defaultGreetingPaper: await service.filterDefaultPaperProduct(greetingPapers),
    companyGreetingPapers: await service.filterCompanyCampaignGreetingCards(companyProducts),
    companyDefaultGreetingPaper: await service.filterCompanyCampaignGreetingCardDefaultPaper(companyProducts),
    companyPostCard: await service.filterCompanyCampaignPostcard(companyProducts),
  };
}
