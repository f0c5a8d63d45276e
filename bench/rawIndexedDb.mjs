/* global indexedDB */
// Runs in the browser page of bench/images.html: the bare IndexedDB write and read of a text, as the
// yardstick for the app's own card file write and read of the same bytes.

const DATABASE = 'benchRawIndexedDb';
const STORE = 'files';

function request(operation) {
  return new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error);
  });
}

function finished(transaction) {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

async function open() {
  const opening = indexedDB.open(DATABASE, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(STORE, { keyPath: 'path' });
  return request(opening);
}

/** Milliseconds to write `text` under one key and, separately, to read it back; the median of `runs`. */
export async function rawIndexedDbFigures(text, runs = 5) {
  const database = await open();
  const writes = [];
  const reads = [];
  try {
    for (let run = 0; run < runs; run++) {
      let started = performance.now();
      const writing = database.transaction(STORE, 'readwrite');
      writing.objectStore(STORE).put({ path: 'Card/raw-card.json', content: text });
      await finished(writing);
      writes.push(performance.now() - started);

      started = performance.now();
      const reading = database.transaction(STORE);
      const record = await request(reading.objectStore(STORE).get('Card/raw-card.json'));
      await finished(reading);
      if (record.content.length !== text.length) throw new Error('The raw read gave other bytes');
      reads.push(performance.now() - started);
    }
  } finally {
    database.close();
    await request(indexedDB.deleteDatabase(DATABASE));
  }
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  return { writeMs: median(writes), readMs: median(reads) };
}
