/*
 * Keeps files in a Map and answers with promises already settled, so tests need no real storage. A
 * path that is absent rejects with `MissingFileError` when read or deleted alone.
 */
import type { DeviceFiles } from './DeviceFiles';
import { MissingFileError } from './missingFile';

/** In-memory files for tests; `files` shows what was written. */
export function memoryDeviceFiles(initial: Record<string, string> = {}): DeviceFiles & { files: Map<string, string> } {
  const files = new Map(Object.entries(initial));
  return {
    files,
    readFile: (path) => {
      const data = files.get(path);
      return data === undefined ? Promise.reject(new MissingFileError(path)) : Promise.resolve(data);
    },
    writeFile: (path, data) => {
      files.set(path, data);
      return Promise.resolve();
    },
    deleteFile: (path) => {
      // `Map.delete` returns false for an absent path, so one call both removes and checks.
      if (!files.delete(path)) return Promise.reject(new MissingFileError(path));
      return Promise.resolve();
    },
    deleteFiles: (paths) => {
      for (const path of paths) files.delete(path);
      return Promise.resolve();
    },
  };
}
