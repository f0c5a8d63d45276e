import type { RowModel, RowData } from '@tanstack/react-table';
import { memoByDeps } from './memoByDeps';
import { searchFilter } from '../filters/filterFunctions';
import type { BaseRow, BaseTable, baseFeatures } from './tableFeatures';

type Model<TData extends RowData> = RowModel<typeof baseFeatures, TData>;

// The rows each column filter started from, per filtered row model.
const rowsBeforeFilters = new WeakMap<object, Map<string, unknown[]>>();

const modelOf = <TData extends RowData>(rows: BaseRow<TData>[]): Model<TData> => ({
  rows,
  flatRows: rows,
  rowsById: Object.fromEntries(rows.map((row) => [row.id, row])),
});

/** The search first, then every column filter in the order of the filter list. */
export function filterRows<TData extends RowData>(table: BaseTable<TData>, model: Model<TData>): Model<TData> {
  const search = table.atoms.globalFilter?.get() as string | undefined;
  const filters = table.atoms.columnFilters?.get() ?? [];
  let rows = model.rows;
  if (search) {
    const searchable = table.getAllLeafColumns().filter((column) => column.getCanGlobalFilter());
    rows = rows.filter((row) => searchable.some((column) => searchFilter(row, column.id, search)));
  }
  const before = new Map<string, BaseRow<TData>[]>();
  for (const { id, value } of filters) {
    const column = table.getColumn(id);
    const test = column?.getCanFilter() ? column.getFilterFn() : undefined;
    if (!test) continue;
    before.set(id, rows);
    rows = rows.filter((row) => test(row, id, value));
  }
  const filtered = search || before.size ? modelOf(rows) : model;
  rowsBeforeFilters.set(filtered, before);
  return filtered;
}

export function createKitFilteredRowModel() {
  return <TData extends RowData>(table: BaseTable<TData>) =>
    memoByDeps(
      () => [table.getPreFilteredRowModel(), table.atoms.columnFilters?.get(), table.atoms.globalFilter?.get()],
      () => filterRows(table, table.getPreFilteredRowModel()),
    );
}

/**
 * The rows a column's filter starts from: those left by the search and the filters set before it,
 * or by all filters while the column has none.
 */
export function rowsBeforeFilter<R>(table: { getFilteredRowModel: () => { rows: R[] } }, columnId: string): R[] {
  const filtered = table.getFilteredRowModel();
  const before = rowsBeforeFilters.get(filtered)?.get(columnId) as R[] | undefined;
  return before ?? filtered.rows;
}
