import type { ColumnFiltersState, PaginationState, RowSelectionState, SortingState } from '@tanstack/react-table';
import { TABLE_PAGINATION_DEFAULTS } from '../pagination/paginationDefaults';
import type { TablePagination, TableQuery } from '../tableTypes';

/** The table's state, kept by the kit and handed to the engine. */
export interface KitTableState {
  pagination: PaginationState;
  sorting: SortingState;
  columnFilters: ColumnFiltersState;
  globalFilter: string | undefined;
  rowSelection: RowSelectionState;
}

/** First values a caller may set. */
export interface TableInitialState {
  pageIndex?: number;
  pageSize?: number;
  sortBy?: SortingState;
  filters?: ColumnFiltersState;
  globalFilter?: string;
  selectedRowIds?: RowSelectionState;
}

/** Server mode: the caller pages, searches, filters and sorts, and says how many pages there are. */
export const isServerMode = ({ manual = true, pageCount }: TablePagination): boolean =>
  manual && pageCount !== undefined && pageCount !== 0;

export function firstState(pagination: TablePagination, initial: TableInitialState = {}): KitTableState {
  return {
    pagination: {
      pageIndex: initial.pageIndex ?? 0,
      pageSize: initial.pageSize ?? pagination.pageSize ?? TABLE_PAGINATION_DEFAULTS.defaultPageSize,
    },
    sorting: initial.sortBy ?? [],
    columnFilters: initial.filters ?? [],
    globalFilter: initial.globalFilter || undefined,
    rowSelection: initial.selectedRowIds ?? {},
  };
}

/**
 * New records clear the selection and, in client mode, the column filters and the sort (back to their
 * first values); the search text and the page stay.
 */
export function stateForNewData(state: KitTableState, first: KitTableState, server: boolean): KitTableState {
  return {
    ...state,
    rowSelection: first.rowSelection,
    ...(server ? {} : { sorting: first.sorting, columnFilters: first.columnFilters }),
  };
}

/** What the table reports to `fetchData`: the first sort key only, no search while there is none. */
export function tableQuery(state: KitTableState): TableQuery {
  const [sort] = state.sorting;
  return {
    pageIndex: state.pagination.pageIndex,
    pageSize: state.pagination.pageSize,
    filters: state.columnFilters.map(({ id, value }) => ({ id, value })),
    ...(sort ? { sortBy: { id: sort.id, direction: sort.desc ? 'desc' : 'asc' } } : {}),
    ...(state.globalFilter ? { searchTerm: state.globalFilter } : {}),
  };
}
