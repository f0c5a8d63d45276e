import MuiBox from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { ContentCard } from '../actions/ContentCard';

/** A content card of fixed width for card layouts; the full width on phones. */
export const LayoutCard = styled(ContentCard)(({ theme }) => ({
  width: 343,
  [theme.breakpoints.down('sm')]: { width: '100%' },
}));

export const LayoutCardContent = styled('div')(({ theme }) => ({ paddingTop: theme.spacing(4) }));

export const LayoutCardText = styled('div')(({ theme }) => ({ marginBottom: theme.spacing(4) }));

export const LayoutCardBlock = styled('div')(({ theme }) => ({ padding: theme.spacing(4) }));

/** Pinned to the top right corner, faint. */
export const LayoutCardCorner = styled('div')({ position: 'absolute', top: 0, right: 0, opacity: 0.15 });

/** The card's head on the brand colour: taller when it holds a picture. */
export const LayoutCardHeader = styled(MuiBox, { shouldForwardProp: (prop) => prop !== 'image' })<{
  image?: boolean;
}>(({ theme, image = false }) => ({
  height: image ? 160 : 120,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: theme.palette.brand.main,
}));
