import { getConfig } from '@testing-library/react';

interface WaitBound {
  timeout?: number;
  interval?: number;
}

// vi.waitFor and vi.waitUntil give up after one second, which a busy machine easily overruns. These take
// the bound the setup file gives findBy* and waitFor; they still end as soon as the state is there.
const bounded = (options?: WaitBound): WaitBound => ({ timeout: getConfig().asyncUtilTimeout, ...options });

/** Retries `callback` until it no longer throws (vi.waitFor, with the suite's bound). */
export function waitForState<T>(callback: () => T | Promise<T>, options?: WaitBound): Promise<T> {
  // eslint-disable-next-line no-restricted-properties -- the one place that calls it
  return vi.waitFor(callback, bounded(options));
}

/** Retries `callback` until it returns a truthy value, failing at once when it throws (vi.waitUntil, with the suite's bound). */
export function waitUntilState<T>(callback: () => T | Promise<T>, options?: WaitBound) {
  // eslint-disable-next-line no-restricted-properties -- the one place that calls it
  return vi.waitUntil(callback, bounded(options));
}
