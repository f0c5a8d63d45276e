import { useCallback, useEffect, useRef, useState, type ComponentProps, type ComponentType } from 'react';
import type { IonAlert, IonLoading } from './ionOverlays';

interface Dismissible {
  dismiss(): Promise<boolean>;
}

type OverlayLoader<Props> = () => Promise<ComponentType<Props>>;

/**
 * An overlay whose code loads when it first opens; it stays mounted from then on, so it closes as before.
 * It loads without suspending, so a page change under way never waits for it.
 */
function laterOverlay<Props extends { isOpen?: boolean }>(load: OverlayLoader<Props>): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  function LaterOverlay(props: Props) {
    const [Overlay, setOverlay] = useState(() => loaded);
    useEffect(() => {
      if (!props.isOpen || Overlay) return undefined;
      let mounted = true;
      void load().then((component) => {
        loaded = component;
        if (mounted) setOverlay(() => component);
      });
      return () => {
        mounted = false;
      };
    }, [props.isOpen, Overlay]);
    // An element that loads open presents a frame later, even when it was closed in between; it closes
    // itself again as soon as it is up, so a closed overlay never stays on the screen.
    const open = useRef(props.isOpen);
    useEffect(() => {
      open.current = props.isOpen;
    }, [props.isOpen]);
    const onElement = useCallback((element: (HTMLElement & Partial<Dismissible>) | null) => {
      if (!element) return undefined;
      const closeUnlessOpen = () => {
        if (!open.current) void element.dismiss?.();
      };
      element.addEventListener('didPresent', closeUnlessOpen);
      return () => element.removeEventListener('didPresent', closeUnlessOpen);
    }, []);
    if (!Overlay) return null;
    const ElementOverlay = Overlay as ComponentType<Props & { ref: typeof onElement }>;
    return <ElementOverlay {...props} ref={onElement} />;
  }
  return LaterOverlay;
}

// For parts of the first screen, which opens none of them at once.
export const LaterAlert = laterOverlay<ComponentProps<typeof IonAlert>>(() =>
  import('./ionOverlays').then((overlays) => overlays.IonAlert),
);
export const LaterLoading = laterOverlay<ComponentProps<typeof IonLoading>>(() =>
  import('./ionOverlays').then((overlays) => overlays.IonLoading),
);
