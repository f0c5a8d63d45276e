import { CARD_TYPE } from '../../model/card';
import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import type { Product } from '../../model/product';
import { VOUCHER_TYPE } from '../../model/voucher/voucher';
import type { OrderProducts } from './orderProducts';

/** The product a card with a paper it may not have gets instead; none when no list has one. */
export function replacementProduct(entry: CardInformation, products: OrderProducts): Product | undefined {
  if (entry.voucher?.type === VOUCHER_TYPE.COMPANY) {
    if (entry.cardType !== CARD_TYPE.GREETING_CARD) return products.companyPostCard;
    return products.companyDefaultGreetingPaper ?? products.companyGreetingPapers[0];
  }
  return products.defaultGreetingPaper ?? products.greetingPapers[0];
}

/** Whether the order's cards need the company-campaign products: only a company card does. */
export function orderNeedsCompanyProducts(
  cardInformationIds: readonly string[],
  cardsInformation: readonly CardInformation[],
): boolean {
  return cardsInformation.some(
    (entry) => cardInformationIds.includes(entry.id) && entry.voucher?.type === VOUCHER_TYPE.COMPANY,
  );
}

/** A company card is in the order but the company products could not be had. */
export class CompanyProductsMissingError extends Error {
  constructor() {
    super('The company-campaign products are missing');
    this.name = 'CompanyProductsMissingError';
  }
}
