import { format, isSameDay, isValid, parse, startOfDay, type Locale } from 'date-fns';

/** The picker's date format: the locale's short numeric date. */
export const DATE_FORMAT = 'P';
export const RANGE_SEPARATOR = ' - ';

export type DateRange = [Date | null, Date | null];

export const formatDate = (date: Date | null | undefined, locale: Locale): string =>
  date ? format(date, DATE_FORMAT, { locale }) : '';

export function formatRange(start: Date | null | undefined, end: Date | null | undefined, locale: Locale): string {
  if (!start) return '';
  return formatDate(start, locale) + RANGE_SEPARATOR + formatDate(end, locale);
}

/** Whether a day can be chosen: not excluded and accepted by the caller's test. */
export interface Choosable {
  disabledDates?: readonly Date[];
  filterDate?: (date: Date) => boolean;
}

export const isChoosable = (date: Date, { disabledDates = [], filterDate }: Choosable): boolean =>
  !disabledDates.some((excluded) => isSameDay(excluded, date)) && (filterDate ? filterDate(date) : true);

/**
 * The date typed in the locale's short form; none while the text is not (yet) a whole date.
 * A year of fewer than four digits counts as unfinished, so typing never passes through year 2 or 20.
 */
export function readTypedDate(text: string, locale: Locale): Date | null {
  const date = parse(text.trim(), DATE_FORMAT, startOfDay(new Date()), { locale });
  return isValid(date) && date.getFullYear() >= 1000 ? date : null;
}

/** The next range after a click on `day`: a new start, unless a start waits for an end not before it. */
export function nextRange([start, end]: DateRange, day: Date): DateRange {
  if (!start || end || day < start) return [day, null];
  return [start, day];
}
