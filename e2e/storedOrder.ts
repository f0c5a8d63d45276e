import type { Page } from '@playwright/test';
import { openAppOrigin, writeDeviceFiles } from './deviceFiles';
import { STAGE_URL } from './fixtures';

// Stored data a finished card leaves behind: the card file, its card-list entry and the order holding it.

const POST_CARD_PRODUCT = {
  id: '86713611b7978f3aee39509532867c5b',
  productNumber: 'mv-100001',
  price: 2.49,
  paper: { price: null, default: null, displayName: 'Postkarte', displayNameEn: 'Postcard' },
};
const MATT_WHITE = {
  id: '81094ed2eaff78e844fb37d7ff63fb08',
  productNumber: 'mv-100002',
  price: 3.49,
  paper: { price: 0, default: true, displayName: 'Mattes Feinpapier weiss', displayNameEn: 'Matt fine paper white' },
};

/** A card-list entry of a greeting card with nobody on it yet, for pages opened with its id. */
export const greetingCardEntry = {
  id: 'entry-1',
  cardId: 'card-1',
  name: 'Grüße',
  cardType: 'GREETING_CARD',
  recipients: [],
  quantityMap: {},
};

export interface StoredContact {
  id: string;
  firstName: string;
  lastName: string;
  address: string;
  zip: string;
  city: string;
  country: string;
}

export const contact = (id: string, firstName: string, lastName: string, city = 'Wien'): StoredContact => ({
  id,
  firstName,
  lastName,
  address: 'Hauptstraße 1',
  zip: '1010',
  city,
  country: 'AT',
});

const withName = (person: StoredContact) => ({
  ...person,
  displayName: `${person.firstName} ${person.lastName}`,
  companyName: '',
  birthday: null,
});

export interface StoredCard {
  entryId: string;
  cardId: string;
  name: string;
  type: 'POST_CARD' | 'GREETING_CARD';
  /** Copies per recipient. */
  recipients?: [StoredContact, number][];
  sender?: StoredContact;
  /** Further card-list fields, such as the order data of an ordered card. */
  listed?: Record<string, unknown>;
}

function cardFile(card: StoredCard) {
  const isGreetingCard = card.type === 'GREETING_CARD';
  return {
    id: card.cardId,
    name: card.name,
    cardType: card.type,
    dimension: { heightInMM: 105, widthInMM: 148 },
    scaleFactor: 1,
    price: isGreetingCard ? 3.49 : 2.49,
    cardFoldingDirection: isGreetingCard ? 'LEFT_RIGHT' : 'NONE',
    premium: false,
    pageGroups: [{ type: 'OUTSIDE', pagesConnected: false, pages: [] }],
  };
}

function cardListEntry(card: StoredCard) {
  const isGreetingCard = card.type === 'GREETING_CARD';
  const recipients = card.recipients ?? [];
  return {
    id: card.entryId,
    cardId: card.cardId,
    name: card.name,
    numberOfCopy: 0,
    foldingDirection: isGreetingCard ? 'LEFT_RIGHT' : 'NONE',
    cardType: card.type,
    isPortrait: false,
    basePrice: isGreetingCard ? 3.49 : 2.49,
    isPremium: false,
    product: isGreetingCard ? MATT_WHITE : POST_CARD_PRODUCT,
    paperColor: 'white',
    envelopeColor: '#ffffff',
    recipients: recipients.map(([person]) => withName(person)),
    quantityMap: Object.fromEntries(recipients.map(([person, copies]) => [person.id, copies])),
    containsSalutation: false,
    lastEdited: 1_766_000_000_000,
    status: 'EDITING',
    ...(card.sender ? { sender: withName(card.sender) } : {}),
    ...card.listed,
  };
}

/**
 * Stores the cards, their card-list entries and an order holding those named in `ordered`, with local
 * data kept (private mode), before the app starts.
 */
export async function storeCardsAndOrder(page: Page, cards: StoredCard[], ordered: string[]): Promise<void> {
  const orderId = '6f1c1d5e-0b7a-4d43-9d5c-2a9f3f0e7a10';
  await openAppOrigin(page);
  await writeDeviceFiles(page, {
    'CardsInformation/cardsInformation.json': JSON.stringify(cards.map(cardListEntry)),
    ...Object.fromEntries(cards.map((card) => [`Card/${card.cardId}-card.json`, JSON.stringify(cardFile(card))])),
    'Order/order.json': JSON.stringify({ id: orderId, cardInformationIds: ordered }),
  });
  await page.evaluate(
    ({ orderId, currentCardId }) => {
      localStorage.setItem('hasLocalDataStorageConsent', 'true');
      localStorage.setItem('currentOrderId', orderId);
      localStorage.setItem('currentCardId', currentCardId);
    },
    { orderId, currentCardId: cards[0]?.cardId ?? '' },
  );
}

/** Takes the stage's shop out of reach of the page's shop session, or brings it back. */
export async function setShopReachable(page: Page, reachable: boolean): Promise<void> {
  const stored = await page.evaluate(() => localStorage.getItem('shopwareContextToken'));
  if (!stored) throw new Error('The page has no shop session yet');
  const token = JSON.parse(stored) as string;
  const reply = await page.request.put(`${STAGE_URL}/__stage/shop/sessions/${encodeURIComponent(token)}/reachable`, {
    data: { reachable },
  });
  if (!reply.ok()) throw new Error(`The stage did not take the shop ${reachable ? 'back' : 'away'}`);
}
