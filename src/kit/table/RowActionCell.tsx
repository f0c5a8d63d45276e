import { IconButton } from '../actions/IconButton';
import { Icon } from '../icons/Icon';
import { RowActionMenu } from './bars/RowActionMenu';
import type { DataTableRow, RowAction } from './tableTypes';

export interface RowActionCellProps<T> {
  row: DataTableRow<T>;
  rowActions: readonly RowAction<T>[];
}

/** The actions of one row: a single action as an icon button, several in a menu. */
export function RowActionCell<T>({ row, rowActions }: RowActionCellProps<T>) {
  if (rowActions.length > 1) return <RowActionMenu rowActions={rowActions} row={row} />;
  const [action] = rowActions;
  if (!action) return null;
  return (
    <IconButton label={action.label} onClick={() => action.onClick(row)} sx={{ color: 'primary.main' }}>
      <Icon icon={action.icon} />
    </IconButton>
  );
}
