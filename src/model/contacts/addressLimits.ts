/** Longest first and last name, in the form and in the completeness test. */
export const MAX_NAME_LENGTH = 20;
export const MIN_NAME_LENGTH = 2;
export const MAX_COMPANY_NAME_LENGTH = 25;
export const MIN_ADDRESS_LENGTH = 2;
export const MAX_ADDRESS_LENGTH = 30;
export const MIN_CITY_LENGTH = 1;
export const MAX_CITY_LENGTH = 17;
/** Zip of a country without its own pattern. */
export const MAX_ZIP_LENGTH = 8;

/** Four digits, the first not 0. */
export const ZIP_PATTERN_AT_CH = /^[1-9]\d{3}$/;
/** Five digits, a leading 0 allowed. */
export const ZIP_PATTERN_DE = /^\d{5}$/;
/** dd.mm.yyyy, years 1900 to 2099; no calendar check. */
export const BIRTHDAY_PATTERN = /^(0[1-9]|[12][0-9]|3[01])\.(0[1-9]|1[012])\.(19|20)\d\d$/;

/** Limits of the street fields of contacts stored in the earlier format. */
export const EARLIER_STREET_LIMITS = { street: 17, streetNumber: 5, stairNumber: 2, doorNumber: 3 } as const;

/** The zip rule of a country: its length and pattern, or only a longest length. */
export function zipPatternOf(country: string | null | undefined): RegExp | undefined {
  if (country === 'AT' || country === 'CH') return ZIP_PATTERN_AT_CH;
  if (country === 'DE') return ZIP_PATTERN_DE;
  return undefined;
}
