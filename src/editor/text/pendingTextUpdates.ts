/** The flush functions of the text editors whose latest change is not handed on yet. */
const pending = new Set<() => void>();

/** Notes that an editor holds a change; `flush` hands it on and must release it. */
export function holdTextUpdate(flush: () => void): void {
  pending.add(flush);
}

export function releaseTextUpdate(flush: () => void): void {
  pending.delete(flush);
}

/**
 * Hands on every waiting text change at once. The editor calls it before it saves or leaves a
 * page, so that the last keystrokes are in the card that is saved.
 */
export function flushPendingTextUpdates(): void {
  for (const flush of [...pending]) flush();
}
