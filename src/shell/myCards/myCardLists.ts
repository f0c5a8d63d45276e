import { CARD_TYPE } from '../../model/card';
import type { CardInformation } from '../../model/cardsInformation/cardInformation';

/** The list the page shows. */
export const MY_CARDS_TAB = {
  CURRENT: 0,
  UPLOADED: 1,
} as const;

export type MyCardsTab = (typeof MY_CARDS_TAB)[keyof typeof MY_CARDS_TAB];

/**
 * Cards not ordered yet, newest change first. A greeting card counts only with a voucher: greeting
 * cards come from company templates alone.
 */
export function currentCards(entries: readonly CardInformation[]): CardInformation[] {
  return entries
    .filter((entry) => !entry.orderDate && (entry.cardType !== CARD_TYPE.GREETING_CARD || Boolean(entry.voucher)))
    .sort((a, b) => (b.lastEdited ?? 0) - (a.lastEdited ?? 0));
}

/** Ordered cards (with an order date and an order number), newest order first. */
export function orderedCards(entries: readonly CardInformation[]): CardInformation[] {
  return entries
    .filter((entry) => Boolean(entry.orderDate) && Boolean(entry.orderId))
    .sort((a, b) => (b.orderDate ?? 0) - (a.orderDate ?? 0));
}

/** A greeting card without a voucher cannot be copied: there is no company template to make it again. */
export function isCopyDisabled(entry: CardInformation): boolean {
  return entry.cardType === CARD_TYPE.GREETING_CARD && !entry.voucher;
}

/** All copies of the entry over its recipients. */
export function numberOfCards(entry: CardInformation): number {
  let sum = 0;
  for (const count of entry.quantityMap.values()) sum += count;
  return sum;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A date as dd.mm.yyyy in local time, in both languages; "-" for none. */
export function formatListDate(milliseconds: number | null | undefined): string {
  if (!milliseconds) return '-';
  const date = new Date(milliseconds);
  if (Number.isNaN(date.getTime())) return '-';
  return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${date.getFullYear()}`;
}
