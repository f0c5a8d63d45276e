import { whenIdle } from './whenIdle';

const IDLE_TIMEOUT_MILLISECONDS = 2000;

function whenLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

/**
 * Settles once the page has loaded and the browser is idle afterwards (two seconds after the load at
 * the latest): work the first screen does not need waits for it, so it does not hold up the first drawing.
 */
export async function afterPageLoad(): Promise<void> {
  await whenLoaded();
  await new Promise<void>((resolve) => whenIdle(resolve, IDLE_TIMEOUT_MILLISECONDS));
}
