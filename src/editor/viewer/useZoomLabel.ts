import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the zoom shows after a zoom gesture. */
export const ZOOM_LABEL_MILLISECONDS = 2000;

/** The zoom label's text and whether it shows: for a while after each zoom, hidden at start. */
export function useZoomLabel() {
  const [label, setLabel] = useState({ text: '100 %', visible: false });
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const show = useCallback((zoom: number) => {
    clearTimeout(timer.current);
    setLabel({ text: `${Math.round(100 * zoom)} %`, visible: true });
    timer.current = setTimeout(() => setLabel((shown) => ({ ...shown, visible: false })), ZOOM_LABEL_MILLISECONDS);
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);

  return { label, show };
}
