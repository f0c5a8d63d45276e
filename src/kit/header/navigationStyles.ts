import ButtonBase from '@mui/material/ButtonBase';
import MuiIconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { IconButton } from '../actions/IconButton';

const blackFocus = (color: string) => ({ '&.Mui-focusVisible, &:focus-visible': { outline: `2px solid ${color}` } });

/** A button of a desktop menu bar, stacked above the application bar. */
export const MenuBarButton = styled(ButtonBase)(({ theme }) => ({
  ...theme.typography.button,
  minWidth: 117,
  color: theme.palette.common.black,
  zIndex: theme.zIndex.appBar + 1,
  '&:hover': { backgroundColor: 'transparent' },
  ...blackFocus(theme.palette.common.black),
}));

export const MenuBarBox = styled('div')({ display: 'flex', alignItems: 'stretch' });

/** The top bar of a navigation drawer: brand colour, its content spread to both ends. */
export const DrawerTopBar = styled('div')(({ theme }) => ({
  height: 60,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: theme.spacing(0, 4),
  backgroundColor: theme.palette.brand.main,
}));

/** A drawer entry: a full-width, left-aligned button, its icon before the text; `small` in the button text style. */
export const DrawerEntry = styled(ButtonBase, { shouldForwardProp: (prop) => prop !== 'small' })<{
  small?: boolean;
}>(({ theme, small = false }) => ({
  ...(small ? theme.typography.button : theme.typography.h4),
  width: '100%',
  justifyContent: 'flex-start',
  textAlign: 'left',
  gap: theme.spacing(2),
  padding: theme.spacing(3, 4),
  ...blackFocus(theme.palette.common.black),
}));

/** A drawer link: underlined and bold while selected. */
export const DrawerLink = styled('a', { shouldForwardProp: (prop) => prop !== 'selected' })<{ selected?: boolean }>(
  ({ theme, selected = false }) => ({
    ...theme.typography.body1,
    color: theme.palette.text.primary,
    textDecoration: selected ? 'underline' : 'none',
    fontWeight: selected ? 700 : theme.typography.body1.fontWeight,
    ...blackFocus(theme.palette.common.black),
  }),
);

/** A link or a label beside an icon. */
export const IconRow = styled('div')(({ theme }) => ({ display: 'flex', alignItems: 'center', gap: theme.spacing(2) }));

export const BlackIconButton = styled(MuiIconButton)(({ theme }) => ({ color: theme.palette.common.black }));

/** A kit icon button with room around its icon. */
export const RoomyIconButton = styled(IconButton)(({ theme }) => ({ padding: theme.spacing(3) }));

/** A surface across the full width without a border. */
export const FullWidthPanel = styled('div')(({ theme }) => ({
  width: '100%',
  border: 'none',
  backgroundColor: theme.palette.background.paper,
}));

export const ScrollArea = styled('div')({ overflowY: 'auto', minHeight: 0 });

export const NavSeparator = styled('span')({ display: 'inline-block', height: 24 });

export const SpacedSpan = styled('span')(({ theme }) => ({ marginRight: theme.spacing(2) }));

/** A full-height row that clips its content. */
export const ClippedRow = styled('div')({ display: 'flex', height: '100%', overflow: 'hidden', position: 'relative' });

/** A light-grey 16 px strip over the left edge of a row. */
export const RowEdgeStrip = styled('div')(({ theme }) => ({
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  width: 16,
  backgroundColor: theme.palette.background.lightGrey,
}));

/** A list container, light grey or white, its items in a row or in a column. */
export const NavList = styled('ul', { shouldForwardProp: (prop) => prop !== 'tone' && prop !== 'direction' })<{
  tone?: 'lightGrey' | 'white';
  direction?: 'row' | 'column';
}>(({ theme, tone = 'white', direction = 'column' }) => ({
  display: 'flex',
  flexDirection: direction,
  listStyle: 'none',
  margin: 0,
  padding: 0,
  backgroundColor: tone === 'lightGrey' ? theme.palette.background.lightGrey : theme.palette.common.white,
}));
