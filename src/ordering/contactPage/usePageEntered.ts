import { useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { useState } from 'react';

/** True while the page is the one shown: from its first showing or each entering until it is left. */
export function usePageEntered(): boolean {
  const [entered, setEntered] = useState(true);
  useIonViewWillEnter(() => setEntered(true));
  useIonViewDidLeave(() => setEntered(false));
  return entered;
}
