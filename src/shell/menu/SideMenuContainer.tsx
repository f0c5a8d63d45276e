import { IonContent } from '@ionic/react';
import { IonMenu } from '../../frames/overlays/ionOverlays';
import { menuController } from '@ionic/core/components';
import { useAuthentication } from '../../services/auth/AuthenticationContext';
import { MAIN_SIDE_MENU_ID } from '../../frames/homeNavigation/homeMainMenu';
import { SideMenu } from './sideMenu/SideMenu';
import { SIDE_MENU_ROWS } from './sideMenu/sideMenuRows';
import { useDrawnInSteps } from './useDrawnInSteps';

const closeMenu = () => void menuController.close(MAIN_SIDE_MENU_ID);

/**
 * The application's side menu beside the main outlet; it opens by the menu button only. Each of its rows
 * is a few of the library's elements that set themselves up as they are added, together a long task: the
 * menu and then one row after the other are drawn while the browser is idle, and a menu that opens before
 * all are there draws the rest first.
 */
export function SideMenuContainer() {
  const { authentication } = useAuthentication();
  const [drawn, drawAll] = useDrawnInSteps(1 + SIDE_MENU_ROWS.length);
  if (drawn === 0) return null;
  return (
    <IonMenu menuId={MAIN_SIDE_MENU_ID} contentId="main" swipeGesture={false} onIonWillOpen={drawAll}>
      <IonContent>
        <SideMenu auth={authentication} onClick={closeMenu} rowsDrawn={drawn - 1} />
      </IonContent>
    </IonMenu>
  );
}
