import ImageList from '@mui/material/ImageList';
import ImageListItem from '@mui/material/ImageListItem';
import ImageListItemBar from '@mui/material/ImageListItemBar';
import { styled } from '@mui/material/styles';

export const KitImageList = styled(ImageList)({ width: '100%' });

/** A tile: its picture covers it, or, `contain`, fits whole inside a thin border. */
export const KitImageTile = styled(ImageListItem, { shouldForwardProp: (prop) => prop !== 'contain' })<{
  contain?: boolean;
}>(({ theme, contain = false }) => ({
  overflow: 'hidden',
  '& img': contain
    ? { objectFit: 'contain', border: `1px solid ${theme.palette.background.darkGrey}`, boxSizing: 'border-box' }
    : { objectFit: 'cover' },
}));

/** The clickable layer over a tile: a primary outline while selected, a light one on keyboard focus. */
export const KitImageTileOverlay = styled('button', { shouldForwardProp: (prop) => prop !== 'selected' })<{
  selected?: boolean;
}>(({ theme, selected = false }) => ({
  position: 'absolute',
  inset: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  outline: selected ? `2px solid ${theme.palette.primary.main}` : 'none',
  outlineOffset: -2,
  '&:focus-visible': { outline: `2px solid ${theme.palette.primary.light}` },
}));

/** A 20 px check box 4 px from the top right corner. */
export const KitImageTileCheck = styled('span', {
  shouldForwardProp: (prop) => prop !== 'checked' && prop !== 'disabled',
})<{
  checked?: boolean;
  disabled?: boolean;
}>(({ theme, checked = false, disabled = false }) => ({
  position: 'absolute',
  top: 4,
  right: 4,
  width: 20,
  height: 20,
  boxSizing: 'border-box',
  border: '2px solid currentColor',
  backgroundColor: checked ? 'currentColor' : theme.palette.common.white,
  color: disabled && checked ? theme.palette.text.disabled : theme.palette.primary.main,
}));

/** The caption bar, its action icons in the contrast colour. */
export const KitImageTileBar = styled(ImageListItemBar)(({ theme }) => ({
  '& .MuiImageListItemBar-title': theme.typography.caption,
  '& .MuiImageListItemBar-actionIcon': { color: theme.palette.text.contrast },
}));
