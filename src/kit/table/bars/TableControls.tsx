/*
 * Arranges the controls above the table and owns one piece of state, whether the filter bars are
 * open. Search text, filters and selection come in as props, and changes to them go back out
 * through the setters. The open state also decides where the batch-action bar lies and how tall it
 * is. While the filter bars are open, a second one with chips appears as soon as a filter is
 * active.
 */
import { useState, type ReactNode } from 'react';
import MuiBox from '@mui/material/Box';
import type { TableLocaleText } from '../tableLocaleText';
import type {
  BatchAction,
  ColumnFilterEntry,
  DataTableRow,
  PrimaryActionProps,
  TableGlobalActions,
} from '../tableTypes';
import { BatchActionBar } from './BatchActionBar';
import { FilterBar } from './FilterBar';
import { FilterChip } from './FilterChip';
import { TableToolbar } from './TableToolbar';

/** A filterable column's element for the filter bar. */
export interface FilterElement {
  /**
   * Serves as the React key in the filter bar, so it must be unique among the elements.
   */
  id: string;
  element: ReactNode;
}

export interface TableControlsProps<T> {
  title?: string;
  globalFilter?: string;
  setGlobalFilter: (text: string) => void;
  globalActions?: TableGlobalActions;
  primaryActionProps?: PrimaryActionProps;
  enableGlobalSearch?: boolean;
  enableFilters?: boolean;
  /**
   * Read only at mount as the starting state; a later change of this prop does not open or close
   * the bars.
   */
  defaultFiltersOpen?: boolean;
  /** The filter elements of the filterable columns, in column order. */
  filterElements: readonly FilterElement[];
  selectedFlatRows?: readonly DataTableRow<T>[];
  /**
   * Called with false by the batch bar's cancel button.
   */
  toggleAllRowsSelected: (selected: boolean) => void;
  batchActions?: readonly BatchAction<T>[];
  localeText: TableLocaleText;
  locale: string;
  filters?: readonly ColumnFilterEntry[];
  /**
   * Receives the complete new list; the clear button passes an empty one.
   */
  setAllFilters: (filters: ColumnFilterEntry[]) => void;
  /** Rows left after the search and all column filters. */
  filteredRowCount: number;
}

/** The batch-action bar lies over what follows it and slides in while rows are selected. */
function BatchSlide({ visible, children }: { visible: boolean; children: ReactNode }) {
  // The outer box has no height, so the bar takes no room and the content below does not jump when
  // a selection starts. The children stay mounted while hidden, which lets the bar measure its
  // width beforehand. Hidden visibility keeps its buttons out of the tab order, and having
  // visibility in the transition keeps the bar painted until it has faded out.
  return (
    <MuiBox sx={{ position: 'relative', height: 0, zIndex: 3 }}>
      <MuiBox
        aria-hidden={!visible}
        sx={(theme) => ({
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          opacity: visible ? 1 : 0,
          visibility: visible ? 'visible' : 'hidden',
          transform: visible ? 'none' : 'translateY(60px)',
          transition: theme.transitions.create(['opacity', 'transform', 'visibility'], {
            duration: theme.transitions.duration.standard,
            easing: theme.transitions.easing.easeInOut,
          }),
        })}
      >
        {children}
      </MuiBox>
    </MuiBox>
  );
}

/** Everything above the table: the toolbar, the batch-action bar and, while open, the filter bars. */
export function TableControls<T>({
  title,
  globalFilter,
  setGlobalFilter,
  globalActions,
  primaryActionProps,
  enableGlobalSearch,
  enableFilters,
  defaultFiltersOpen = false,
  filterElements,
  selectedFlatRows = [],
  toggleAllRowsSelected,
  batchActions,
  localeText,
  locale,
  filters = [],
  setAllFilters,
  filteredRowCount,
}: TableControlsProps<T>) {
  const [filtersOpen, setFiltersOpen] = useState(defaultFiltersOpen);
  // A function, because the bar is placed at one of two spots, with one in use at a time. Changing
  // spots mounts a new bar, which measures its fit afresh and starts with its menu closed. Without
  // batch actions, or with an empty list, there is no bar at all.
  const batchBar = (variant: 'normal' | 'dense') =>
    batchActions?.length ? (
      <BatchSlide visible={selectedFlatRows.length > 0}>
        <BatchActionBar
          variant={variant}
          selectedFlatRows={selectedFlatRows}
          batchActions={batchActions}
          localeText={localeText}
          toggleAllRowsSelected={toggleAllRowsSelected}
        />
      </BatchSlide>
    ) : null;
  const toolbar = (
    <TableToolbar
      title={title}
      globalFilter={globalFilter}
      setGlobalFilter={setGlobalFilter}
      enableGlobalSearch={enableGlobalSearch}
      enableFilters={enableFilters}
      globalActions={globalActions}
      primaryActionProps={primaryActionProps}
      filtersOpen={filtersOpen}
      setFiltersOpen={setFiltersOpen}
      localeText={localeText}
    />
  );
  // The bar covers whatever comes after it: the toolbar while the filters are closed, the filter
  // bar while they are open, where the dense height of 48 px matches. When filters are open, the
  // first slot holds false instead of vanishing, so the toolbar keeps its place among the children
  // and is not remounted by the toggle.
  return (
    <MuiBox sx={{ position: 'relative' }}>
      {!filtersOpen && batchBar('normal')}
      {toolbar}
      {filtersOpen && (
        <>
          {batchBar('dense')}
          <FilterBar
            variant="filters"
            showClearButton={filters.length > 0}
            onClearButtonClick={() => setAllFilters([])}
            localeText={localeText}
          >
            {filterElements.map(({ id, element }) => (
              <MuiBox key={id} sx={{ height: '100%', flex: 'none', display: 'flex' }}>
                {element}
              </MuiBox>
            ))}
          </FilterBar>
          {filters.length > 0 && (
            <FilterBar variant="filter-results" counter={filteredRowCount} localeText={localeText}>
              {filters.map((filter) => (
                <MuiBox key={filter.id} sx={{ maxWidth: 200, flex: 'none', display: 'flex' }}>
                  <FilterChip filterValue={filter.value} locale={locale} />
                </MuiBox>
              ))}
            </FilterBar>
          )}
        </>
      )}
    </MuiBox>
  );
}
