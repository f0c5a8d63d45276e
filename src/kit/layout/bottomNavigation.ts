import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import { styled } from '@mui/material/styles';

/** Which share of the bar the indicator stands over: the first four actions, and the last one after them. */
export function indicatorSlot(selected: number, count: number): number {
  if (count <= 0) return 0;
  if (selected >= count - 1) return count - 1;
  return Math.min(Math.max(selected, 0), 3);
}

/** A full-width bar in the brand colour whose 2 px indicator slides to the selected action. */
export const KitBottomNavigation = styled(BottomNavigation, {
  shouldForwardProp: (prop) => prop !== 'count' && prop !== 'selected',
})<{ count: number; selected: number }>(({ theme, count, selected }) => ({
  position: 'relative',
  width: '100%',
  backgroundColor: theme.palette.brand.main,
  boxShadow: theme.shadows[3],
  '&::before': {
    content: '""',
    position: 'absolute',
    top: 0,
    left: `${(indicatorSlot(selected, count) * 100) / Math.max(count, 1)}%`,
    width: `${100 / Math.max(count, 1)}%`,
    height: 2,
    backgroundColor: theme.palette.common.black,
    transition: 'left 0.4s',
  },
}));

export const KitBottomNavigationAction = styled(BottomNavigationAction)(({ theme }) => ({
  // Equal shares of the bar, however narrow.
  flex: '1 1 0',
  minWidth: 0,
  maxWidth: 'none',
  color: theme.palette.common.black,
  '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected': {
    fontSize: 12,
    fontWeight: 700,
  },
}));
