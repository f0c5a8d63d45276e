import type { Theme } from '@mui/material/styles';

/** The 2 px black bar along an entry's bottom edge, full width while shown, growing in `seconds`. */
export const navUnderline = (theme: Theme, shown: boolean, seconds: number) => ({
  content: '""',
  position: 'absolute' as const,
  left: 0,
  bottom: 0,
  height: 2,
  width: shown ? '100%' : 0,
  backgroundColor: theme.palette.common.black,
  transition: `width ${seconds}s`,
});

/** What an entry's element needs to look the same as a button, a link or a plain box. */
export const navElementReset = {
  position: 'relative' as const,
  margin: 0,
  border: 0,
  background: 'none',
  font: 'inherit',
  textDecoration: 'none',
  cursor: 'pointer',
};
