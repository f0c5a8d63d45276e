import { fromDateText } from './dateText';

/** The part of a table row that the filter functions read. */
export interface FilterableRow {
  original: unknown;
  getValue: (columnId: string) => unknown;
}

/** A decision rule of a column filter, with the test that drops an empty filter from the table's list. */
export interface KitFilterFn {
  (row: FilterableRow, columnId: string, filterValue: unknown): boolean;
  autoRemove: (filterValue: unknown) => boolean;
}

type Test = (row: FilterableRow, columnId: string, filterValue: unknown) => boolean;

const filterFn = (test: Test, autoRemove: (filterValue: unknown) => boolean): KitFilterFn =>
  Object.assign(test, { autoRemove });

const isAbsent = (value: unknown) => value === undefined;

/** The record's own field of that name; the two kit rules read it rather than the column's accessor. */
const recordField = (row: FilterableRow, field: string): unknown =>
  typeof row.original === 'object' && row.original !== null
    ? (row.original as Record<string, unknown>)[field]
    : undefined;

/** A value written as text: lists element by element, dates in full; absent values and other objects are empty. */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (value instanceof Date) return value.toString();
  if (Array.isArray(value)) return value.map(valueText).join(',');
  return '';
}

/** The record's field, as text, is one of the chosen texts. */
export const multiSelectFilter = filterFn((row, columnId, chosen) => {
  if (!Array.isArray(chosen)) return true;
  const field = recordField(row, columnId);
  return field !== undefined && field !== null && chosen.includes(valueText(field));
}, isAbsent);

/** Milliseconds of a date or time value; anything else is no point in time. */
function pointInTime(value: unknown): number | undefined {
  const time = value instanceof Date ? value.getTime() : typeof value === 'number' ? value : Number.NaN;
  return Number.isFinite(time) ? time : undefined;
}

/** The record's field lies between the two date texts, both included; an open end keeps every row. */
export const dateRangeFilter = filterFn((row, columnId, range) => {
  const [from, to] = Array.isArray(range) ? (range as unknown[]) : [];
  if (!from || !to) return true;
  const start = pointInTime(fromDateText(from));
  const end = pointInTime(fromDateText(to));
  const time = pointInTime(recordField(row, columnId));
  if (start === undefined || end === undefined || time === undefined) return false;
  return time >= start && time <= end;
}, isAbsent);

const isEmpty = (value: unknown) => !value;

/** A text value holds the chosen text (case counts); a list value holds it as an element. */
export const includesFilter = filterFn((row, columnId, chosen) => {
  const value = row.getValue(columnId);
  if (Array.isArray(value)) return value.includes(chosen);
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  return String(value).includes(valueText(chosen));
}, isEmpty);

/** The value written as text holds the filter text, ignoring case. */
export const textFilter = filterFn(
  (row, columnId, text) => valueText(row.getValue(columnId)).toLowerCase().includes(valueText(text).toLowerCase()),
  isEmpty,
);

/** The rule of the table's search: like the text filter, over every searchable column. */
export const searchFilter = textFilter;

/** The four filter types by their `filter` key. */
export const KIT_FILTER_FNS = {
  multiSelect: multiSelectFilter,
  includes: includesFilter,
  text: textFilter,
  dateRange: dateRangeFilter,
} as const satisfies Record<string, KitFilterFn>;

export type FilterType = keyof typeof KIT_FILTER_FNS;

export const isFilterType = (key: unknown): key is FilterType =>
  typeof key === 'string' && Object.hasOwn(KIT_FILTER_FNS, key);
