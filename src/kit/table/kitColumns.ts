import { RowActionsCell, SelectAllHeader, SelectRowCell } from './KitColumnCells';
import type { ResolvedColumn } from './engine/columnDefs';

export const SELECTION_COLUMN: ResolvedColumn<unknown> = {
  id: 'selection',
  width: '1%',
  disableSortBy: true,
  disableFilters: true,
  Header: SelectAllHeader,
  Cell: SelectRowCell,
};

export const ACTIONS_COLUMN: ResolvedColumn<unknown> = {
  id: 'actions',
  width: '1%',
  disableSortBy: true,
  disableFilters: true,
  Header: '',
  Cell: RowActionsCell,
};

/** The caller's columns with the kit's in front: the selection column first, then the actions column. */
export function withKitColumns<T>(
  columns: readonly ResolvedColumn<T>[],
  { rowActions, selection }: { rowActions: boolean; selection: boolean },
): ResolvedColumn<T>[] {
  // The kit's columns render the same for every record type.
  const kit = (column: ResolvedColumn<unknown>) => column as ResolvedColumn<T>;
  return [...(selection ? [kit(SELECTION_COLUMN)] : []), ...(rowActions ? [kit(ACTIONS_COLUMN)] : []), ...columns];
}
