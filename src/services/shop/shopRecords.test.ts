/*
 * Pins down how raw shop replies are narrowed to the app's own records. The sample line carries
 * members the app does not read, which the mapping has to drop, and a body becomes a cart when its
 * total price is a number.
 */
import { mapLineItems, toCart } from './shopRecords';

const shopLine = {
  id: 'card-a',
  referencedId: 'paper',
  label: 'Postkarte',
  type: 'product',
  quantity: 2,
  payload: { isAllonge: true, identifier: 'promo-line', productNumber: 'mv-100001' },
  price: { totalPrice: 4.98, unitPrice: 2.49 },
  good: true,
  stackable: true,
};

describe('shop records', () => {
  it('keep exactly the seven line members the app reads', () => {
    // `good` and `stackable` are in the sample but not in the expectation, so a mapping that
    // spread the whole line would fail here.
    expect(mapLineItems([shopLine])).toEqual([
      {
        id: 'card-a',
        referencedId: 'paper',
        label: 'Postkarte',
        type: 'product',
        quantity: 2,
        payload: shopLine.payload,
        price: shopLine.price,
      },
    ]);
  });

  it.each([[undefined], [null]])('give no lines for %s', (lines) => {
    expect(mapLineItems(lines)).toBeUndefined();
  });

  it('make a cart of its total, lines and errors as the shop sent them', () => {
    const errors = { 'promotion-not-found': { key: 'promotion-not-found', message: 'Promotion not found' } };
    expect(toCart({ price: { totalPrice: 4.98, netPrice: 4.15 }, lineItems: [shopLine], errors, token: 't' })).toEqual({
      price: { totalPrice: 4.98 },
      lineItems: mapLineItems([shopLine]),
      errors,
    });
  });

  // The string '4.98' fails the number check, and '<html>' has no `price` member, so it ends in
  // the same error instead of a failed property read.
  it.each([[{}], [{ price: { totalPrice: '4.98' } }], ['<html>']])('refuse the body %j as a cart', (body) => {
    expect(() => toCart(body)).toThrow('The cart reply holds no total price');
  });
});
