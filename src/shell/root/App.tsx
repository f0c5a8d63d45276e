import { useEffect } from 'react';
import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { OneTrustService } from '../../services/consent/OneTrustService';

export function App() {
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
        </IonContent>
      </IonPage>
    </IonApp>
  );
}
