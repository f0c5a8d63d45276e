/*
 * Pins the text for halves such as 1.005, for negative amounts, for those rounding to zero and for
 * amounts above a thousand.
 */
import { formatPrice } from './formatPrice';

describe('formatPrice', () => {
  it.each<[number, string]>([
    [2.49, '2,49 €'],
    [0, '0,00 €'],
    [3, '3,00 €'],
    [4.5, '4,50 €'],
    [2.49 * 3, '7,47 €'],
    [0.1 + 0.2, '0,30 €'],
    [1.005, '1,01 €'],
    [-2.49, '-2,49 €'],
    [-1.005, '-1,01 €'],
    [-0.001, '0,00 €'],
    [1234.5, '1234,50 €'],
    [1000000, '1000000,00 €'],
  ])('writes %d as %j', (amount, text) => {
    expect(formatPrice(amount)).toBe(text);
  });
});
