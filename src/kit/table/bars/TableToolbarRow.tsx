/*
 * Lays out the row above a table and decides which parts of it appear for the given props and
 * width class. Filter text and filter visibility belong to the parent and change only through its
 * setters; the row itself keeps just the state of the search field. That state has two steps:
 * `searchOpen` starts the slide, and `searchShown` follows when the slide ends.
 */
import { useEffect, useRef, useState } from 'react';
import MuiBox from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Button } from '../../actions/Button';
import { IconButton } from '../../actions/IconButton';
import { Icon } from '../../icons/Icon';
import { Tooltip } from '../../overlays/Tooltip';
import { isXs, type WidthClass } from '../../theme/width';
import type { TableLocaleText } from '../tableLocaleText';
import type { PrimaryActionProps, SettingsMenuItem, TableGlobalActions } from '../tableTypes';
import { TableSearchField } from './TableSearchField';
import { TableSettingsMenu } from './TableSettingsMenu';
import { toolbarActionStyles } from './toolbarActionStyles';

export interface TableToolbarProps {
  title?: string;
  globalFilter?: string;
  setGlobalFilter: (text: string) => void;
  enableGlobalSearch?: boolean;
  enableFilters?: boolean;
  globalActions?: TableGlobalActions;
  /**
   * Falls back to 'xl' when absent, which gives the wide layout.
   */
  width?: WidthClass;
  primaryActionProps?: PrimaryActionProps;
  filtersOpen: boolean;
  setFiltersOpen: (open: boolean) => void;
  /**
   * `searchInputPlaceholder` also labels the button that toggles the search field.
   */
  localeText: Pick<TableLocaleText, 'toggleFiltersTooltip' | 'searchInputPlaceholder'>;
}

/** On xs screens the global actions and the primary action move into the menu. */
function settingsItems(width: WidthClass, globalActions: TableGlobalActions, primary?: PrimaryActionProps) {
  if (!isXs(width)) return globalActions.actions;
  // Example: actions labelled 'Tabelle' and a primary action 'Neu' give two items, 'Tabelle' with
  // the actions as its sub-menu and then 'Neu'.
  const items: SettingsMenuItem[] = [{ label: globalActions.label, subMenu: globalActions.actions }];
  // The menu item's click stands in for the button's.
  if (primary?.label) items.push({ label: primary.label, onClick: primary.onClick as SettingsMenuItem['onClick'] });
  return items;
}

/** The toolbar at a given width class; see `TableToolbar`. */
export function TableToolbarRow({
  title,
  globalFilter,
  setGlobalFilter,
  enableGlobalSearch = false,
  enableFilters = false,
  globalActions,
  width = 'xl',
  primaryActionProps,
  filtersOpen,
  setFiltersOpen,
  localeText,
}: TableToolbarProps) {
  const [searchOpen, setSearchOpen] = useState(false);
  // Lags behind `searchOpen` while the field slides, so the two differ between a toggle and the
  // end of the transition.
  const [searchShown, setSearchShown] = useState(false);
  const field = useRef<HTMLDivElement>(null);
  const toggle = useRef<HTMLButtonElement>(null);
  const input = useRef<HTMLInputElement>(null);

  // A click outside the shown field closes it; the search stays in force.
  useEffect(() => {
    if (!searchShown) return;
    const closeOutside = (event: MouseEvent) => {
      const target = event.target as Node;
      // The toggle handles its own clicks. Without this exception, clicking it while the field is
      // still sliding out would reopen the field and then close it again in the same click.
      if (field.current?.contains(target) || toggle.current?.contains(target)) return;
      setSearchOpen(false);
    };
    document.addEventListener('click', closeOutside);
    return () => document.removeEventListener('click', closeOutside);
  }, [searchShown]);

  const hasActions = Boolean(globalActions?.actions.length);
  // A title of one blank counts as a title and keeps the row, though it gets no padding; an empty
  // one does not. On xs a primary action without global actions gives a row with no button.
  const shows =
    Boolean(title) || hasActions || Boolean(primaryActionProps?.label) || enableGlobalSearch || enableFilters;
  // Must stay below the hooks, since React needs them to run in the same order on every render.
  if (!shows) return null;

  // The empty fallback lets the destructuring work without a primary action; what remains in
  // `primaryProps`, such as `onClick`, goes to the button.
  const { label: primaryLabel, variant: primaryVariant = 'ghost', ...primaryProps } = primaryActionProps ?? {};
  return (
    <MuiBox sx={{ display: 'flex', alignItems: 'stretch', height: 60 }}>
      <MuiBox sx={{ position: 'relative', flex: '1 1 auto', minWidth: 0, display: 'flex', alignItems: 'center' }}>
        <Typography variant="h4" component="div" noWrap sx={{ px: title?.trim() ? 4 : 0 }}>
          {title}
        </Typography>
        {enableGlobalSearch && (
          <TableSearchField
            ref={field}
            inputRef={input}
            open={searchOpen}
            globalFilter={globalFilter}
            setGlobalFilter={setGlobalFilter}
            placeholder={localeText.searchInputPlaceholder}
            onTransitionEnd={() => {
              // Takes over the state the slide has just reached, which attaches or removes the
              // outside-click listener. Running again for a second animated property changes
              // nothing.
              setSearchShown(searchOpen);
              if (searchOpen) input.current?.focus();
            }}
          />
        )}
      </MuiBox>
      {enableGlobalSearch && (
        <IconButton
          ref={toggle}
          label={localeText.searchInputPlaceholder}
          aria-expanded={searchOpen}
          onClick={() => setSearchOpen(!searchOpen)}
          sx={toolbarActionStyles}
        >
          <Icon icon="search" />
        </IconButton>
      )}
      {enableFilters && (
        <Tooltip title={localeText.toggleFiltersTooltip}>
          <IconButton
            id="toggle-filters"
            aria-pressed={filtersOpen}
            onClick={() => setFiltersOpen(!filtersOpen)}
            sx={toolbarActionStyles}
          >
            <Icon icon={filtersOpen ? 'filter-on' : 'filter-off'} />
          </IconButton>
        </Tooltip>
      )}
      {globalActions && hasActions && (
        <TableSettingsMenu
          icon={isXs(width) ? 'more' : undefined}
          items={settingsItems(width, globalActions, primaryActionProps)}
        />
      )}
      {primaryActionProps && !isXs(width) && (
        <Button
          variant={primaryVariant}
          {...primaryProps}
          sx={(theme) => ({ ...toolbarActionStyles(theme), height: '100%', maxWidth: 'none' })}
        >
          {primaryLabel}
        </Button>
      )}
    </MuiBox>
  );
}
