import type { KeyValueStorage } from './KeyValueStorage';

/** Browser variant: the keys go to localStorage exactly as named, with no prefix. */
export const webKeyValueStorage: KeyValueStorage = {
  get: (key) => Promise.resolve(localStorage.getItem(key)),
  set: (key, value) => {
    localStorage.setItem(key, value);
    return Promise.resolve();
  },
  remove: (key) => {
    localStorage.removeItem(key);
    return Promise.resolve();
  },
};
