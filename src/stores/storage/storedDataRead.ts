// Until the start has read the stored data, the stores hold their initial values: a page must not take
// the initial card for the only one before then.
let reading: Promise<void> = Promise.resolve();

/** Registers the start's read of the stored data. */
export function markStoredDataReading(read: Promise<unknown>): void {
  reading = read.then(
    () => undefined,
    () => undefined,
  );
}

/** Settles once the start's read of the stored data has ended; at once when none is going on. */
export async function afterStoredDataRead(): Promise<void> {
  let awaited: Promise<void>;
  do {
    awaited = reading;
    await awaited;
  } while (awaited !== reading);
}
