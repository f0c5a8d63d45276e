/*
 * Shows the side menu with the account name and a logout entry when someone is signed in,
 * otherwise a login entry. Either entry starts its action and closes the menu.
 */
import { IonContent, IonItem, IonLabel, IonList, IonMenu } from '@ionic/react';
import { menuController } from '@ionic/core/components';
import { useAuthentication } from '../../../services/auth/AuthenticationContext';
import { signIn, signOut } from '../../../services/auth/signInOut';
import { MAIN_SIDE_MENU_ID } from '../../layout/homeNavigation/homeMainMenu';

/**
 * Finds the menu by id, so the IonMenu below must carry the same one.
 */
const closeMenu = () => void menuController.close(MAIN_SIDE_MENU_ID);

/** Stands in for the side menu until it is built: its frame and the account entries. */
export function SideMenuContainer() {
  const { account } = useAuthentication().authentication;
  // With the swipe gesture off, the menu opens only through code. `contentId` must match the id of
  // the element holding the main content.
  return (
    <IonMenu menuId={MAIN_SIDE_MENU_ID} contentId="main" swipeGesture={false}>
      <IonContent>
        <IonList>
          {account ? (
            <>
              <IonItem data-test="profil-container" lines="full">
                <IonLabel data-test="menu-account-name">{account.name}</IonLabel>
              </IonItem>
              <IonItem
                button
                data-test="menu-logout-button"
                onClick={() => {
                  // Not awaited, so the menu closes at once instead of waiting for the sign-out to
                  // finish.
                  void signOut();
                  closeMenu();
                }}
              >
                <IonLabel>Logout</IonLabel>
              </IonItem>
            </>
          ) : (
            <IonItem
              button
              data-test="menu-login-button"
              onClick={() => {
                void signIn();
                closeMenu();
              }}
            >
              <IonLabel>Login</IonLabel>
            </IonItem>
          )}
        </IonList>
      </IonContent>
    </IonMenu>
  );
}
