/*
 * Chooses a product for a card and dispatches both in one action. The voucher type decides between
 * standard and company products, and the card type then decides between the default paper and the
 * post card. The dispatch comes after the product has been awaited, so a rejected lookup adds no
 * card.
 */
import { CARD_TYPE, type Card } from '../../model/card';
import type { Product } from '../../model/product';
import { ADD_CARD_INFORMATION, type CardsInformationAction } from '../cardsInformation';
import { VOUCHER_TYPE } from '../../model/voucher/voucher';
import { ProductService } from './ProductService';

type DispatchCardsInformationAction = (action: CardsInformationAction) => void;

const isGreetingCard = (card: Card) => card.cardType === CARD_TYPE.GREETING_CARD;

function addCardInformation(card: Card, product: Product | undefined, dispatch: DispatchCardsInformationAction) {
  dispatch({ type: ADD_CARD_INFORMATION, card, product });
}

/** Puts the card into the card list (or gives its entry a new product) with the paper its kind gets. */
export async function addCardInformationWithDefaultProduct(
  card: Card,
  dispatchCardsInformationAction: DispatchCardsInformationAction,
): Promise<void> {
  // A card without a voucher takes the standard path, as does one with a voucher of another type.
  if (card.voucher?.type === VOUCHER_TYPE.COMPANY) {
    await addCardInformationWithCompanyCampaignProduct(card, dispatchCardsInformationAction);
  } else {
    await addCardInformationWithStandardProduct(card, dispatchCardsInformationAction);
  }
}

export async function addCardInformationWithStandardProduct(
  card: Card,
  dispatch: DispatchCardsInformationAction,
): Promise<void> {
  const products = ProductService.getInstance();
  // Any card type other than a greeting card is handled as a post card.
  const product = isGreetingCard(card)
    ? await products.getGreetingCardDefaultPaperProduct()
    : await products.getPostCardDefaultPaperProduct();
  addCardInformation(card, product, dispatch);
}

export async function addCardInformationWithCompanyCampaignProduct(
  card: Card,
  dispatch: DispatchCardsInformationAction,
): Promise<void> {
  const products = ProductService.getInstance();
  const campaignProducts = await products.getCompanyCampaignProducts();
  const product = isGreetingCard(card)
    ? await products.filterCompanyCampaignGreetingCardDefaultPaper(campaignProducts)
    : await products.filterCompanyCampaignPostcard(campaignProducts);
  // `product` may be `undefined` here, for example when the campaign file cannot be read; the card
  // is added all the same.
  addCardInformation(card, product, dispatch);
}
