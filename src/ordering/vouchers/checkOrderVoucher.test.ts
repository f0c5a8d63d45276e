/*
 * Pins which translation key voucherFailureNotice returns for each kind of failure when a code is
 * applied.
 */
import {
  InvalidVoucherError,
  VoucherNotFoundError,
  WrongVoucherTypeError,
} from '../../services/vouchers/voucherErrors';
import { voucherFailureNotice } from './checkOrderVoucher';
import { NoPostcardsForAllongeError } from './NoPostcardsForAllongeError';

describe('the notice for a code that cannot be applied', () => {
  // InvalidVoucherError and VoucherNotFoundError share one notice. The TypeError, which fetch
  // rejects with on a network failure, matches no voucher class and so reaches the network notice,
  // as would any other unknown error.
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
