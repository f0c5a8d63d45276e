/*
 * Builds the slot props that menus spread into a MUI `Menu`, with colours read from the theme.
 * Keyboard focus gets the same tint as hover only when `focusHighlight` is true.
 */
import { alpha, type Theme } from '@mui/material/styles';
import type { MenuProps } from '@mui/material/Menu';

/** The look of the table's menus: a thin dark grey frame, items 40 px high. */
export const tableMenuProps = (minWidth: number, focusHighlight = false): Partial<MenuProps> => ({
  slotProps: {
    paper: {
      sx: (theme: Theme) => ({
        minWidth,
        borderRadius: 0,
        border: `1px solid ${theme.palette.background.darkGrey}`,
        boxShadow: theme.shadows[1],
      }),
    },
    list: {
      // The selected rule names its hover state too, so a selected item keeps the solid primary
      // colour under the pointer.
      sx: (theme: Theme) => ({
        py: 0,
        '& .MuiMenuItem-root': {
          minHeight: 40,
          gap: 2,
          '&:hover': { backgroundColor: alpha(theme.palette.primary.main, 0.15) },
          ...(focusHighlight
            ? { '&.Mui-focusVisible': { backgroundColor: alpha(theme.palette.primary.main, 0.15) } }
            : {}),
          '&.Mui-selected, &.Mui-selected:hover': {
            backgroundColor: theme.palette.primary.main,
            color: theme.palette.primary.contrastText,
          },
        },
      }),
    },
  },
});
