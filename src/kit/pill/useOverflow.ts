import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** Whether the element's content is wider than the element, measured when `content` changes and on resize. */
export function useOverflow<T extends HTMLElement>(content: unknown) {
  const ref = useRef<T>(null);
  const [overflowing, setOverflowing] = useState(false);
  const measure = useCallback(() => {
    const element = ref.current;
    if (element) setOverflowing(element.scrollWidth > element.clientWidth);
  }, []);
  useLayoutEffect(measure, [content, measure]);
  useEffect(() => {
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [measure]);
  return { ref, overflowing };
}
