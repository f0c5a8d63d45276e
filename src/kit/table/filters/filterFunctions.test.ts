/*
 * Checks the column filter rules and the list of values a selection filter offers. The rules are
 * called directly with small stand-alone rows instead of a table, first for keeping or dropping a
 * row, then for dropping an empty filter value. Since a row can carry a record field that differs
 * from its accessor value, the cases also show which of the two a rule reads.
 */
import { dateRangeFilter, includesFilter, multiSelectFilter, textFilter, type KitFilterFn } from './filterFunctions';
import { offeredValues } from './offeredValues';
import { toDateText } from './dateText';

/** A row whose record field and accessor value are `value` (or differ, where given). */
const row = (value: unknown, field: unknown = value) => ({
  original: { field },
  // Ignores the column id, while the record is read by name; that is why the cases pass 'field' as
  // the column.
  getValue: () => value,
});

/**
 * Months count from 0, so this is 1 February 2024 at local midnight.
 */
const day = new Date(2024, 1, 1);
/**
 * Midnight at the start of 10 February, the upper end that the cases probe exactly and one
 * millisecond later.
 */
const evening = new Date(2024, 1, 10);
/**
 * Date texts carry whole seconds only. Both ends have no milliseconds, so they read back unchanged
 * and the boundary cases hold exactly.
 */
const range = [toDateText(day), toDateText(evening)];

describe('filter decision rules', () => {
  // Columns are the case name, the rule, the row, the filter value and whether the row stays.
  // Where `row` gets a single argument, field and accessor agree; the date cases leave the
  // accessor undefined, so only the record field can decide them.
  it.each<[string, KitFilterFn, ReturnType<typeof row>, unknown, boolean]>([
    ['multiSelect: the field as text is chosen', multiSelectFilter, row(10), ['10', '9'], true],
    ['multiSelect: the field is not chosen', multiSelectFilter, row('red'), ['blue'], false],
    ['multiSelect reads the record field, not the accessor', multiSelectFilter, row('shown', 'red'), ['red'], true],
    ['multiSelect: an absent field never matches', multiSelectFilter, row(undefined), ['undefined'], false],
    ['includes: North keeps Northgate', includesFilter, row('Northgate'), 'North', true],
    ['includes: letter case counts', includesFilter, row('northgate'), 'North', false],
    ['includes: a list holds the choice', includesFilter, row(['red', 'blue']), 'blue', true],
    ['includes: a list does not hold part of an element', includesFilter, row(['bluegrey']), 'blue', false],
    ['includes: no value, no match', includesFilter, row(null), 'North', false],
    ['text: AB is in xaby', textFilter, row('xaby'), 'AB', true],
    ['text: numbers count as their text', textFilter, row(2024), '02', true],
    ['text: an absent value holds no text', textFilter, row(undefined), 'undefined', false],
    ['dateRange: a day inside the range', dateRangeFilter, row(undefined, new Date(2024, 1, 5)), range, true],
    ['dateRange: the to point itself remains', dateRangeFilter, row(undefined, evening), range, true],
    [
      'dateRange: a millisecond later does not',
      dateRangeFilter,
      row(undefined, new Date(evening.getTime() + 1)),
      range,
      false,
    ],
    ['dateRange: the from point itself remains', dateRangeFilter, row(undefined, day), range, true],
    ['dateRange: a time value counts', dateRangeFilter, row(undefined, day.getTime() - 1), range, false],
    ['dateRange: a text is not a date', dateRangeFilter, row(undefined, '2024-02-05'), range, false],
    [
      'dateRange: an open end keeps every row',
      dateRangeFilter,
      row(undefined, 'anything'),
      [range[0], undefined],
      true,
    ],
    ['dateRange: an empty start keeps every row', dateRangeFilter, row(undefined, 'anything'), ['', range[1]], true],
  ])('%s', (_case, filter, candidate, value, kept) => {
    expect(filter(candidate, 'field', value)).toBe(kept);
  });

  // True means the filter value is dropped from the table's list. multiSelect and dateRange drop
  // only undefined, so an empty list and a half-open range stay; includes and text drop any falsy
  // value, but a blank is a text like any other.
  it.each<[string, KitFilterFn, unknown, boolean]>([
    ['multiSelect keeps an empty list', multiSelectFilter, [], false],
    ['multiSelect drops an absent value', multiSelectFilter, undefined, true],
    ['includes drops an empty text', includesFilter, '', true],
    ['text drops an empty text', textFilter, '', true],
    ['text keeps a blank', textFilter, ' ', false],
    ['dateRange keeps an open range', dateRangeFilter, [range[0]], false],
  ])('%s', (_case, filter, value, dropped) => {
    expect(filter.autoRemove(value)).toBe(dropped);
  });
});

describe('offeredValues', () => {
  // Numbers must sort by value, as their texts would give 10, 100, 9. Texts sort by character
  // code, which puts capitals first: "AGRO", "Grün", "grau".
  it.each<[string, unknown[], string, (string | number)[]]>([
    ['numbers by value', [10, 9, 100], '', [9, 10, 100]],
    ['texts by character code', ['b', 'B', 'a'], '', ['B', 'a', 'b']],
    ['each value once', ['Wien', 'Graz', 'Wien'], '', ['Graz', 'Wien']],
    ['the search narrows, ignoring case', ['Grün', 'grau', 'Blau', 'AGRO'], 'gr', ['AGRO', 'Grün', 'grau']],
    [
      'lists offer their elements; absent values nothing',
      [['red', 'blue'], null, undefined, 'red'],
      '',
      ['blue', 'red'],
    ],
  ])('%s', (_case, values, search, offered) => {
    // Order and type both count here: 9 must come back as a number, not as "9".
    expect(offeredValues(values, search)).toEqual(offered);
  });
});
