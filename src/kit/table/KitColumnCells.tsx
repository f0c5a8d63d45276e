import { RowActionCell } from './RowActionCell';
import { RowSelectionCheckbox } from './RowSelectionCheckbox';
import { useKitColumns } from './kitColumnsContext';
import type { TableCellProps } from './tableTypes';

/** The header box of the selection column: every row left by the search and the filters. */
export function SelectAllHeader() {
  const { allSelected, selectAll, loading } = useKitColumns();
  return <RowSelectionCheckbox id="header" checked={allSelected} onChange={selectAll} loading={loading} />;
}

export function SelectRowCell({ row }: TableCellProps<unknown>) {
  const { selectRow, loading } = useKitColumns();
  return (
    <RowSelectionCheckbox
      id={row.id}
      checked={row.isSelected}
      onChange={(selected) => selectRow(row.id, selected)}
      loading={loading}
    />
  );
}

export function RowActionsCell({ row }: TableCellProps<unknown>) {
  const { rowActions } = useKitColumns();
  return <RowActionCell row={row} rowActions={rowActions} />;
}
