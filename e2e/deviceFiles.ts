import type { Page } from '@playwright/test';
import type { ConsoleGuard } from './fixtures';

// The app's device files in the browser: the file plugin keeps each one in IndexedDB ("Disc",
// store "FileStorage") under "/DATA/" + path, with an entry for each folder.
const ROOT = '/DATA';

interface StoredEntry {
  path: string;
  folder: string;
  type: 'file' | 'directory';
  content?: string;
}

/** Writes the files given (none: writes nothing), then gives every file by its path. */
function writeAndList(page: Page, files: Record<string, string>): Promise<Record<string, string>> {
  return page.evaluate(
    async ({ root, files }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('Disc', 1);
        request.onupgradeneeded = () => {
          request.result.createObjectStore('FileStorage', { keyPath: 'path' }).createIndex('by_folder', 'folder');
        };
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('IndexedDB failed'));
      });
      const done = (transaction: IDBTransaction) =>
        new Promise<void>((resolve, reject) => {
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB failed'));
        });
      const writing = db.transaction('FileStorage', 'readwrite');
      const now = Date.now();
      for (const [relative, content] of Object.entries(files)) {
        const path = `${root}/${relative}`;
        const folder = path.slice(0, path.lastIndexOf('/'));
        const parent = folder.slice(0, folder.lastIndexOf('/'));
        const times = { ctime: now, mtime: now };
        writing.objectStore('FileStorage').put({ path: folder, folder: parent, type: 'directory', size: 0, ...times });
        writing.objectStore('FileStorage').put({ path, folder, type: 'file', size: content.length, content, ...times });
      }
      await done(writing);
      const reading = db.transaction('FileStorage');
      const request = reading.objectStore('FileStorage').getAll();
      await done(reading);
      db.close();
      const entries = request.result as StoredEntry[];
      return Object.fromEntries(
        entries
          .filter((entry) => entry.type === 'file')
          .map((entry) => [entry.path.slice(root.length + 1), entry.content ?? '']),
      );
    },
    { root: ROOT, files },
  );
}

/** Goes to a plain file of the app's origin, where storage can be prepared before the app starts. */
export async function openAppOrigin(page: Page): Promise<void> {
  // A document that is no page makes the browser ask for a favicon the app does not have.
  await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
  await page.goto('/favicon.svg');
}

export async function writeDeviceFiles(page: Page, files: Record<string, string>): Promise<void> {
  await writeAndList(page, files);
}

/** Every device file by its path ("Order/order.json"), without the caches, which no data protection touches. */
export async function readDeviceFiles(page: Page): Promise<Record<string, string>> {
  const files = await writeAndList(page, {});
  return Object.fromEntries(Object.entries(files).filter(([path]) => !path.startsWith('Stickers/')));
}

/**
 * Lets a test see, while telemetry consent is on, the storage's reports of files that are not there: a
 * start in guest mode deletes and reads files that a first visit never wrote.
 */
export function allowMissingFileReports(consoleGuard: ConsoleGuard): void {
  consoleGuard.allow(/File does not exist\.$/);
}

/** A user who keeps data on this browser (local-data consent given), in the language given, with these files. */
export async function startKeepingData(page: Page, language: 'de' | 'en', files: Record<string, string> = {}) {
  await openAppOrigin(page);
  await writeDeviceFiles(page, files);
  await page.evaluate((chosen) => {
    localStorage.setItem('hasLocalDataStorageConsent', 'true');
    localStorage.setItem('i18nextLng', chosen);
  }, language);
}

/** One device file read as JSON; null when it is not there. */
export async function readDeviceJson(page: Page, path: string): Promise<unknown> {
  return JSON.parse((await readDeviceFiles(page))[path] ?? 'null');
}
