/*
 * Measures the element behind `ref` after layout, on window resize and whenever the caller runs
 * `check`. Scrolling is not listened for here, so the caller must run `check` on scroll to keep
 * the end flags current.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

interface ScrollState {
  atStart: boolean;
  atEnd: boolean;
  overflowing: boolean;
}

/** Whether a sideways-scrolling part overflows and where it is scrolled; measured again when `content` changes. */
export function useOverflowScroll<T extends HTMLElement>(content: unknown) {
  const ref = useRef<T>(null);
  const [state, setState] = useState<ScrollState>({ atStart: true, atEnd: true, overflowing: false });
  const check = useCallback(() => {
    const element = ref.current;
    if (!element) return;
    // Example: width 300, content 500, scrolled to 199.5 gives 499.5 >= 499, so `atEnd` is true.
    const next = {
      overflowing: element.scrollWidth > element.clientWidth,
      atStart: element.scrollLeft <= 0,
      // Zoomed pages report fractions of a pixel.
      atEnd: element.scrollLeft + element.clientWidth >= element.scrollWidth - 1,
    };
    // Returning the previous object when nothing changed spares a render.
    setState((previous) =>
      previous.overflowing === next.overflowing && previous.atStart === next.atStart && previous.atEnd === next.atEnd
        ? previous
        : next,
    );
  }, []);
  useLayoutEffect(check, [content, check]);
  useEffect(() => {
    window.addEventListener('resize', check);
    return () => window.removeEventListener('resize', check);
  }, [check]);
  return { ref, ...state, check };
}
