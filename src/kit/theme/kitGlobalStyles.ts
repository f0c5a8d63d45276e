import type { Interpolation, Theme } from '@mui/material/styles';

/** Document-wide rules: links, scroll bars and lists. */
export const kitGlobalStyles = (theme: Theme): Interpolation<Theme> => ({
  a: {
    color: theme.palette.primary.main,
    fontSize: theme.typography.body1.fontSize,
    lineHeight: theme.typography.body1.lineHeight,
    fontWeight: 700,
    textDecoration: 'underline',
    '&:hover': { cursor: 'pointer' },
    '&:focus-visible': {
      outline: `2px solid ${theme.palette.primary.light}`,
      outlineOffset: 2,
      color: theme.palette.primary.dark,
    },
  },
  '*::-webkit-scrollbar': { width: 10, height: 10 },
  '*::-webkit-scrollbar-track': { background: '#f1f1f1' },
  '*::-webkit-scrollbar-thumb': { background: '#c1c1c1', borderRadius: 10 },
  ul: { listStyle: 'none', margin: theme.spacing(1), paddingInlineStart: theme.spacing(1.5) },
  li: { listStyleType: '"\u2013"', paddingLeft: theme.spacing(2) },
});
