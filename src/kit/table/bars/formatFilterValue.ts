import { fromDateText, shortDate } from '../filters/dateText';
import { valueText } from '../filters/filterFunctions';

// A Date, or a text that reads as a date and is not a number written out (which Date would also accept).
function readsAsDate(value: unknown): boolean {
  if (value instanceof Date) return Number.isFinite(value.getTime()) && value.getTime() !== 0;
  if (typeof value !== 'string' || value.trim() === '' || Number.isFinite(Number(value))) return false;
  const time = new Date(value).getTime();
  return Number.isFinite(time) && time !== 0;
}

function dateOrEmpty(value: unknown, locale: string): string {
  const date = value instanceof Date ? value : fromDateText(value);
  return date && Number.isFinite(date.getTime()) ? shortDate(date, locale) : '';
}

/** The text of an active filter's chip: a date range, several texts joined by "/", or the value. */
export function formatFilterValue(filterValue: unknown, locale: string): string {
  if (!Array.isArray(filterValue)) return valueText(filterValue);
  const values = filterValue as unknown[];
  if (readsAsDate(values[0])) return values.map((value) => dateOrEmpty(value, locale)).join(' - ');
  if (values.length > 1 && values.every((value) => typeof value === 'string')) return values.join('/');
  return valueText(values[0]);
}
