import type { KeyValueStorage } from './KeyValueStorage';

// A full or blocked browser storage throws at once; callers handle failures as rejected promises.
function settle<T>(operation: () => T): Promise<T> {
  try {
    return Promise.resolve(operation());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

/** Browser variant: the keys go to localStorage exactly as named, with no prefix. */
export const webKeyValueStorage: KeyValueStorage = {
  get: (key) => settle(() => localStorage.getItem(key)),
  set: (key, value) => settle(() => localStorage.setItem(key, value)),
  remove: (key) => settle(() => localStorage.removeItem(key)),
};
