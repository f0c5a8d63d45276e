/** What the user is told about the stored data: some could not be read, or the address book was not saved. */
export type StorageNotice = 'UNREADABLE_STORED_DATA' | 'CONTACTS_NOT_SAVED';

type Listener = (notice: StorageNotice) => void;

const listeners = new Set<Listener>();
// Notices of the start come before the page that shows them: they wait for it.
let waiting: StorageNotice[] = [];

export function tellUser(notice: StorageNotice): void {
  if (listeners.size === 0) waiting.push(notice);
  else for (const listener of listeners) listener(notice);
}

/** Hears every notice from now on, and those that came before anyone listened. Returns the function that stops it. */
export function onStorageNotice(listener: Listener): () => void {
  listeners.add(listener);
  const earlier = waiting;
  waiting = [];
  for (const notice of earlier) listener(notice);
  return () => listeners.delete(listener);
}
