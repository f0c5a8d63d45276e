import { closeSnackbar } from 'notistack';
import { useEffect } from 'react';
import { useSideMenuVisibility } from '../../menu/visibility/SideMenuVisibilityContext';

/** Closes every message when the side menu opens, so none lies over it. */
export function useSnackbarsClosedBySideMenu(): void {
  const { isSideMenuVisible } = useSideMenuVisibility();
  useEffect(() => {
    if (isSideMenuVisible) closeSnackbar();
  }, [isSideMenuVisible]);
}
