import { useIonViewWillLeave } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef } from 'react';

/** Stores the form's values when the page is left or the form goes away. */
export function useKeepOnLeave(keep: () => Promise<void>): void {
  const latest = useRef(keep);
  useLayoutEffect(() => {
    latest.current = keep;
  });
  const run = () => void latest.current().catch((error: unknown) => console.warn('Could not keep the form', error));
  useIonViewWillLeave(run);
  useEffect(() => () => run(), []);
}
