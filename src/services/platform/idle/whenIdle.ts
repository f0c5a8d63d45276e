/**
 * Calls `work` once the browser is idle, `timeout` milliseconds later at the latest; without idle
 * callbacks (as in some web views) in the next task. Gives back the cancel.
 */
export function whenIdle(work: () => void, timeout: number): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const idle = window.requestIdleCallback(() => work(), { timeout });
    return () => window.cancelIdleCallback(idle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
