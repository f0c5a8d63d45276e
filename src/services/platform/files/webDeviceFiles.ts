import type { DeviceFiles } from './DeviceFiles';
import { MissingFileError } from './missingFile';

// The file plugin's web variant keeps each file in IndexedDB ("Disc", store "FileStorage") under
// "/DATA/" + path, with an entry for each folder. This writes the same records in one transaction:
// the plugin reads a file's old content before each write and makes folders in transactions of
// their own, which costs more than the write itself on a card with photos.
const DATABASE = 'Disc';
const STORE = 'FileStorage';
const ROOT = '/DATA';

interface FileEntry {
  path: string;
  folder: string;
  type: 'file' | 'directory';
  size: number;
  ctime: number;
  mtime: number;
  content?: string;
}

let opening: Promise<IDBDatabase> | undefined;

function request<T>(operation: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error ?? new Error('IndexedDB request failed'));
  });
}

function finished(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function database(): Promise<IDBDatabase> {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    const open = indexedDB.open(DATABASE, 1);
    // As the plugin lays it out, so either may open it first.
    open.onupgradeneeded = () => {
      open.result.createObjectStore(STORE, { keyPath: 'path' }).createIndex('by_folder', 'folder');
    };
    open.onsuccess = () => {
      open.result.onversionchange = () => {
        open.result.close();
        opening = undefined;
      };
      resolve(open.result);
    };
    open.onerror = () => reject(open.error ?? new Error('IndexedDB cannot be opened'));
  }).catch((error: unknown) => {
    opening = undefined;
    throw error;
  });
  return opening;
}

const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

/** The folders between the root and the file, outermost first ("/DATA/Card" for "/DATA/Card/a.json"). */
function foldersOf(path: string): string[] {
  const folders: string[] = [];
  for (let folder = parentOf(path); folder.length > ROOT.length; folder = parentOf(folder)) folders.unshift(folder);
  return folders;
}

const fullPath = (path: string) => `${ROOT}/${path.replace(/^\/+|\/+$/g, '')}`;

async function readEntry(path: string): Promise<FileEntry | undefined> {
  const transaction = (await database()).transaction(STORE);
  const entry = await request(transaction.objectStore(STORE).get(path) as IDBRequest<FileEntry | undefined>);
  return entry;
}

export const webDeviceFiles: DeviceFiles = {
  readFile: async (path) => {
    const entry = await readEntry(fullPath(path));
    if (!entry) throw new MissingFileError(path);
    return entry.content ?? '';
  },
  writeFile: async (path, data) => {
    const file = fullPath(path);
    const transaction = (await database()).transaction(STORE, 'readwrite');
    const store = transaction.objectStore(STORE);
    const done = finished(transaction);
    const now = Date.now();
    // Every request goes out at once and the write is committed without waiting for an answer, so
    // that a write started while the page closes still lands. A folder's entry is written anew.
    for (const folder of foldersOf(file)) {
      store.put({ path: folder, folder: parentOf(folder), type: 'directory', size: 0, ctime: now, mtime: now });
    }
    const entry: FileEntry = {
      path: file,
      folder: parentOf(file),
      type: 'file',
      size: data.length,
      ctime: now,
      mtime: now,
      content: data,
    };
    store.put(entry);
    transaction.commit();
    await done;
  },
  deleteFile: async (path) => {
    const file = fullPath(path);
    const transaction = (await database()).transaction(STORE, 'readwrite');
    const store = transaction.objectStore(STORE);
    const done = finished(transaction);
    if ((await request(store.getKey(file))) === undefined) {
      transaction.abort();
      await done.catch(() => undefined);
      throw new MissingFileError(path);
    }
    store.delete(file);
    await done;
  },
  deleteFiles: async (paths) => {
    const transaction = (await database()).transaction(STORE, 'readwrite');
    const store = transaction.objectStore(STORE);
    const done = finished(transaction);
    for (const path of paths) store.delete(fullPath(path));
    await done;
  },
};
