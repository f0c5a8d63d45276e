/** Device files and keys of the card documents, the card list and the order. */
export const cardFilePath = (cardId: string): string => `Card/${cardId}-card.json`;
export const CARDS_INFORMATION_PATH = 'CardsInformation/cardsInformation.json';
export const ORDER_PATH = 'Order/order.json';
/** Key-value entry with the id of the card the editor or the card overview saved last (plain text). */
export const CURRENT_CARD_ID_KEY = 'currentCardId';
