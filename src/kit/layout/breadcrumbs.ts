import Breadcrumbs from '@mui/material/Breadcrumbs';
import { styled } from '@mui/material/styles';

/** Crumbs at the end of the row, no bullets or separator margins; links black, crumbs without link bold. */
export const KitBreadcrumbs = styled(Breadcrumbs)(({ theme }) => ({
  '& ol': { justifyContent: 'flex-end', listStyle: 'none' },
  '& .MuiBreadcrumbs-separator': { margin: 0 },
  '& a': {
    ...theme.typography.body2,
    color: theme.palette.common.black,
    textDecoration: 'none',
    '&:hover': { textDecoration: 'underline', textUnderlineOffset: 6 },
    '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}` },
  },
  '& li > :not(a):not(button)': { ...theme.typography.body2, fontWeight: 700 },
  '& button': {
    color: theme.palette.primary.main,
    '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}` },
  },
}));
