import { alpha, type Theme } from '@mui/material/styles';

/** The toolbar's buttons: full row height, square, a pale primary behind them on hover, an inner focus line. */
export const toolbarActionStyles = (theme: Theme) => ({
  height: '100%',
  minWidth: 60,
  px: 4,
  borderRadius: 0,
  color: theme.palette.primary.main,
  '&:hover': { backgroundColor: alpha(theme.palette.primary.main, 0.1) },
  '&.Mui-focusVisible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: -2 },
});
