import { useLayoutEffect, useRef } from 'react';

/** The smallest share of its size a fitted text is drawn at. */
const SMALLEST_SCALE = 0.4;
const STEP = 0.9;

/**
 * A text box whose text is drawn smaller, step by step, until no word runs past its side and no
 * line falls below it. The box must not break words (they would never run past the side). It is
 * fitted anew whenever its size or its text changes.
 */
export function useFittedText<T extends HTMLElement>(width: number, height: number, text: unknown) {
  const box = useRef<T>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    element.style.fontSize = '';
    const overflows = () => element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight;
    for (let scale = 1; scale > SMALLEST_SCALE && overflows();) {
      scale = Math.max(SMALLEST_SCALE, scale * STEP);
      element.style.fontSize = `${scale}em`;
    }
  }, [width, height, text]);
  return box;
}
