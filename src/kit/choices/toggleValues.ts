/**
 * The chosen items after the control with the value `target` (the input's value, always text) toggled:
 * every entry with that value removed, or the item appended once. Values are compared as text, so
 * numeric item values toggle too. Undefined when no item has that value.
 */
export function toggleValues<T>(
  items: readonly T[],
  values: readonly T[],
  target: string,
  getItemValue: (item: T) => unknown,
): { values: T[]; toggled: T } | undefined {
  const asText = (item: T) => String(getItemValue(item));
  const toggled = items.find((item) => asText(item) === target);
  if (toggled === undefined) return undefined;
  const kept = values.filter((entry) => asText(entry) !== target);
  return { values: kept.length < values.length ? kept : [...values, toggled], toggled };
}

/** Whether `values` holds an entry with the item's value, compared as text. */
export function isChosen<T>(values: readonly T[], item: T, getItemValue: (item: T) => unknown): boolean {
  const value = String(getItemValue(item));
  return values.some((entry) => String(getItemValue(entry)) === value);
}
