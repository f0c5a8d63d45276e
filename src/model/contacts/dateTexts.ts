const DOTTED_DATE = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/;
const DATE_TIME_SEPARATORS = /[-+.\s:T]+/;
const DIGITS = /^\d+$/;

const invalidDate = () => new Date(Number.NaN);

/**
 * A local date-time, or an invalid date when the parts name none (a 31 February, a month 13, an
 * hour 25). A time that the clock skips at a daylight-saving change moves on as the platform does.
 */
function localDate(year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0): Date {
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year);
  const dayExists = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  if (!dayExists || hours > 23 || minutes > 59 || seconds > 59) return invalidDate();
  date.setHours(hours, minutes, seconds);
  return date;
}

/** "dd.mm.yyyy" as the local calendar date at midnight; any other text gives an invalid date. */
export function parseDottedDate(text: string | null | undefined): Date {
  const parts = DOTTED_DATE.exec(text?.trim() ?? '');
  if (!parts) return invalidDate();
  const [day, month, year] = parts.slice(1).map((part) => parseInt(part, 10));
  return localDate(year, month, day);
}

/**
 * A shop date-time text ("2024-05-01 12:30:00") as a local date-time from its first six numbers:
 * year, month, day, hour, minute, second. Fewer numbers give an invalid date, which compares false
 * with every time.
 */
export function parseDateTimeString(text: string | null | undefined): Date {
  const parts = (text ?? '').split(DATE_TIME_SEPARATORS).filter(Boolean).slice(0, 6);
  if (parts.length < 6 || !parts.every((part) => DIGITS.test(part))) return invalidDate();
  const [year, month, day, hours, minutes, seconds] = parts.map((part) => parseInt(part, 10));
  return localDate(year, month, day, hours, minutes, seconds);
}
