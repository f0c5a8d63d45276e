import type { DeviceFiles } from './DeviceFiles';

/**
 * Operations on one path run one after another in the order they were started, so the last write
 * started is the one that lands. Different paths do not wait for each other.
 */
export function serializedDeviceFiles(files: DeviceFiles): DeviceFiles {
  const tails = new Map<string, Promise<unknown>>();

  function enqueue<T>(path: string, operation: () => Promise<T>): Promise<T> {
    const previous = tails.get(path) ?? Promise.resolve();
    const result = previous.then(operation, operation);
    const tail = result.catch(() => undefined);
    tails.set(path, tail);
    void tail.then(() => {
      if (tails.get(path) === tail) tails.delete(path);
    });
    return result;
  }

  return {
    readFile: (path) => enqueue(path, () => files.readFile(path)),
    writeFile: (path, data) => enqueue(path, () => files.writeFile(path, data)),
    deleteFile: (path) => enqueue(path, () => files.deleteFile(path)),
  };
}
