/*
 * Compares the results of CartSynchronization's static functions with small orders and carts built
 * by hand. The main table covers the add, update and remove lists; the later suites cover the line
 * bodies and the lookup of an order's entries. The builders share their defaults, so an entry with
 * one copy and the line of the same card already agree, and a case spells out just what differs.
 */
import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import { cardInformationEntry } from '../../model/cardsInformation/testing/cardInformationFixtures';
import type { Product } from '../../model/product';
import type { Voucher } from '../../model/voucher/voucher';
import type { Cart, LineItem } from '../../services/shop/shopRecords';
import { CartSynchronization, type CartSyncLists } from './CartSynchronization';

/**
 * The id is what a cart line's referencedId is compared with; price and names are filler of the
 * required shape.
 */
const paper = (id: string): Product => ({
  id,
  productNumber: id,
  price: 3.49,
  paper: { price: 0, default: null, displayName: id, displayNameEn: id },
});

/**
 * Each number becomes the copies of one key, r0, r1 and so on: [1, 1] is one card with two copies
 * in total. The card id gets the prefix "card-", and that id, not the entry's, identifies the cart
 * line.
 */
function entry(id: string, copies: number[], fields: Partial<CardInformation> = {}): CardInformation {
  const quantityMap = new Map(copies.map((count, index) => [`r${index}`, count]));
  return cardInformationEntry({ id, cardId: `card-${id}`, product: paper('white'), quantityMap, ...fields });
}

/**
 * The defaults describe one copy on "white" paper without allonge, so line('card-b') matches entry
 * b as it stands.
 */
function line(id: string, fields: Partial<LineItem> = {}): LineItem {
  return {
    id,
    type: 'product',
    referencedId: 'white',
    quantity: 1,
    label: id,
    price: { totalPrice: 3.49 },
    payload: { isAllonge: false },
    ...fields,
  };
}
/**
 * A promotion has two keys: its code sits in referencedId and is matched with the order's voucher,
 * while the line id is what a removal names.
 */
const promotion = (id: string, code: string) => line(id, { type: 'promotion', referencedId: code, quantity: 1 });
const cartOf = (...lineItems: LineItem[]): Cart => ({ price: { totalPrice: 0 }, lineItems, errors: {} });

/**
 * Two copies in total, so a matching cart line needs quantity 2 instead of the default 1.
 */
const a = entry('a', [1, 1]);
const b = entry('b', [1]);
/**
 * The code belongs to the promotion line of the cart, the identifier to the payload of the card's
 * line.
 */
const allonge: Voucher = { code: 'ALLONGE1', type: 'ALLONGE', identifier: 'promo-1' };

/** The lists by card id and code, for short tables. */
function summary(lists: CartSyncLists) {
  // A voucher line has no id before the shop creates it, so it is shown by its code. Updates read
  // as id, paper and quantity, for example card-a:whitex2.
  return {
    add: lists.cartItemsToAdd.map((item) => ('id' in item ? item.id : `code:${item.referencedId}`)),
    update: lists.cartItemsToUpdate.map((item) => `${item.id}:${item.referencedId}x${item.quantity}`),
    remove: lists.cartItemsToRemove,
  };
}

