/** A date as the filter keeps it: the platform's full date text, which reads back to the same point in time. */
export const toDateText = (date: Date): string => date.toString();

/** The date of a date text; none for an absent, empty or unreadable text. */
export function fromDateText(text: unknown): Date | null {
  if (typeof text !== 'string' || text === '') return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A date in the locale's default short form, e.g. 1.2.2024 in "de-AT". */
export const shortDate = (date: Date, locale: string): string => date.toLocaleDateString(locale);
