import type { ColumnDef, RowData } from '@tanstack/react-table';
import { COLUMN_FILTER_COMPONENTS } from '../filters/columnFilterComponents';
import { isFilterType } from '../filters/filterFunctions';
import type { TableColumn } from '../tableTypes';
import type { KitTableFeatures } from './tableFeatures';

/** A column with its id settled. */
export interface ResolvedColumn<T> extends TableColumn<T> {
  id: string;
  columns?: ResolvedColumn<T>[];
}

/** Every column gets the filter element of its filter type and is filterable only with one; its own keys win. */
export function applyColumnFilterDefaults<T>(columns: readonly TableColumn<T>[]): TableColumn<T>[] {
  return columns.map((column) => ({
    Filter: isFilterType(column.filter) ? COLUMN_FILTER_COMPONENTS[column.filter] : undefined,
    disableFilters: !isFilterType(column.filter),
    ...column,
    ...(column.columns ? { columns: applyColumnFilterDefaults(column.columns) } : {}),
  }));
}

/** Ids default to a field-name accessor, else to the column's place. */
export function resolveIds<T>(columns: readonly TableColumn<T>[], path = 'column'): ResolvedColumn<T>[] {
  return columns.map((column, index) => ({
    ...column,
    id: column.id ?? (typeof column.accessor === 'string' ? column.accessor : `${path}-${index}`),
    columns: column.columns ? resolveIds(column.columns, `${path}-${index}`) : undefined,
  }));
}

function accessorFn<T>(accessor: TableColumn<T>['accessor']): ((record: T, index: number) => unknown) | undefined {
  if (accessor === undefined) return undefined;
  if (typeof accessor === 'function') return accessor;
  return (record) => (record as Record<string, unknown>)[accessor];
}

/** The engine's column definitions; the kit renders headers and cells itself. */
export function toColumnDefs<T extends RowData>(
  columns: readonly ResolvedColumn<T>[],
): ColumnDef<KitTableFeatures, T, unknown>[] {
  return columns.map((column) => {
    const read = accessorFn(column.accessor);
    const common = {
      id: column.id,
      enableSorting: !column.disableSortBy,
      enableColumnFilter: !column.disableFilters,
      enableGlobalFilter: Boolean(read),
      // A column with a filter element of its own but no known type filters as text.
      filterFn: isFilterType(column.filter) ? column.filter : ('text' as const),
      sortFn: 'alphanumeric' as const,
    };
    if (column.columns) return { ...common, columns: toColumnDefs(column.columns) };
    return read ? { ...common, accessorFn: read } : common;
  });
}

/** Every column and column group by id. */
export function columnsById<T>(columns: readonly ResolvedColumn<T>[]): Map<string, ResolvedColumn<T>> {
  const byId = new Map<string, ResolvedColumn<T>>();
  const visit = (list: readonly ResolvedColumn<T>[]) =>
    list.forEach((column) => {
      byId.set(column.id, column);
      if (column.columns) visit(column.columns);
    });
  visit(columns);
  return byId;
}
