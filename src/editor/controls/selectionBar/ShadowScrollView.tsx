/*
 * Measures a sideways scrolling element after each drawing, scroll and observed resize, and keeps
 * in state which edge fades show. All three routes run the same update function, which leaves the
 * decision to edgeFades.
 */
import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { edgeFades, type Fades } from './edgeFades';
import styles from './ShadowScrollView.module.css';

export interface ShadowScrollViewProps {
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/** A row that scrolls sideways, with white fades over whichever edge still hides content. */
export function ShadowScrollView({ className, style, children }: ShadowScrollViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [fades, setFades] = useState<Fades>({ left: false, right: false });

  const update = useCallback(() => {
    const element = scroller.current;
    if (!element) return;
    const next = edgeFades(element.scrollLeft, element.clientWidth, element.scrollWidth);
    // Returning the object already shown lets React skip the redraw. As update runs after every
    // drawing, a new object each time would redraw without end.
    setFades((shown) => (shown.left === next.left && shown.right === next.right ? shown : next));
  }, []);

  // Every drawing may have changed the class or the content.
  useLayoutEffect(update);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(element);
    // Growing content changes the scroll width but not the scroller's own size, so the children
    // are observed too. New children rerun this effect, which drops the old observer first.
    for (const child of element.children) observer.observe(child);
    return () => observer.disconnect();
  }, [update, children]);

  return (
    <div className={[styles.frame, className].filter(Boolean).join(' ')} style={style}>
      <div ref={scroller} className={styles.scroller} onScroll={update} data-test="shadow-scroll-view">
        {children}
      </div>
      <div className={[styles.fade, styles.left, !fades.left && styles.hidden].filter(Boolean).join(' ')} />
      <div className={[styles.fade, styles.right, !fades.right && styles.hidden].filter(Boolean).join(' ')} />
    </div>
  );
}
