import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';

/** The frame of a page that is not built yet: its name, and what it will show of the stores. */
export function PlaceholderPage({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <h1>{title}</h1>
        {children}
      </IonContent>
    </IonPage>
  );
}
