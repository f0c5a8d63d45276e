/*
 * Shares the side menu's visibility through React context; without a provider above, readers get
 * false.
 */
import { createContext, useContext } from 'react';

export interface SideMenuVisibility {
  isSideMenuVisible: boolean;
}

export const SideMenuVisibilityContext = createContext<SideMenuVisibility>({ isSideMenuVisible: false });

export function useSideMenuVisibility(): SideMenuVisibility {
  return useContext(SideMenuVisibilityContext);
}
