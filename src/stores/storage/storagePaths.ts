/** Device files and keys of the card documents, the card list and the order. */

// The app's card ids are GUIDs; letters, digits, "-" and "_" only, so an id never leaves the card folder.
const CARD_ID_FORM = /^[A-Za-z0-9_-]{1,64}$/;

export class InvalidCardIdError extends Error {
  constructor(cardId: unknown) {
    super(`Refused card id ${JSON.stringify(String(cardId).slice(0, 80))}: not of the app's id form`);
    this.name = 'InvalidCardIdError';
  }
}

/** The card's file; an id that could reach outside the card folder is refused. */
export function cardFilePath(cardId: string): string {
  if (!CARD_ID_FORM.test(cardId)) throw new InvalidCardIdError(cardId);
  return `Card/${cardId}-card.json`;
}
export const CARDS_INFORMATION_PATH = 'CardsInformation/cardsInformation.json';
export const ORDER_PATH = 'Order/order.json';
/** Key-value entry with the id of the card the editor or the card overview saved last (plain text). */
export const CURRENT_CARD_ID_KEY = 'currentCardId';
