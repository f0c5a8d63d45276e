import { isNativePlatform } from '../platform';
import type { KeyValueStorage } from './KeyValueStorage';
import { nativeKeyValueStorage } from './nativeKeyValueStorage';
import { webKeyValueStorage } from './webKeyValueStorage';

export type { KeyValueStorage } from './KeyValueStorage';

let chosen: KeyValueStorage | undefined;

/** The key-value storage of this platform, chosen at the first call. */
export function keyValueStorage(): KeyValueStorage {
  chosen ??= isNativePlatform() ? nativeKeyValueStorage : webKeyValueStorage;
  return chosen;
}

/** Reads a JSON value; a missing or unparsable entry gives null. */
export async function getJson<T>(key: string): Promise<T | null> {
  const text = await keyValueStorage().get(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export function setJson(key: string, value: unknown): Promise<void> {
  return keyValueStorage().set(key, JSON.stringify(value));
}
