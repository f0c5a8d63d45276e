export interface ItemAccessors<T> {
  getItemLabel: (item: T) => string;
  getItemValue: (item: T) => unknown;
}

const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The items the menu lists: those whose label contains the search text, ignoring case, in their order;
 * the chosen item goes last when the search hides it, so it can still be seen and chosen.
 */
export function shownItems<T>(items: readonly T[], search: string, value: unknown, accessors: ItemAccessors<T>): T[] {
  const needle = search.toLowerCase();
  const shown = items.filter((item) => {
    const label = String(accessors.getItemLabel(item));
    return label !== '' && label.toLowerCase().includes(needle);
  });
  if (isEmptyValue(value) || shown.some((item) => accessors.getItemValue(item) === value)) return shown;
  const chosen = items.find((item) => accessors.getItemValue(item) === value);
  return chosen === undefined ? shown : [...shown, chosen];
}

/** The next enabled position after `from` (from the start for -1), or -1 when there is none. */
export function nextEnabled<T>(shown: readonly T[], from: number, isDisabled: (item: T) => boolean): number {
  for (let index = from + 1; index < shown.length; index++) if (!isDisabled(shown[index])) return index;
  return -1;
}

/** The last enabled position before `from`, or -1 when there is none (also for -1 itself). */
export function previousEnabled<T>(shown: readonly T[], from: number, isDisabled: (item: T) => boolean): number {
  for (let index = from - 1; index >= 0; index--) if (!isDisabled(shown[index])) return index;
  return -1;
}
