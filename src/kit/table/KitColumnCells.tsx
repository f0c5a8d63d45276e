/*
 * Connects the selection and row-action cells to the state the table shares through useKitColumns.
 * The cells take at most the row as a prop; handlers, labels and the loading flag come from that
 * context, so one change there reaches all of them.
 */
import { RowActionCell } from './RowActionCell';
import { RowSelectionCheckbox } from './RowSelectionCheckbox';
import { useKitColumns } from './kitColumnsContext';
import type { TableCellProps } from './tableTypes';

/** The header box of the selection column: every row left by the search and the filters. */
export function SelectAllHeader() {
  const { allSelected, selectAll, loading, selectAllLabel } = useKitColumns();
  return (
    <RowSelectionCheckbox
      id="header"
      checked={allSelected}
      onChange={selectAll}
      loading={loading}
      label={selectAllLabel}
    />
  );
}

/**
 * The box reports only its new state, so the row id is bound here: ticking row "7" calls
 * selectRow("7", true).
 */
export function SelectRowCell({ row }: TableCellProps<unknown>) {
  const { selectRow, loading, selectRowLabel } = useKitColumns();
  return (
    <RowSelectionCheckbox
      id={row.id}
      checked={row.isSelected}
      onChange={(selected) => selectRow(row.id, selected)}
      loading={loading}
      label={selectRowLabel}
    />
  );
}

export function RowActionsCell({ row }: TableCellProps<unknown>) {
  const { rowActions } = useKitColumns();
  return <RowActionCell row={row} rowActions={rowActions} />;
}
