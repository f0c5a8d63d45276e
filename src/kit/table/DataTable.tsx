/*
 * Holds paging, sorting, column filters, search text and selection in one state object and gives
 * it to the table engine as controlled state. The engine's change callbacks write back into that
 * object, and the rows it derives become plain row records for cells and actions. In server mode
 * the engine leaves the records as given and relies on `fetchData` to learn of the query;
 * otherwise filtering, sorting and paging happen here. New records and a page index past the end
 * are corrected while rendering, before children see them. Selection and row actions reach their
 * cells through a context, apart from the column definitions.
 */
import {
  createElement,
  useEffect,
  useEffectEvent,
  useMemo,
  useState,
  type HTMLAttributes,
  type ReactNode,
} from 'react';
import MuiBox from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { functionalUpdate, useTable, type RowData, type Updater } from '@tanstack/react-table';
import { Spinner } from '../theme/Spinner';
import { TableControls, type FilterElement } from './bars/TableControls';
import { applyColumnFilterDefaults, columnsById, resolveIds, toColumnDefs } from './engine/columnDefs';
import { rowsBeforeFilter } from './engine/kitFilteredRowModel';
import { changePageSize, gotoPage, lastPageIndex, pageCountOf } from './engine/paging';
import { toggleSort } from './engine/sortToggle';
import { kitTableFeatures } from './engine/tableFeatures';
import {
  firstState,
  isServerMode,
  stateForNewData,
  tableQuery,
  type KitTableState,
  type TableInitialState,
} from './engine/tableState';
import { valueText } from './filters/filterFunctions';
import { HeaderCell } from './HeaderCell';
import { headerContent } from './headerContent';
import { withKitColumns } from './kitColumns';
import { KitColumnsContext } from './kitColumnsContext';
import { TablePaginationBar } from './pagination/TablePaginationBar';
import { mergeLocaleText, type TableLocaleText } from './tableLocaleText';
import { cssWidth, tableStyles, type TableVariant } from './tableStyles';
import type {
  BatchAction,
  ColumnFilterEntry,
  DataTableRow,
  PrimaryActionProps,
  RowAction,
  TableColumn,
  TableGlobalActions,
  TablePagination,
  TableQuery,
} from './tableTypes';

export interface DataTableProps<T> extends Omit<HTMLAttributes<HTMLDivElement>, 'title'> {
  /**
   * Keep the array stable between renders: the resolved columns are memoized on its identity.
   */
  columns: TableColumn<T>[];
  /**
   * A new array counts as new records, even with equal content, and resets selection, sorting and
   * filters. Don't build it inline in a parent that renders often.
   */
  data: readonly T[];
  rowActions?: RowAction<T>[];
  stickyHeader?: boolean;
  variant?: TableVariant;
  /**
   * Gets the record and its index in `data`, which differs from its place on screen once rows are
   * sorted, filtered or paged.
   */
  highlightRow?: (record: T, index: number) => boolean;
  /**
   * Null or undefined falls back to the locale text; an empty string does not.
   */
  emptyText?: ReactNode;
  localeText?: Partial<TableLocaleText>;
  loading?: boolean;
  /** `root`: a class or style rules for the table container. */
  styleOverride?: { root?: string | SxProps<Theme> };
  /**
   * Called after mounting and again when paging, search or filters change; a sort change triggers
   * it in server mode. A new function identity also triggers a call, so an inline function that
   * makes its parent render can loop.
   */
  fetchData?: (query: TableQuery) => void;
  pagination?: TablePagination;
  globalActions?: TableGlobalActions;
  primaryActionProps?: PrimaryActionProps;
  title?: string;
  enableGlobalSearch?: boolean;
  enableFilters?: boolean;
  defaultFiltersOpen?: boolean;
  batchActions?: BatchAction<T>[];
  locale?: string;
  hideColumnHeader?: boolean;
  /**
   * Read once, in the first render; later changes have no effect. The state built from it is also
   * what new records return to.
   */
  initialState?: TableInitialState;
  /**
   * Called once after mounting with the first filters, then whenever the filter list changes.
   */
  onFiltersChange?: (filters: ColumnFilterEntry[]) => void;
}

/**
 * The type `never[]` fits both action lists, whatever the record type is.
 */
const NO_ACTIONS: never[] = [];
const NEVER_HIGHLIGHTED = () => false;
/**
 * Ids are positions in `data`: the third record has the id "2". They say nothing about the record
 * itself, so a selection must not outlive the array it was made on.
 */
const rowIdOf = (_record: unknown, index: number) => String(index);

/**
 * The few members that toDataTableRow reads, so it does not depend on the engine's full generic
 * row type.
 */
interface EngineRow<T> {
  id: string;
  index: number;
  original: T;
  getValue: (columnId: string) => unknown;
  getIsSelected: () => boolean;
}

