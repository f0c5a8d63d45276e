import { useCallback, useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

// Past this the next step runs although the browser is still busy.
const IDLE_TIMEOUT_MILLISECONDS = 1000;

/** Calls `work` once the browser is idle (a task later where it cannot tell); returns how to call it off. */
function whenIdle(work: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const idle = window.requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MILLISECONDS });
    return () => window.cancelIdleCallback(idle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

/**
 * How many of `total` parts are drawn: none at first, then one more whenever the browser is idle, each in
 * a task of its own, so no task grows long. `drawAll` draws the rest at once, before it returns.
 */
export function useDrawnInSteps(total: number): [drawn: number, drawAll: () => void] {
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    if (drawn >= total) return undefined;
    return whenIdle(() => setDrawn((current) => Math.min(total, current + 1)));
  }, [drawn, total]);
  const drawAll = useCallback(() => flushSync(() => setDrawn(total)), [total]);
  return [drawn, drawAll];
}
