/*
 * Styled parts for a modal box fixed to the middle of the screen. The box caps its height at 80 %,
 * the body may shrink within it, and the inner part then scrolls while header and actions stay in
 * place. Half the screen is wider than the 640 px minimum only above 1280 px, so between 640 px
 * and that point the box keeps 640 px, unless the phone breakpoint applies.
 */
import { styled } from '@mui/material/styles';
import { IconButton } from '../actions/IconButton';

/** A box centred on the screen, half its width (at least 640 px); the full width below that. */
export const ModalBox = styled('div')(({ theme }) => ({
  position: 'fixed',
  top: '50%',
  left: '50%',
  transform: 'translate(-50%, -50%)',
  width: '50%',
  minWidth: 640,
  maxHeight: '80%',
  display: 'flex',
  flexDirection: 'column',
  '@media (max-width: 639.98px)': { width: '100%', minWidth: 0 },
  [theme.breakpoints.down('sm')]: { width: '100%', minWidth: 0 },
}));

export const ModalHeader = styled('div')(({ theme }) => ({
  padding: theme.spacing(4),
  backgroundColor: theme.palette.brand.main,
}));

/**
 * A flex item does not shrink below its content by default; `minHeight: 0` lifts that, and without
 * it long content would push past the box instead of scrolling.
 */
export const ModalBody = styled('div')(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  minHeight: 0,
  padding: theme.spacing(8, 0),
  backgroundColor: theme.palette.common.white,
  [theme.breakpoints.down('sm')]: { paddingTop: theme.spacing(6) },
}));

/** The body's scrolling inner part. */
export const ModalScroll = styled('div')(({ theme }) => ({
  overflowY: 'auto',
  padding: theme.spacing(0, 6),
  [theme.breakpoints.down('sm')]: { padding: theme.spacing(0, 4) },
}));

export const ModalRule = styled('hr')(({ theme }) => ({
  border: 'none',
  height: 5,
  margin: 0,
  backgroundColor: theme.palette.text.primary,
}));

export const ModalActions = styled('div')({ display: 'flex', justifyContent: 'flex-end' });

export const ModalCloseButton = styled(IconButton)(({ theme }) => ({
  '&.Mui-focusVisible, &:focus-visible': { outline: `2px solid ${theme.palette.common.black}`, outlineOffset: 0 },
}));
