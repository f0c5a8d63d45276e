/** The longest code a field takes. */
export const VOUCHER_CODE_MAX_LENGTH = 15;

/**
 * A typed or pasted code as the shop knows codes: cut to its first 15 characters first, then upper
 * case, then only A to Z and 0 to 9 kept, so a pasted code with separators can end shorter.
 */
export function toVoucherCodeText(text: string): string {
  return text
    .slice(0, VOUCHER_CODE_MAX_LENGTH)
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '');
}
