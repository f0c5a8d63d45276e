import { useEffect, useState, type ReactNode } from 'react';
import { MAIN_SIDE_MENU_ID } from '../homeNavigation/homeMainMenu';
import { SideMenuVisibilityContext } from './SideMenuVisibilityContext';

const isMainSideMenu = (event: Event) => (event.target as { menuId?: unknown } | null)?.menuId === MAIN_SIDE_MENU_ID;

/**
 * Whether the application's side menu is open, from the moment it starts to open until it starts to
 * close. The menu is drawn inside this provider; its events bubble up to the document.
 */
export function SideMenuVisibilityProvider({ children }: { children: ReactNode }) {
  const [isSideMenuVisible, setIsSideMenuVisible] = useState(false);

  useEffect(() => {
    const opening = (event: Event) => {
      if (isMainSideMenu(event)) setIsSideMenuVisible(true);
    };
    const closing = (event: Event) => {
      if (isMainSideMenu(event)) setIsSideMenuVisible(false);
    };
    document.addEventListener('ionWillOpen', opening);
    document.addEventListener('ionWillClose', closing);
    return () => {
      document.removeEventListener('ionWillOpen', opening);
      document.removeEventListener('ionWillClose', closing);
    };
  }, []);

  return (
    <SideMenuVisibilityContext.Provider value={{ isSideMenuVisible }}>{children}</SideMenuVisibilityContext.Provider>
  );
}
