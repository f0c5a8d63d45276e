import type { RowModel, RowData } from '@tanstack/react-table';
import { memoByDeps } from './memoByDeps';
import type { BaseRow, BaseTable, baseFeatures } from './tableFeatures';

type Model<TData extends RowData> = RowModel<typeof baseFeatures, TData>;

/**
 * The sorted rows: by each sort key in turn; rows that compare equal keep their data order, or the
 * reverse of it when the first key is descending.
 */
export function sortRows<TData extends RowData>(table: BaseTable<TData>, model: Model<TData>): Model<TData> {
  const keys = (table.atoms.sorting?.get() ?? []).flatMap((sort) => {
    const column = table.getColumn(sort.id);
    return column?.getCanSort() ? [{ id: sort.id, desc: sort.desc, compare: column.getSortFn() }] : [];
  });
  if (keys.length === 0 || model.rows.length === 0) return model;
  const firstDescending = keys[0].desc;
  const compare = (a: BaseRow<TData>, b: BaseRow<TData>) => {
    for (const key of keys) {
      const order = key.compare(a, b, key.id);
      if (order !== 0) return key.desc ? -order : order;
    }
    return firstDescending ? b.index - a.index : a.index - b.index;
  };
  const rows = [...model.rows].sort(compare);
  return { rows, flatRows: rows, rowsById: model.rowsById };
}

export function createKitSortedRowModel() {
  return <TData extends RowData>(table: BaseTable<TData>) =>
    memoByDeps(
      () => [table.atoms.sorting?.get(), table.getPreSortedRowModel()],
      () => sortRows(table, table.getPreSortedRowModel()),
    );
}