describe('the lists that bring the cart to the order', () => {
  const voucher: Voucher = { code: 'MIVORA10', type: 'STANDARD' };
  // The columns are the case name, the entry ids of the order, its voucher, the current cart, the
  // known entries and the expected lists. An update carries the order's values: a cart line with 3
  // copies against 1 + 1 in the order gives whitex2, and "creme" in the cart goes back to "white".
  it.each<[string, string[], Voucher | undefined, Cart, CardInformation[], ReturnType<typeof summary>]>([
    [
      'an empty cart: both cards, then the voucher',
      ['a', 'b'],
      voucher,
      cartOf(),
      [a, b],
      { add: ['card-a', 'card-b', 'code:MIVORA10'], update: [], remove: [] },
    ],
    [
      'a cart equal to the order: nothing',
      ['a', 'b'],
      voucher,
      cartOf(line('card-a', { quantity: 2 }), line('card-b'), promotion('p1', 'MIVORA10')),
      [a, b],
      { add: [], update: [], remove: [] },
    ],
    [
      'changed copies and a changed paper: both changed',
      ['a', 'b'],
      undefined,
      cartOf(line('card-a', { quantity: 3 }), line('card-b', { referencedId: 'creme' })),
      [a, b],
      { add: [], update: ['card-a:whitex2', 'card-b:whitex1'], remove: [] },
    ],
    [
      'a card that left the order and a stray line: both removed',
      ['b'],
      undefined,
      cartOf(line('card-a', { quantity: 2 }), line('card-b'), line('stray')),
      [a, b],
      { add: [], update: [], remove: ['card-a', 'stray'] },
    ],
    [
      'an id without entry: skipped, its old line removed',
      ['gone', 'b'],
      undefined,
      cartOf(line('card-gone'), line('card-b')),
      [b],
      { add: [], update: [], remove: ['card-gone'] },
    ],
    [
      'a new voucher code: the new line added, every old promotion line removed',
      ['b'],
      { code: 'GRATIS', type: 'STANDARD' },
      cartOf(line('card-b'), promotion('p1', 'MIVORA10'), promotion('p2', 'ALLONGE1')),
      [b],
      { add: ['code:GRATIS'], update: [], remove: ['p1', 'p2'] },
    ],
    [
      // The shop priced a promotion besides the order's own code: it goes, the code stays.
      'a promotion the order does not hold, beside its own code',
      ['b'],
      { code: 'MIVORA10', type: 'STANDARD' },
      cartOf(line('card-b'), promotion('p1', 'MIVORA10'), promotion('p2', 'GRATIS')),
      [b],
      { add: [], update: [], remove: ['p2'] },
    ],
    [
      'no voucher: every promotion line removed',
      ['b'],
      undefined,
      cartOf(promotion('p1', 'MIVORA10'), line('card-b')),
      [b],
      { add: [], update: [], remove: ['p1'] },
    ],
    [
      'a voucher without code: counts as none',
      ['b'],
      { code: '' },
      cartOf(line('card-b'), promotion('p1', 'MIVORA10')),
      [b],
      { add: [], update: [], remove: ['p1'] },
    ],
    [
      'a cart without lines: as an empty one',
      ['b'],
      undefined,
      { price: { totalPrice: 0 }, lineItems: undefined, errors: undefined },
      [b],
      { add: ['card-b'], update: [], remove: [] },
    ],
  ])('%s', (_case, ids, orderVoucher, cart, entries, expected) => {
    // The arrays are compared with their order, so the table also fixes that cards are added
    // before the voucher.
    expect(summary(CartSynchronization.createSyncLists(ids, orderVoucher, cart, entries))).toEqual(expected);
  });

  // Paper, copies and voucher code agree in all these cases, so the payload's identifier is what
  // decides about an update. An absent payload counts as having no identifier.
  it.each<[string, LineItem, CardInformation, boolean]>([
    ['two absent identifiers are equal', line('card-b', { payload: undefined as never }), b, false],
    ['an identifier the entry lacks', line('card-b', { payload: { isAllonge: true, identifier: 'x' } }), b, true],
    [
      'the allonge identifier alone changed',
      line('card-b', { payload: { isAllonge: true, identifier: 'old' } }),
      { ...b, voucher: allonge },
      true,
    ],
    [
      'the same allonge identifier',
      line('card-b', { payload: { isAllonge: true, identifier: 'promo-1' } }),
      { ...b, voucher: allonge },
      false,
    ],
  ])('changes a line when %s: %s', (_case, cartLine, changed, updates) => {
    // The order's voucher and the promotion line share a code, which keeps the voucher from adding
    // changes of its own.
    const lists = CartSynchronization.createSyncLists(['b'], allonge, cartOf(cartLine, promotion('p', 'ALLONGE1')), [
      changed,
    ]);
    expect(lists.cartItemsToUpdate.length > 0).toBe(updates);
  });
});

describe('line bodies', () => {
  // The identifier is expected for the allonge voucher alone. A company voucher leaves the same
  // payload as no voucher.
  it.each<[string, CardInformation, object]>([
    ['a plain card: all copies, its paper, not allonge', a, { isAllonge: false }],
    [
      'an allonge card: the flag and the identifier',
      { ...a, voucher: allonge },
      { isAllonge: true, identifier: 'promo-1' },
    ],
    [
      'a company card: not allonge, no identifier',
      { ...a, voucher: { code: 'FIRMA2024', type: 'COMPANY' } },
      { isAllonge: false },
    ],
  ])('%s', (_case, card, payload) => {
    const body = CartSynchronization.createCartItem(card);
    expect(body).toEqual({ id: 'card-a', type: 'product', quantity: 2, referencedId: 'white', payload });
    // toEqual does not look at the order of keys, so this second check pins it, and it would also
    // notice an additional key whose value is undefined.
    expect(Object.keys(body)).toEqual(['id', 'type', 'quantity', 'referencedId', 'payload']);
  });

  // The voucher line repeats the flag isAllonge as false, even though it stands for no card.
  it('writes the voucher line without an id', () => {
    expect(CartSynchronization.createVoucherItem('MIVORA10')).toEqual({
      type: 'promotion',
      quantity: 1,
      referencedId: 'MIVORA10',
      payload: { isAllonge: false },
    });
  });
});

describe('the entries of the order', () => {
  const greeting = entry('g', [3], { cardType: 'GREETING_CARD' });
  // The middle id has no entry, and entry b is known but not part of the order. Neither may show
  // up in the results.
  const order = { cardInformationIds: ['g', 'gone', 'a'] };
  it('follows the order, skips ids without entry and filters by card type', () => {
    // The entries are passed as a, b, g, but the result is g, a: the order's ids set the sequence.
    expect(CartSynchronization.getAllCardInformationOfOrder(order, [a, b, greeting]).map((e) => e.id)).toEqual([
      'g',
      'a',
    ]);
    // The greeting card is filtered out by its type, which leaves a, whose type comes from the
    // fixture.
    expect(
      CartSynchronization.getAllCardInformationOfCardType(order, 'POST_CARD', [a, b, greeting]).map((e) => e.id),
    ).toEqual(['a']);
    expect(CartSynchronization.getCardInformationFromCardInformationId('gone', [a])).toBeUndefined();
    // The copies of all keys are summed, and a key with zero copies does no harm: 2 + 0 + 5 = 7.
    expect(CartSynchronization.calculateTotalCardsQuantityOfItem(entry('x', [2, 0, 5]))).toBe(7);
  });
});
