/*
 * Shows a button that opens a menu of items, and a second menu beside it for an item that has a
 * sub-menu. Two pieces of state drive this: the anchor of the main menu, and the anchor and label
 * of the open sub-menu. The second menu is open only while both are set, and any choice or
 * dismissal clears both.
 */
import { useState } from 'react';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import MuiBox from '@mui/material/Box';
import { IconButton } from '../../actions/IconButton';
import { Icon } from '../../icons/Icon';
import type { KitIconName } from '../../icons/kitIconPaths';
import type { SettingsMenuItem } from '../tableTypes';
import { tableMenuProps } from './menuStyles';
import { toolbarActionStyles } from './toolbarActionStyles';

export interface TableSettingsMenuProps {
  /**
   * Labels must be unique within a list, as they serve as React keys and identify the open
   * sub-menu. An item with an empty `subMenu` array acts as a plain item.
   */
  items?: readonly SettingsMenuItem[];
  icon?: KitIconName;
}

interface OpenSubMenu {
  anchor: HTMLElement;
  label: string;
}

/** The toolbar's menu of table-wide actions; an item with a sub-menu opens it to its left. */
export function TableSettingsMenu({ items = [], icon = 'settings_ios' }: TableSettingsMenuProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [subMenu, setSubMenu] = useState<OpenSubMenu | null>(null);
  const closeAll = () => {
    // If this stayed set, the old sub-menu would open by itself the next time the main menu is
    // opened.
    setSubMenu(null);
    setAnchor(null);
  };
  // Looked up afresh on each render, so changed `items` show at once; with no matching label the
  // list is empty.
  const subItems = items.find((item) => item.label === subMenu?.label)?.subMenu ?? [];
  const choose = (item: SettingsMenuItem) => (event: React.MouseEvent<HTMLElement>) => {
    // An item without `onClick` still closes the menus.
    item.onClick?.(event);
    closeAll();
  };
  return (
    <>
      <IconButton
        aria-haspopup="menu"
        aria-expanded={Boolean(anchor)}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={(theme) => ({ ...toolbarActionStyles(theme), boxShadow: anchor ? theme.shadows[3] : 'none' })}
      >
        <Icon icon={icon} />
      </IconButton>
      <Menu
        anchorEl={anchor}
        open={Boolean(anchor)}
        onClose={closeAll}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        {...tableMenuProps(180)}
      >
        {items.map((item) =>
          item.subMenu?.length ? (
            <MenuItem
              key={item.label}
              selected={subMenu?.label === item.label}
              aria-haspopup="menu"
              aria-expanded={subMenu?.label === item.label}
              onClick={(event) => setSubMenu({ anchor: event.currentTarget, label: item.label })}
            >
              <MuiBox component="span" sx={{ flex: '1 1 auto' }}>
                {item.label}
              </MuiBox>
              <Icon icon="chevron-right" />
            </MenuItem>
          ) : (
            <MenuItem key={item.label} onClick={choose(item)}>
              {item.label}
            </MenuItem>
          ),
        )}
      </Menu>
      <Menu
        anchorEl={subMenu?.anchor}
        open={Boolean(subMenu && anchor)}
        onClose={closeAll}
        anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        {...tableMenuProps(180)}
      >
        {subItems.map((item) => (
          <MenuItem key={item.label} onClick={choose(item)}>
            {item.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
