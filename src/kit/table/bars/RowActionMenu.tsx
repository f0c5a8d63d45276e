/*
 * Puts the actions of one row behind a single button. Clicking it stores the button as the menu's
 * anchor, which also opens the menu; choosing an action or dismissing the menu clears the anchor
 * again. The row is passed unchanged to the chosen action.
 */
import { useState } from 'react';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { IconButton } from '../../actions/IconButton';
import { Icon } from '../../icons/Icon';
import type { DataTableRow, RowAction } from '../tableTypes';
import { tableMenuProps } from './menuStyles';

export interface RowActionMenuProps<T> {
  rowActions: readonly RowAction<T>[];
  row: DataTableRow<T>;
}

/** The "more" button of a row with several actions, and their menu. */
export function RowActionMenu<T>({ rowActions, row }: RowActionMenuProps<T>) {
  // One state for position and openness, so the menu cannot be open without an element to stand
  // at.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        aria-haspopup="menu"
        aria-expanded={Boolean(anchor)}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ color: 'primary.main' }}
      >
        <Icon icon="more" />
      </IconButton>
      <Menu
        anchorEl={anchor}
        open={Boolean(anchor)}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        {...tableMenuProps(0, true)}
      >
        {rowActions.map((action, index) => (
          <MenuItem
            key={`${action.label}-${index}`}
            onClick={() => {
              // The handler runs before the menu closes, so one that throws leaves the menu open.
              action.onClick(row);
              setAnchor(null);
            }}
          >
            <Icon icon={action.icon} />
            {action.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
