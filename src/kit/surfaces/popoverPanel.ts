import { styled } from '@mui/material/styles';
import { IconButton } from '../actions/IconButton';
import { Checkbox } from '../choices/Checkbox';

/** A popover's surface: 352 px wide; on phones the full width with a margin. */
export const PopoverPanelPaper = styled('div')(({ theme }) => ({
  width: 352,
  overflowWrap: 'break-word',
  backgroundColor: theme.palette.background.paper,
  [theme.breakpoints.down('sm')]: {
    width: `calc(100% - ${theme.spacing(8)})`,
    margin: theme.spacing(4),
    maxHeight: 'calc(100% - 32px)',
  },
}));

/** The header row in the primary colour, its icon before the text. */
export const PopoverPanelHeader = styled('div')(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: theme.spacing(2),
  padding: theme.spacing(2, 4),
  backgroundColor: theme.palette.primary.main,
  color: theme.palette.common.white,
}));

/** The header's close button, at the end, outlined in white on focus. */
export const PopoverPanelCloseButton = styled(IconButton)(({ theme }) => ({
  marginLeft: 'auto',
  color: 'inherit',
  '&.Mui-focusVisible, &:focus-visible': { outline: `2px solid ${theme.palette.common.white}` },
}));

/** The body: framed in the primary colour, open to the header; the scrolling variant also open at the bottom. */
export const PopoverPanelBody = styled('div', { shouldForwardProp: (prop) => prop !== 'scrolling' })<{
  scrolling?: boolean;
}>(({ theme, scrolling = false }) => ({
  padding: theme.spacing(4),
  border: `2px solid ${theme.palette.primary.main}`,
  borderTop: 'none',
  ...(scrolling ? { borderBottom: 'none', overflowY: 'auto' } : {}),
}));

export const PopoverPanelCheckbox = styled(Checkbox)(({ theme }) => ({ marginTop: theme.spacing(4) }));

export const PopoverPanelBlock = styled('div')(({ theme }) => ({ marginTop: theme.spacing(4) }));
