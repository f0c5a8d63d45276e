/*
 * Wraps the library's menu so that navigation entries can be given as a plain array. The requested
 * side and the current width class become anchor settings, and each entry becomes a link or a list
 * item. A click runs the entry's own handler and then asks the owner to close. The component holds
 * no open state itself: the owner must react to the close call by changing `open`.
 */
import type { ElementType, MouseEvent, MouseEventHandler, ReactNode } from 'react';
import Menu, { type MenuProps } from '@mui/material/Menu';
import MenuItem, { menuItemClasses } from '@mui/material/MenuItem';
import type { PopoverOrigin } from '@mui/material/Popover';
import { styled } from '@mui/material/styles';
import { useWidth } from '../theme/width';

export interface NavMenuEntry {
  label: ReactNode;
  component?: ElementType;
  href?: string;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  /** Further keys go to the entry's element. */
  [key: string]: unknown;
}

/**
 * The library's menu reports the first three; "itemClick" is added here for a chosen entry.
 */
type CloseReason = 'backdropClick' | 'escapeKeyDown' | 'tabKeyDown' | 'itemClick';

export interface NavDropdownMenuProps extends Omit<MenuProps, 'onClose' | 'open' | 'onMouseLeave'> {
  open: boolean;
  onClose?: (event: object, reason: CloseReason) => void;
  items?: NavMenuEntry[];
  /** The side the menu opens to, unless `position` names one. */
  orientation?: 'top' | 'bottom';
  /**
   * Each part is optional by itself: a missing vertical falls back to `orientation`, a missing
   * horizontal to "left".
   */
  position?: { vertical?: 'top' | 'bottom'; horizontal?: PopoverOrigin['horizontal'] };
  /** A line above the last entry. */
  divider?: boolean;
  onMouseLeave?: MouseEventHandler<HTMLUListElement>;
}

/**
 * Selection and hover are shown by an underline, so the library's background fills are reset for
 * every combination of states. Keyboard focus gets an outline, drawn inwards so that it stays
 * within the entry.
 */
const Entry = styled(MenuItem)(({ theme }) => ({
  ...theme.typography.body1,
  color: theme.palette.text.primary,
  textDecoration: 'none',
  '&, &:hover, &.Mui-focusVisible, &.Mui-selected, &.Mui-selected:hover, &.Mui-selected.Mui-focusVisible': {
    backgroundColor: 'transparent',
  },
  [`&:hover, &.${menuItemClasses.selected}`]: {
    textDecoration: 'underline',
    textDecorationThickness: 2,
    textUnderlineOffset: 6,
  },
  [`&.${menuItemClasses.focusVisible}`]: {
    outline: `2px solid ${theme.palette.common.black}`,
    outlineOffset: -2,
    color: theme.palette.text.primary,
  },
  // Keeps the library's `component` prop in the type.
})) as typeof MenuItem;

// Stacked at the level of the application bar.
const MenuRoot = styled(Menu)(({ theme }) => ({ zIndex: theme.zIndex.appBar }));

/** A drop-down menu of navigation entries, opening above or below its anchor. */
export function NavDropdownMenu({
  open,
  onClose,
  anchorEl,
  items = [],
  orientation,
  position,
  divider = false,
  onMouseLeave,
  slotProps,
  ...props
}: NavDropdownMenuProps) {
  // On the narrowest width the paper takes the whole screen width. The margin threshold must then
  // be 0 as well, or the library would keep the menu away from the screen edge.
  const fullWidth = useWidth() === 'xs';
  const vertical = position?.vertical ?? orientation;
  const horizontal = position?.horizontal ?? 'left';
  // The two origins are opposites: opening above joins the menu's bottom edge to the anchor's top
  // edge. With no side given, the menu opens below.
  const above = vertical === 'top';
  // Caller slots are merged one level deep. A caller's `sx` for the paper therefore replaces the
  // whole default `sx`, including the full-width rule, while its other paper props are simply
  // added.
  const callerSlots = (slotProps ?? {}) as Record<string, object | undefined>;
  // The divider is the bottom border of the second-to-last entry: index 1 of three. A single entry
  // gets none, because the index sought would be -1. An entry's further keys are spread after the
  // defaults and can replace them, but the click handler comes last so that closing is not lost.
  return (
    <MenuRoot
      open={open}
      onClose={onClose}
      anchorEl={anchorEl}
      anchorOrigin={{ vertical: above ? 'top' : 'bottom', horizontal }}
      transformOrigin={{ vertical: above ? 'bottom' : 'top', horizontal }}
      marginThreshold={fullWidth ? 0 : undefined}
      {...props}
      slotProps={{
        ...callerSlots,
        paper: {
          sx: {
            backgroundColor: 'background.lightGrey',
            boxShadow: 1,
            maxHeight: 336,
            ...(fullWidth && { width: '100%', maxWidth: '100%' }),
          },
          ...callerSlots.paper,
        },
        list: { onMouseLeave, ...callerSlots.list },
      }}
    >
      {items.map(({ label, component, href, onClick, ...entry }, index) => (
        <Entry
          key={index}
          component={component ?? (href ? 'a' : 'li')}
          // Only a given address: an empty one would point at the page itself.
          {...(href ? { href } : {})}
          divider={divider && index === items.length - 2}
          {...entry}
          onClick={(event: MouseEvent<HTMLElement>) => {
            // The entry's handler runs while the menu is still open; the close request follows it.
            onClick?.(event);
            onClose?.(event, 'itemClick');
          }}
        >
          {label}
        </Entry>
      ))}
    </MenuRoot>
  );
}
