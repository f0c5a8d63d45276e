import { useState, type ComponentProps, type ComponentType } from 'react';
import { lazyPart } from '../../router/lazyPage/lazyPage';
import type { IonAlert, IonLoading } from './ionOverlays';

/** An overlay whose code loads when it first opens; it stays mounted from then on, so it closes as before. */
function laterOverlay<Props extends { isOpen?: boolean }>(Loaded: ComponentType<Props>): ComponentType<Props> {
  function LaterOverlay(props: Props) {
    const [opened, setOpened] = useState(false);
    if (props.isOpen && !opened) setOpened(true);
    return opened || props.isOpen ? <Loaded {...props} /> : null;
  }
  return LaterOverlay;
}

// For parts of the first screen, which opens none of them at once.
export const LaterAlert = laterOverlay(
  lazyPart<ComponentProps<typeof IonAlert>, 'IonAlert'>(() => import('./ionOverlays'), 'IonAlert'),
);
export const LaterLoading = laterOverlay(
  lazyPart<ComponentProps<typeof IonLoading>, 'IonLoading'>(() => import('./ionOverlays'), 'IonLoading'),
);
