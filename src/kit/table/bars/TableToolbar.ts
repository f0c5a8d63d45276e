import { withWidth } from '../../theme/withWidth';
import { TableToolbarRow } from './TableToolbarRow';

export type { TableToolbarProps } from './TableToolbarRow';

/** The row above a table: title, search, filter toggle, settings menu and primary action. */
export const TableToolbar = withWidth(TableToolbarRow);
