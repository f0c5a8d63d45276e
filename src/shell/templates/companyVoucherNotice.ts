import {
  InvalidVoucherError,
  VoucherNotFoundError,
  WrongVoucherTypeError,
} from '../../services/vouchers/voucherErrors';
import type { TranslationKey } from '../../services/i18n/translationResources';

/** The notice under the company-code field for a code that could not unlock a campaign. */
export function companyVoucherNotice(error: unknown): TranslationKey {
  if (error instanceof WrongVoucherTypeError) return 'VoucherInput.errorNoCompanyVoucher';
  if (error instanceof InvalidVoucherError || error instanceof VoucherNotFoundError) return 'VoucherInput.errorText';
  return 'VoucherInput.networkErrorText';
}
