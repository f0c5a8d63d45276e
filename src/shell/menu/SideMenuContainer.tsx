import { IonContent } from '@ionic/react';
import { IonMenu } from '../../frames/overlays/ionOverlays';
import { menuController } from '@ionic/core/components';
import { useAuthentication } from '../../services/auth/AuthenticationContext';
import { MAIN_SIDE_MENU_ID } from '../../frames/homeNavigation/homeMainMenu';
import { SideMenu } from './sideMenu/SideMenu';
import { SIDE_MENU_ROWS } from './sideMenu/sideMenuRows';
import { useDrawnInSteps } from './useDrawnInSteps';

const closeMenu = () => void menuController.close(MAIN_SIDE_MENU_ID);

// Drawn one after the other: the menu's frame, its list (and question), then each row.
const FRAME = 1;
const LIST = 2;

/**
 * The application's side menu beside the main outlet; it opens by the menu button only. Its parts are the
 * library's elements, which set themselves up as they are added, together a long task: they are drawn a
 * part at a time while the browser is idle, and a menu that opens before all are there draws the rest first.
 */
export function SideMenuContainer() {
  const { authentication } = useAuthentication();
  const [drawn, drawAll] = useDrawnInSteps(LIST + SIDE_MENU_ROWS.length);
  if (drawn < FRAME) return null;
  return (
    <IonMenu menuId={MAIN_SIDE_MENU_ID} contentId="main" swipeGesture={false} onIonWillOpen={drawAll}>
      <IonContent>
        {drawn >= LIST && <SideMenu auth={authentication} onClick={closeMenu} rowsDrawn={drawn - LIST} />}
      </IonContent>
    </IonMenu>
  );
}
