import { IonContent } from '@ionic/react';
import { IonMenu } from '../../frames/overlays/ionOverlays';
import { menuController } from '@ionic/core/components';
import { useAuthentication } from '../../services/auth/AuthenticationContext';
import { MAIN_SIDE_MENU_ID } from '../../frames/homeNavigation/homeMainMenu';
import { SideMenu } from './sideMenu/SideMenu';

const closeMenu = () => void menuController.close(MAIN_SIDE_MENU_ID);

/** The application's side menu beside the main outlet; it opens by the menu button only. */
export function SideMenuContainer() {
  const { authentication } = useAuthentication();
  return (
    <IonMenu menuId={MAIN_SIDE_MENU_ID} contentId="main" swipeGesture={false}>
      <IonContent>
        <SideMenu auth={authentication} onClick={closeMenu} />
      </IonContent>
    </IonMenu>
  );
}
