import type { DeviceFiles } from './DeviceFiles';

/**
 * Operations on one path run one after another in the order they were started, so the last write
 * started is the one that lands. Different paths do not wait for each other.
 */
export function serializedDeviceFiles(files: DeviceFiles): DeviceFiles {
  const tails = new Map<string, Promise<unknown>>();

  /** Runs after every operation started earlier on any of the paths; later ones on them wait for it. */
  function enqueue<T>(paths: readonly string[], operation: () => Promise<T>): Promise<T> {
    const previous = Promise.all(paths.map((path) => tails.get(path) ?? Promise.resolve()));
    const result = previous.then(operation, operation);
    const tail = result.catch(() => undefined);
    for (const path of paths) tails.set(path, tail);
    void tail.then(() => {
      for (const path of paths) if (tails.get(path) === tail) tails.delete(path);
    });
    return result;
  }

  return {
    readFile: (path) => enqueue([path], () => files.readFile(path)),
    writeFile: (path, data) => enqueue([path], () => files.writeFile(path, data)),
    deleteFile: (path) => enqueue([path], () => files.deleteFile(path)),
    deleteFiles: (paths) => enqueue(paths, () => files.deleteFiles(paths)),
  };
}
