import type { KeyboardEvent, MouseEvent } from 'react';
import MuiBox from '@mui/material/Box';
import { Icon } from '../icons/Icon';
import { OverflowTooltip } from '../pill/OverflowTooltip';
import { Tooltip } from '../overlays/Tooltip';
import type { TableColumn } from './tableTypes';
import { cssWidth } from './tableStyles';
import { headerContent } from './headerContent';

export interface HeaderCellProps<T> {
  column: TableColumn<T>;
  columnId: string;
  colSpan: number;
  placeholder: boolean;
  sorted: false | 'asc' | 'desc';
  /** Whether a click or key toggles the column's sort (it is sortable and has an accessor). */
  canToggle: boolean;
  onToggle: (multi: boolean) => void;
}

const SORT_ICON = { asc: 'sorting-table-up', desc: 'sorting-table-down', none: 'sorting-table-default' } as const;
const ARIA_SORT = { asc: 'ascending', desc: 'descending', none: 'none' } as const;

/** One header cell: the header on one line and, for sortable columns, the sort indicator. */
export function HeaderCell<T>({
  column,
  columnId,
  colSpan,
  placeholder,
  sorted,
  canToggle,
  onToggle,
}: HeaderCellProps<T>) {
  const sortable = !column.disableSortBy && !placeholder;
  const focusable = sortable && columnId !== 'actions';
  const content = headerContent(column, columnId);
  // A column without a header text (the selection boxes, the row actions, a blank header) heads nothing
  // a reader could name, so its cell is a plain cell of the header row.
  const textless = columnId === 'selection' || (typeof content === 'string' && content.trim() === '');
  const direction = sorted || 'none';
  const keyDown = (event: KeyboardEvent) => {
    if (!canToggle || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    onToggle(false);
  };
  const click = (event: MouseEvent) => {
    if (canToggle) onToggle(event.shiftKey);
  };
  return (
    <MuiBox
      component={textless ? 'td' : 'th'}
      role={textless ? 'cell' : 'columnheader'}
      colSpan={colSpan}
      tabIndex={focusable ? 0 : undefined}
      aria-sort={sortable && canToggle ? ARIA_SORT[direction] : undefined}
      data-sortable={sortable ? '' : undefined}
      data-highlight={column.highlight ? '' : undefined}
      data-placeholder={placeholder ? '' : undefined}
      onClick={click}
      onKeyDown={keyDown}
      sx={{
        width: cssWidth(column.width),
        maxWidth: cssWidth(column.width),
        cursor: canToggle ? 'pointer' : 'default',
        visibility: placeholder ? 'hidden' : 'visible',
      }}
    >
      {!placeholder && (
        <MuiBox sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
          {typeof content === 'string' ? (
            <MuiBox sx={{ minWidth: 0 }}>
              <OverflowTooltip title={content}>{content}</OverflowTooltip>
            </MuiBox>
          ) : (
            content
          )}
          {sortable && (
            <Tooltip
              title={column.sortTooltipText ?? 'Sort'}
              placement="bottom"
              slotProps={{ tooltip: { sx: { maxWidth: 300 } } }}
            >
              <MuiBox component="span" sx={{ display: 'inline-flex' }}>
                <Icon icon={SORT_ICON[direction]} fontSize="small" />
              </MuiBox>
            </Tooltip>
          )}
        </MuiBox>
      )}
    </MuiBox>
  );
}
