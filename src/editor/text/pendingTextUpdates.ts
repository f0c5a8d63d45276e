/**
 * Text editors send their content a little after the last keystroke. A save must not overtake such
 * an update: an editor with an update waiting holds it here, and a save flushes all of them first.
 */
const pending = new Set<() => void>();

/** Holds an update that is waiting to be sent; the returned function lets go of it once it is sent. */
export function holdPendingTextUpdate(send: () => void): () => void {
  pending.add(send);
  return () => {
    pending.delete(send);
  };
}

/** Sends every waiting update now, each once. */
export function flushPendingTextUpdates(): void {
  const waiting = [...pending];
  pending.clear();
  for (const send of waiting) send();
}
