/*
 * Checks how the entries are split into current and ordered cards, how they are sorted, when
 * copying is disabled, and the date and count texts. One table of rows feeds the list tests, with
 * dates chosen so that sorting by the wrong field gives a different result.
 */
import { cardInformationEntry } from '../../model/cardsInformation/testing/cardInformationFixtures';
import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import type { Voucher } from '../../model/voucher/voucher';
import { currentCards, formatListDate, isCopyDisabled, numberOfCards, orderedCards } from './myCardLists';

const COMPANY_VOUCHER = { code: 'FIRMA2024', type: 'COMPANY' } as Voucher;
/**
 * Months count from 0, so 11 is December; day(5) is noon on 5 December 2026 in local time.
 */
const day = (date: number) => new Date(2026, 11, date, 12).getTime();

// id, card type, voucher, lastEdited, orderDate, orderId
const ROWS: [string, string, Voucher | null, number, number | undefined, string | undefined][] = [
  ['post-old', 'POST_CARD', null, day(1), undefined, undefined],
  ['post-new', 'POST_CARD', null, day(5), undefined, undefined],
  ['greeting-company', 'GREETING_CARD', COMPANY_VOUCHER, day(3), undefined, undefined],
  ['greeting-plain', 'GREETING_CARD', null, day(9), undefined, undefined],
  ['ordered-old', 'POST_CARD', null, day(20), day(10), '10001'],
  ['ordered-new', 'GREETING_CARD', null, day(2), day(12), '10002'],
  ['ordered-no-number', 'POST_CARD', null, day(7), day(11), undefined],
];

const entries: CardInformation[] = ROWS.map(([id, cardType, voucher, lastEdited, orderDate, orderId]) =>
  cardInformationEntry({
    id,
    cardId: `card-${id}`,
    cardType: cardType as CardInformation['cardType'],
    voucher,
    lastEdited,
    orderDate,
    orderId,
  }),
);

const ids = (list: CardInformation[]) => list.map((entry) => entry.id);

describe('the two lists of my cards', () => {
  it('lists cards not ordered, newest change first, greeting cards only with a voucher', () => {
    // The days are 5, 3 and 1. The plain greeting card was edited last, on day 9, and would lead
    // the list if its missing voucher did not exclude it.
    expect(ids(currentCards(entries))).toEqual(['post-new', 'greeting-company', 'post-old']);
  });

  it('lists ordered cards with an order number, newest order first; an order date alone is in neither list', () => {
    // Order days 12 and 10 decide; by last edit, days 2 and 20, the two would be swapped.
    expect(ids(orderedCards(entries))).toEqual(['ordered-new', 'ordered-old']);
    expect(ids(currentCards(entries))).not.toContain('ordered-no-number');
  });

  it('leaves the store list as it was', () => {
    // Taken before the calls, because a sort in place would reorder the shared entries.
    const before = ids(entries);
    currentCards(entries);
    orderedCards(entries);
    expect(ids(entries)).toEqual(before);
  });

  it.each([
    ['ordered-new', true],
    ['ordered-old', false],
    ['greeting-company', false],
  ])('the copy of %s is disabled: %s', (id, disabled) => {
    // Of the three, only ordered-new is a greeting card without a voucher, a kind the current list
    // would not show.
    expect(isCopyDisabled(entries.find((entry) => entry.id === id)!)).toBe(disabled);
  });
});

describe('list texts', () => {
  // The times next to midnight catch a conversion to UTC, which could move the day.
  it.each([
    [new Date(2026, 0, 5, 23, 59).getTime(), '05.01.2026'],
    [new Date(2026, 11, 28, 0, 0).getTime(), '28.12.2026'],
    [undefined, '-'],
    [0, '-'],
    [Number.NaN, '-'],
  ])('the date %s is shown as %s', (milliseconds, text) => {
    expect(formatListDate(milliseconds)).toBe(text);
  });

  it('sums the copies over all recipients', () => {
    const entry = cardInformationEntry({
      id: 'e',
      cardId: 'c',
      quantityMap: new Map([
        ['a', 2],
        ['b', 3],
      ]),
    });
    // 2 + 3 gives 5, whereas counting the recipients would give 2.
    expect(numberOfCards(entry)).toBe(5);
    expect(numberOfCards(cardInformationEntry({ id: 'f', cardId: 'd' }))).toBe(0);
  });
});
