/*
 * Renders the app's frame with a sign-in or sign-out control that follows the authentication
 * context, and keeps the consent service injected while the frame is mounted.
 */
import { useEffect } from 'react';
import { IonApp, IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useAuthentication } from '../../services/auth/AuthenticationContext';
import { signIn, signOut } from '../../services/auth/signInOut';
import { OneTrustService } from '../../services/consent/OneTrustService';

function AccountControl() {
  const { account } = useAuthentication().authentication;
  // Returning here means `account.name` below is read only when an account exists.
  if (!account) {
    return (
      <IonButton data-testid="sign-in" onClick={() => void signIn()}>
        Sign in
      </IonButton>
    );
  }
  return (
    <p>
      <span data-testid="account-name">{account.name}</span>{' '}
      <IonButton data-testid="sign-out" onClick={() => void signOut()}>
        Sign out
      </IonButton>
    </p>
  );
}

export function App() {
  // The empty dependency list ties injection to mounting and cleanup to unmounting; React's
  // development StrictMode runs the pair an extra time, so cleanup must allow a new injection.
  useEffect(() => {
    OneTrustService.inject();
    return () => OneTrustService.cleanupResources();
  }, []);

  return (
    <IonApp>
      <IonPage>
        <IonHeader>
          <IonToolbar>
            <IonTitle>Mivora</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ion-padding">
          <p data-testid="app-ready">Mivora</p>
          <AccountControl />
        </IonContent>
      </IonPage>
    </IonApp>
  );
}
