/*
 * Checks that `serializedDeviceFiles` queues operations on one path, over an in-memory store whose
 * earlier writes take longer than later ones.
 */
import type { DeviceFiles } from './DeviceFiles';
import { memoryDeviceFiles } from './memoryDeviceFiles';
import { serializedDeviceFiles } from './serializedDeviceFiles';

// Writes that finish in reverse order unless something makes them wait for each other.
function slowFirstWrites(): DeviceFiles & { files: Map<string, string> } {
  const memory = memoryDeviceFiles();
  let delay = 30;
  return {
    ...memory,
    writeFile: async (path, data) => {
      const wait = delay;
      // The next delay is set before this write waits, so overlapping writes take 30, 15 and 0 ms.
      // Without the queue they would land as third, second, first, and 'first' would remain.
      delay = Math.max(0, delay - 15);
      await new Promise((resolve) => setTimeout(resolve, wait));
      await memory.writeFile(path, data);
    },
  };
}

describe('serializedDeviceFiles', () => {
  it('overlapping writes to one path land in the order they were started', async () => {
    const inner = slowFirstWrites();
    const files = serializedDeviceFiles(inner);
    await Promise.all([
      files.writeFile('Card/1-card.json', 'first'),
      files.writeFile('Card/1-card.json', 'second'),
      files.writeFile('Card/1-card.json', 'third'),
    ]);
    expect(inner.files.get('Card/1-card.json')).toBe('third');
  });

  it('a failed operation does not block the next one on the same path', async () => {
    const files = serializedDeviceFiles(memoryDeviceFiles());
    const read = files.readFile('Order/order.json');
    // Started while the read is still pending, so it queues behind an operation that is about to
    // reject.
    const write = files.writeFile('Order/order.json', '{}');
    await expect(read).rejects.toThrow();
    await expect(write).resolves.toBeUndefined();
    await expect(files.readFile('Order/order.json')).resolves.toBe('{}');
  });
});
