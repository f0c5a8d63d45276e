/*
 * Checks the text of a filter value case by case: lists of texts, date ranges in several locales,
 * numbers and empty lists.
 */
import { toDateText } from '../filters/dateText';
import { formatFilterValue } from './formatFilterValue';

/**
 * Months count from zero, so 1 is February; 2024 is a leap year, which makes the 29th valid and
 * the expected end '29.2.2024'.
 */
const start = new Date(2024, 1, 1);
const end = new Date(2024, 1, 29);

describe('formatFilterValue', () => {
  it.each<[string, unknown, string, string]>([
    ['several texts joined by "/"', ['red', 'blue'], 'de-AT', 'red/blue'],
    ['one text in a list', ['red'], 'de-AT', 'red'],
    ['a text', 'abc', 'de-AT', 'abc'],
    ['a date range', [toDateText(start), toDateText(end)], 'de-AT', '1.2.2024 - 29.2.2024'],
    ['a range with only its start', [toDateText(start), undefined], 'en-US', '2/1/2024 - '],
    ['dates in British form', [toDateText(start), toDateText(end)], 'en-GB', '01/02/2024 - 29/02/2024'],
    ['numbers written out are no dates', ['2024', '5'], 'de-AT', '2024/5'],
    ['a list of numbers gives its first', [25, 30], 'de-AT', '25'],
    ['an empty list gives nothing', [], 'de-AT', ''],
  ])('%s', (_case, value, locale, text) => {
    expect(formatFilterValue(value, locale)).toBe(text);
  });
});
