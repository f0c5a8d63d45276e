/** Why the card overview shows a card; the value of its query key "mode". */
export enum CARD_OVERVIEW_MODE {
  /** Before ordering: forward puts the card into the order. */
  PREVIEW_CARD = 'PREVIEW_CARD',
  /** Before editing a card from a template or the card list: forward opens the editor. */
  PREVIEW_TEMPLATE = 'PREVIEW_TEMPLATE',
}

export const CARD_OVERVIEW_MODE_KEY = 'mode';
