import { styled } from '@mui/material/styles';

/** A list entry: no hover colour, a pointer only when it does something on click. */
export const KitListItem = styled('li')(({ theme, onClick }) => ({
  display: 'flex',
  flexDirection: 'column',
  paddingTop: 0,
  paddingBottom: 0,
  color: theme.palette.text.primary,
  cursor: onClick ? 'pointer' : 'default',
  '&:hover': { backgroundColor: 'transparent' },
  '&:focus-visible': { outline: `2px solid ${theme.palette.primary.light}` },
}));

export const KitListItemRow = styled('div')({ display: 'flex', alignItems: 'center', width: '100%' });

export const KitListItemLeading = styled('div')(({ theme }) => ({ marginRight: theme.spacing(4) }));

/** The text, with a secondary line under it. */
export const KitListItemText = styled('div')(({ theme }) => ({
  flex: '1 1 auto',
  minWidth: 0,
  '& .secondary': { ...theme.typography.body2, color: theme.palette.text.secondary },
}));

export const KitListItemTrailing = styled('div')({ flex: 'none' });

export const KitListItemBlock = styled('div')(({ theme }) => ({ width: '100%', marginTop: theme.spacing(4) }));
