import { useEffect } from 'react';
import { useSideMenuVisibility } from '../sideMenuVisibility/SideMenuVisibilityContext';
import { closeAllSnackbars } from './showSnackbar';

/** Closes every message when the side menu opens, so none lies over it. */
export function useSnackbarsClosedBySideMenu(): void {
  const { isSideMenuVisible } = useSideMenuVisibility();
  useEffect(() => {
    if (isSideMenuVisible) closeAllSnackbars();
  }, [isSideMenuVisible]);
}
