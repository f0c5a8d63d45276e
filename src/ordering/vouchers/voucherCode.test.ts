/*
 * Covers the two pure steps around a typed code: cleaning it before use, and choosing the notice
 * when it can't be applied.
 */
import { InvalidVoucherError, VoucherNotFoundError, WrongVoucherTypeError } from '../../shell/vouchers/voucherErrors';
import { voucherFailureNotice } from './checkOrderVoucher';
import { NoPostcardsForAllongeError } from './NoPostcardsForAllongeError';
import { cleanVoucherCode } from './voucherCode';

describe('a typed voucher code', () => {
  // Cleaning never fails but may leave an empty string, as for two blanks. In the separator case
  // the first 15 characters hold 8 letters and 7 hyphens, hence 8 letters remain; "äb" loses its
  // umlaut, being outside A to Z.
  it.each([
    ['ab-12 cd', 'AB12CD'],
    ['mivora10', 'MIVORA10'],
    ['ABCDEFGHIJKLMNOP', 'ABCDEFGHIJKLMNO'],
    // Cut first, then stripped: separators within the first 15 characters shorten the code.
    ['A-B-C-D-E-F-G-H-I-J', 'ABCDEFGH'],
    ['  ', ''],
    ['äb', 'B'],
    ['x'.repeat(200), 'X'.repeat(15)],
  ])('%j becomes %j', (typed, code) => {
    expect(cleanVoucherCode(typed)).toBe(code);
  });
});

describe('the notice for a code that cannot be applied', () => {
  // Each row pairs an error with a translation key, not with the translated text.
  it.each<[string, unknown, string]>([
    ['no post card for an allonge code', new NoPostcardsForAllongeError(), 'VoucherInput.errorNoPostcardsInCart'],
    ['an expired or inactive code', new InvalidVoucherError(), 'VoucherInput.errorText'],
    ['an unknown code', new VoucherNotFoundError(), 'VoucherInput.errorText'],
    ['a company code', new WrongVoucherTypeError(), 'VoucherInput.errorNoDiscountVoucher'],
    ['the shop out of reach', new TypeError('Failed to fetch'), 'VoucherInput.networkErrorText'],
  ])('%s', (_case, error, key) => {
    expect(voucherFailureNotice(error)).toBe(key);
  });
});
