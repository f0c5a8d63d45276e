/** The longest voucher code the shop hands out. */
export const VOUCHER_CODE_MAX_LENGTH = 15;

/**
 * A voucher code as the field keeps it: the first 15 characters, in capitals, with everything but
 * A–Z and 0–9 removed (in that order, so a pasted code with separators can end shorter).
 */
export function cleanVoucherCode(text: string): string {
  return text
    .slice(0, VOUCHER_CODE_MAX_LENGTH)
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '');
}
