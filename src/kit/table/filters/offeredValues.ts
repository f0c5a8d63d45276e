import { valueText } from './filterFunctions';

export type OfferedValue = string | number;

// Numbers by value, everything else by the character codes of its text.
function compareAscending(a: OfferedValue, b: OfferedValue): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const left = String(a);
  const right = String(b);
  return left < right ? -1 : left > right ? 1 : 0;
}

const isOfferable = (value: unknown): value is OfferedValue =>
  typeof value === 'string' || (typeof value === 'number' && !Number.isNaN(value));

/**
 * The values a selection filter offers: those whose text holds the search text (ignoring case),
 * ascending, each once. List values offer their elements; absent values offer nothing.
 */
export function offeredValues(values: readonly unknown[], search = ''): OfferedValue[] {
  const needle = search.toLowerCase();
  const matching = values
    .flatMap((value) => (Array.isArray(value) ? (value as unknown[]) : [value]))
    .filter(isOfferable)
    .filter((value) => valueText(value).toLowerCase().includes(needle))
    .sort(compareAscending);
  return matching.filter((value, index) => index === 0 || value !== matching[index - 1]);
}
