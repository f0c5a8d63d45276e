/*
 * Builds card-list entries and contacts for tests, so that a test names only the fields it is
 * about. The entry defaults describe an unfinished post card without recipients, priced like the
 * shared product.
 */
import type { Contact } from '../../contacts/contact';
import type { Product } from '../../product';
import type { CardInformation } from '../cardInformation';

export const POST_CARD_PRODUCT: Product = {
  id: '0190a1b2c3d4e5f60718293a4b5c6d7e',
  productNumber: 'postkarte',
  price: 2.49,
  paper: { price: 0, default: true, displayName: 'Standardpapier', displayNameEn: 'Standard paper' },
};

/** A card-list entry of a post card in progress, with the given fields. */
export function cardInformationEntry(fields: Partial<CardInformation> & Pick<CardInformation, 'id' | 'cardId'>) {
  // The given fields come last and replace defaults whole, even when passed as undefined. The
  // recipients array and the map are new on every call, while the product is one shared object.
  const entry: CardInformation = {
    name: 'Meine Karte',
    numberOfCopy: 0,
    foldingDirection: 'NONE',
    cardType: 'POST_CARD',
    isPortrait: false,
    basePrice: 2.49,
    isPremium: false,
    product: POST_CARD_PRODUCT,
    paperColor: 'white',
    envelopeColor: '#ffffff',
    recipients: [],
    quantityMap: new Map(),
    containsSalutation: false,
    lastEdited: 1_700_000_000_000,
    status: 'EDITING',
    ...fields,
  };
  return entry;
}

/**
 * The id doubles as the last name, so "7" gives "Person 7". Overriding firstName or lastName
 * leaves displayName as it was.
 */
export function contactFixture(id: string, fields: Partial<Contact> = {}): Contact {
  return {
    id,
    displayName: `Person ${id}`,
    companyName: '',
    firstName: 'Person',
    lastName: id,
    address: 'Hauptstraße 1',
    zip: '1010',
    city: 'Wien',
    country: 'AT',
    ...fields,
  };
}
