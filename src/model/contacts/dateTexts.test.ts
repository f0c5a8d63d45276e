/*
 * Pins how the two parsers turn texts into local dates and how they refuse the rest. Expected
 * values come from the local `Date` constructor, so the rows hold in whichever time zone the tests
 * run.
 */
import { parseDateTimeString, parseDottedDate } from './dateTexts';

describe('dotted dates', () => {
  it.each([
    ['05.03.1990', new Date(1990, 2, 5)],
    ['5.3.1990', new Date(1990, 2, 5)],
    [' 29.02.2024 ', new Date(2024, 1, 29)],
  ])('%s is that local day at midnight', (text, expected) => {
    const date = parseDottedDate(text);

    expect(date.getTime()).toBe(expected.getTime());
    expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
  });

  // `new Date(99, 0, 1)` would mean 1999, which is why the parser sets the year in a separate
  // step.
  it('keeps years before 100 as they are written', () => {
    expect(parseDottedDate('01.01.0099').getFullYear()).toBe(99);
  });

  it.each(['31.02.1990', '29.02.2023', '05.13.1990', '1990-03-05', '05.03.90', 'Geburtstag', '', null, undefined])(
    '%j gives an invalid date and nothing throws',
    (text) => {
      expect(Number.isNaN(parseDottedDate(text).getTime())).toBe(true);
    },
  );
});

describe('shop date-time texts', () => {
  // Only the first six numbers count, so in the second row the milliseconds and the +02:00 offset
  // are dropped and 12:30:45 stays local time.
  it.each([
    ['2024-05-01 12:30:45', new Date(2024, 4, 1, 12, 30, 45)],
    ['2024-05-01T12:30:45.000+02:00', new Date(2024, 4, 1, 12, 30, 45)],
    ['2024-05-01  07:05:09', new Date(2024, 4, 1, 7, 5, 9)],
  ])('%s is read as a local date-time', (text, expected) => {
    expect(parseDateTimeString(text).getTime()).toBe(expected.getTime());
  });

  it.each(['2024-05-01', '2024-05-01 12:30', '2024-02-30 10:00:00', '2024-05-01 24:00:00', 'gestern', '', null])(
    '%j is an invalid time that compares false with every time',
    (text) => {
      const time = parseDateTimeString(text);
      const now = new Date();

      // An invalid date has the time NaN, and NaN is neither smaller than, greater than nor equal
      // to a number.
      expect(time < now || time > now || time.getTime() === now.getTime()).toBe(false);
    },
  );
});