/**
 * Turns an engine row into the plain object given to cells and actions. `values` gets a key for
 * each id in `valueColumns`, for example name, age and city; reading another column from it gives
 * undefined.
 */
function toDataTableRow<T>(row: EngineRow<T>, valueColumns: readonly string[]): DataTableRow<T> {
  return {
    id: row.id,
    index: row.index,
    original: row.original,
    values: Object.fromEntries(valueColumns.map((id) => [id, row.getValue(id)])),
    isSelected: row.getIsSelected(),
  };
}

/** The kit's table of records, with search, column filters, sorting, paging, selection and row actions. */
export function DataTable<T extends RowData>({
  columns,
  data,
  rowActions = NO_ACTIONS,
  stickyHeader = false,
  variant = 'bordered',
  highlightRow = NEVER_HIGHLIGHTED,
  emptyText,
  localeText,
  loading = false,
  styleOverride = {},
  fetchData,
  pagination = {},
  globalActions,
  primaryActionProps,
  title,
  enableGlobalSearch = false,
  enableFilters = false,
  defaultFiltersOpen = false,
  batchActions = NO_ACTIONS,
  locale = 'de-AT',
  hideColumnHeader = false,
  initialState,
  onFiltersChange,
  className,
  ...containerProps
}: DataTableProps<T>) {
  const texts = mergeLocaleText(localeText);
  // The column filters keep the texts and the locale of the first render.
  const [filterTexts] = useState(() => ({ localeText: texts, locale }));
  const server = isServerMode(pagination);
  // Kept for the life of the component, because new records reset to this state.
  const [first] = useState(() => firstState(pagination, initialState));
  const [state, setState] = useState<KitTableState>(first);
  const [shownData, setShownData] = useState(data);
  // Setting state while rendering makes React run this component again before its children, so old
  // selection ids are not shown against new records. Storing `data` first makes the condition
  // false in that second run; without it the rendering would not end.
  if (shownData !== data) {
    setShownData(data);
    setState((current) => stateForNewData(current, first, server));
  }

  // Booleans rather than the arrays go into the memo below, so action lists written inline don't
  // rebuild the columns at each render.
  const withRowActions = rowActions.length > 0;
  const withSelection = batchActions.length > 0;
  // The order counts: filter defaults and ids are settled first, then the kit's own columns are
  // added around the result.
  const resolved = useMemo(
    () =>
      withKitColumns(resolveIds(applyColumnFilterDefaults(columns)), {
        rowActions: withRowActions,
        selection: withSelection,
      }),
    [columns, withRowActions, withSelection],
  );
  const byId = useMemo(() => columnsById(resolved), [resolved]);
  const columnDefs = useMemo(() => toColumnDefs(resolved), [resolved]);

  // Makes the change handler for one key of the state. The updater, a value or a function, is
  // applied to the latest state, so two changes in one event both survive and the other keys stay
  // as they are.
  const slice =
    <K extends keyof KitTableState>(key: K) =>
    (updater: Updater<KitTableState[K]>) =>
      setState((current) => ({ ...current, [key]: functionalUpdate(updater, current[key]) }));

  // The state is fully controlled: a change shows once its handler has written it back. In server
  // mode the three manual flags turn off the engine's own paging, filtering and sorting. The
  // automatic reset of the page index is off because the limit below moves the page instead.
  const table = useTable({
    features: kitTableFeatures,
    columns: columnDefs,
    data,
    getRowId: rowIdOf,
    state,
    onPaginationChange: slice('pagination'),
    onSortingChange: slice('sorting'),
    onColumnFiltersChange: slice('columnFilters'),
    onGlobalFilterChange: slice('globalFilter'),
    onRowSelectionChange: slice('rowSelection'),
    manualPagination: server,
    manualFiltering: server,
    manualSorting: server,
    pageCount: server ? pagination.pageCount : undefined,
    autoResetPageIndex: false,
    // The library's default judges a column by the value in its first row; this admits columns
    // whatever that value is, such as null.
    getColumnCanGlobalFilter: () => true,
    globalFilterFn: 'text',
  });

  const { pageIndex, pageSize } = state.pagination;
  // Counts the rows of all pages, after filters and search but before paging.
  const filteredRows = table.getFilteredRowModel().rows;
  // An unknown page count in server mode becomes 0, which disables the way forward.
  const pageCount = server ? (pagination.pageCount ?? 0) : pageCountOf(filteredRows.length, pageSize);
  // A page past the last one (after rows went away) would show an empty table without a way back.
  if (!server && pageIndex > lastPageIndex(pageCount)) {
    // With 25 rows and pages of 10, index 2 is the last page; a search leaving 11 rows makes two
    // pages and sets index 1. The new index is no longer past the end, so this runs once. Server
    // mode is left out, as its page count comes from the caller.
    setState((current) => ({ ...current, pagination: { ...current.pagination, pageIndex: lastPageIndex(pageCount) } }));
  }

  // Columns without an accessor have no value, so they get no entry in `values`.
  const valueColumns = table
    .getAllLeafColumns()
    .filter((column) => column.accessorFn)
    .map((column) => column.id);
  // The rows of the current page in shown order. Their position decides the striping, while
  // `row.index` stays the index in `data`.
  const shownRows = table.getRowModel().rows.map((row) => toDataTableRow(row, valueColumns));
  // A table without a single row, not even the header, is no table to assistive technology.
  const isTable = !hideColumnHeader || shownRows.length > 0;
  // Selected rows from all pages, limited to those that pass search and filters. Rows hidden by a
  // filter stay selected in the state but are not handed to batch actions.
  const selectedRows = table.getFilteredSelectedRowModel().rows.map((row) => toDataTableRow(row, valueColumns));

  // An effect event reads the latest state without being a dependency, so the report holds the
  // current sort even when the sort did not trigger it.
  const reportQuery = useEffectEvent(() => fetchData?.(tableQuery(state)));
  // Undefined in client mode, so that sorting there does not run the effect.
  const sortTrigger = server ? state.sorting : undefined;
  useEffect(() => {
    reportQuery();
  }, [fetchData, pageIndex, pageSize, state.globalFilter, state.columnFilters, sortTrigger]);
  const reportFilters = useEffectEvent(() => onFiltersChange?.(state.columnFilters));
  // Depends on the filter list alone, so a new `onFiltersChange` function causes no extra report.
  useEffect(() => {
    reportFilters();
  }, [state.columnFilters]);

  const setPagination = (change: (current: KitTableState['pagination']) => KitTableState['pagination']) =>
    setState((current) => ({ ...current, pagination: change(current.pagination) }));
  // Receives a zero-based index and passes the page count of this render along as the limit.
  const goto = (index: number) => setPagination((current) => gotoPage(current, index, pageCount));

  const headerGroups = table.getHeaderGroups();
  // Grouped headers can show one column in several header rows, so its id is checked before a
  // second filter is added. Columns without a filter element, or which the engine does not let
  // filter, are skipped.
  const filterElements: FilterElement[] = [];
  for (const group of headerGroups) {
    for (const { column } of group.headers) {
      const definition = byId.get(column.id);
      const Filter = definition?.Filter;
      if (!definition || !Filter || !column.getCanFilter() || filterElements.some(({ id }) => id === column.id))
        continue;
      // `valuesBefore` comes from the rows before this column's own filter. With a city filter on
      // Wien set first, the age filter offers 30 and 41, and choosing 41 does not take 30 off the
      // list.
      const filterColumn = {
        id: column.id,
        header: headerContent(definition, column.id),
        filterValue: column.getFilterValue(),
        setFilter: (value: unknown) => column.setFilterValue(value),
        valuesBefore: rowsBeforeFilter(table, column.id).map((row) => row.getValue(column.id)),
      };
      filterElements.push({
        id: column.id,
        element: createElement(Filter, { column: filterColumn, ...filterTexts }),
      });
    }
  }

  const { root: rootOverride } = styleOverride;
  // Data that changes often, such as the selection state, travels by context, so the memoized
  // column definitions need no rebuild for it.
  const kitColumns = {
    loading,
    allSelected: table.getIsAllRowsSelected(),
    // Works on the rows left by search and filters, across pages; hidden rows keep their
    // selection.
    selectAll: (selected: boolean) => table.toggleAllRowsSelected(selected),
    selectRow: (rowId: string, selected: boolean) => table.getRow(rowId).toggleSelected(selected),
    rowActions: rowActions as RowAction<unknown>[],
    selectAllLabel: texts.selectAllLabel,
    selectRowLabel: texts.selectRowLabel,
  };
  const leafColumns = table.getAllLeafColumns();
  const showPager = server || pagination.manual === false;
  // Takes out the settings that are worked out here, so the rest can go to the pager unchanged. A
  // missing total in server mode is estimated as full pages: 7 pages of 10 give 70.
  const { pageCount: _pageCount, totalCount, pageSize: _pageSize, manual: _manual, ...pagerOptions } = pagination;

  // The table role sits on the scrolling container, so pager and empty message belong to the
  // table; the inner element only gives the layout. Container props come after role, class and sx,
  // so a caller's `role` wins. The loading veil is placed absolutely inside the positioned tbody,
  // which covers the rows and leaves the header free. An empty search text is passed on as
  // undefined, meaning no search.
  return (
    <KitColumnsContext.Provider value={kitColumns}>
      <TableControls
        title={title}
        globalFilter={state.globalFilter}
        setGlobalFilter={(text) => table.setGlobalFilter(text || undefined)}
        globalActions={globalActions}
        primaryActionProps={primaryActionProps}
        enableGlobalSearch={enableGlobalSearch}
        enableFilters={enableFilters}
        defaultFiltersOpen={defaultFiltersOpen}
        filterElements={filterElements}
        selectedFlatRows={selectedRows}
        toggleAllRowsSelected={(selected) => table.toggleAllRowsSelected(selected)}
        batchActions={batchActions}
        localeText={texts}
        locale={locale}
        filters={state.columnFilters}
        setAllFilters={(filters) => table.setColumnFilters(filters)}
        filteredRowCount={filteredRows.length}
      />
      <MuiBox
        role={isTable ? 'table' : undefined}
        className={
          [typeof rootOverride === 'string' ? rootOverride : undefined, className].filter(Boolean).join(' ') ||
          undefined
        }
        sx={[{ position: 'relative', overflowX: 'auto' }, typeof rootOverride === 'object' ? rootOverride : {}].flat()}
        {...containerProps}
      >
        <MuiBox component="table" role="presentation" sx={(theme) => tableStyles(theme, variant, stickyHeader)}>
          {!hideColumnHeader && (
            <thead role="rowgroup">
              {headerGroups.map((group) => (
                <tr role="row" key={group.id}>
                  {group.headers.map((header) => {
                    // The fallback holds just the id, so a header without a definition still
                    // renders.
                    const definition = byId.get(header.column.id) ?? { id: header.column.id };
                    // Placeholder cells fill the space above ungrouped columns and can't toggle
                    // sorting. The toggle works on the latest sorting; `multi` tells whether to
                    // add to it or replace it.
                    return (
                      <HeaderCell
                        key={header.id}
                        column={definition}
                        columnId={header.column.id}
                        colSpan={header.colSpan}
                        placeholder={header.isPlaceholder}
                        sorted={header.column.getIsSorted()}
                        canToggle={!header.isPlaceholder && header.column.getCanSort()}
                        onToggle={(multi) =>
                          table.setSorting((sorting) => toggleSort(sorting, header.column.id, multi))
                        }
                      />
                    );
                  })}
                </tr>
              ))}
            </thead>
          )}
          <MuiBox component="tbody" role={isTable ? 'rowgroup' : 'presentation'} sx={{ position: 'relative' }}>
            {shownRows.map((row, position) => (
              <tr
                role="row"
                key={row.id}
                data-even={position % 2 === 1 ? '' : undefined}
                data-highlighted={highlightRow(row.original, row.index) ? '' : undefined}
              >
                {leafColumns.map((column) => {
                  // May be undefined, hence the optional reads below, with left alignment as the
                  // default.
                  const definition = byId.get(column.id);
                  // Undefined for columns without an accessor; their `Cell` works from `row`
                  // instead.
                  const value = row.values[column.id];
                  return (
                    <MuiBox
                      component="td"
                      role="cell"
                      key={column.id}
                      data-highlight={definition?.highlight ? '' : undefined}
                      sx={{
                        textAlign: definition?.align ?? 'left',
                        width: cssWidth(definition?.width),
                        maxWidth: cssWidth(definition?.width),
                      }}
                    >
                      {definition?.Cell
                        ? createElement(definition.Cell, { row, value, columnId: column.id })
                        : valueText(value)}
                    </MuiBox>
                  );
                })}
              </tr>
            ))}
            {loading && (
              <tr role="presentation">
                <MuiBox
                  component="td"
                  data-testid="table-loading"
                  sx={{
                    position: 'absolute',
                    inset: 0,
                    minHeight: 100,
                    p: 0,
                    zIndex: 1,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    backgroundColor: 'rgba(255, 255, 255, 0.5)',
                  }}
                >
                  <Spinner size="xlarge" />
                </MuiBox>
              </tr>
            )}
          </MuiBox>
        </MuiBox>
        {filteredRows.length === 0 && (
          <MuiBox sx={{ minHeight: 200, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 4 }}>
            <Typography variant="body1" component="div" sx={{ textAlign: 'center' }}>
              {emptyText ?? texts.noRowsLabel}
            </Typography>
          </MuiBox>
        )}
        {showPager && (
          <TablePaginationBar
            {...pagerOptions}
            pageIndex={pageIndex}
            pageSize={pageSize}
            pageCount={pageCount}
            totalCount={server ? (totalCount ?? pageCount * pageSize) : filteredRows.length}
            canPreviousPage={pageIndex > 0}
            canNextPage={pageIndex < pageCount - 1}
            gotoPage={goto}
            nextPage={() => goto(pageIndex + 1)}
            previousPage={() => goto(pageIndex - 1)}
            setPageSize={(size) => setPagination((current) => changePageSize(current, size))}
          />
        )}
      </MuiBox>
    </KitColumnsContext.Provider>
  );
}
