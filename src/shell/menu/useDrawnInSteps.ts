import { useCallback, useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { whenIdle } from '../../services/platform/idle/whenIdle';

// Past this the next step runs although the browser is still busy.
const IDLE_TIMEOUT_MILLISECONDS = 1000;

/**
 * How many of `total` parts are drawn: none at first, then one more whenever the browser is idle, each in
 * a task of its own, so no task grows long. `drawAll` draws the rest at once, before it returns.
 */
export function useDrawnInSteps(total: number): [drawn: number, drawAll: () => void] {
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    if (drawn >= total) return undefined;
    return whenIdle(() => setDrawn((current) => Math.min(total, current + 1)), IDLE_TIMEOUT_MILLISECONDS);
  }, [drawn, total]);
  const drawAll = useCallback(() => flushSync(() => setDrawn(total)), [total]);
  return [drawn, drawAll];
}
