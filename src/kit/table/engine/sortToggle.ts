export interface SortEntry {
  id: string;
  desc: boolean;
}

/**
 * The sort list after a header click. Alone: a column that is not the only sorted one replaces the
 * sort, ascending; the only sorted column turns descending, then unsorted. With `multi`: a new column
 * is appended ascending; a listed one goes ascending, descending, removed.
 */
export function toggleSort(sorting: readonly SortEntry[], columnId: string, multi: boolean): SortEntry[] {
  const existing = sorting.find((entry) => entry.id === columnId);
  if (multi && sorting.length > 0) {
    if (!existing) return [...sorting, { id: columnId, desc: false }];
    if (existing.desc) return sorting.filter((entry) => entry.id !== columnId);
    return sorting.map((entry) => (entry.id === columnId ? { ...entry, desc: true } : entry));
  }
  const onlySorted = sorting.length === 1 && existing;
  if (!onlySorted) return [{ id: columnId, desc: false }];
  return existing.desc ? [] : [{ id: columnId, desc: true }];
}
