import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import type { IonAlert, IonLoading } from './ionOverlays';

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
    return Overlay ? <Overlay {...props} /> : null;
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
