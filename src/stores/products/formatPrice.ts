// Binary fractions put amounts like 1.005 a hair below the half cent; the nudge rounds them as written.
const HALF_CENT_NUDGE = 1e-6;

/**
 * A euro amount as shown to the user: two decimals, a decimal comma, no thousands separator, and " €".
 * Halves round away from zero; an amount that rounds to zero shows no minus sign.
 */
export function formatPrice(amount: number): string {
  const cents = Math.round(Math.abs(amount) * 100 + HALF_CENT_NUDGE);
  const sign = amount < 0 && cents > 0 ? '-' : '';
  return `${sign}${(cents / 100).toFixed(2).replace('.', ',')} €`;
}
