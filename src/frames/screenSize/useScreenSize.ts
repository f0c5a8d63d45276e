import { useCallback, useSyncExternalStore } from 'react';

// The kit's breakpoints: small from 576 px, medium from 769 px, extra-large from 1440 px.
export const SCREEN_SIZE = {
  MEDIUM: '(min-width: 769px)',
  NOT_MEDIUM: '(max-width: 768.98px)',
  XLARGE: '(min-width: 1440px)',
  NOT_XLARGE: '(max-width: 1439.98px)',
  NOT_SMALL: '(min-width: 576px)',
} as const;

export type ScreenSize = (typeof SCREEN_SIZE)[keyof typeof SCREEN_SIZE];

/** True while the window matches the query; the component is drawn again whenever the window crosses it. */
export function useScreenSize(query: ScreenSize): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const media = window.matchMedia(query);
      media.addEventListener('change', onChange);
      return () => media.removeEventListener('change', onChange);
    },
    [query],
  );
  return useSyncExternalStore(subscribe, () => window.matchMedia(query).matches);
}
