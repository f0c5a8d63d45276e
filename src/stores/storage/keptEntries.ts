/**
 * The entries of a stored list that the app could not read, exactly as the file held them. The reader
 * puts them here, every later write of the list puts them back after the readable ones, and deleting
 * the file lets them go: one bad entry never costs the others.
 */
export class KeptEntries {
  private entries: unknown[] = [];

  keep(entries: unknown[]): void {
    this.entries = [...entries];
  }

  /** The list to write: the app's entries, then the kept ones. */
  withKept(list: readonly unknown[]): unknown[] {
    return [...list, ...this.entries];
  }

  forget(): void {
    this.entries = [];
  }

  get count(): number {
    return this.entries.length;
  }
}

/** Splits stored entries into those `read` can turn into records and those it cannot. */
export function readEach<T>(
  stored: readonly unknown[],
  read: (entry: unknown) => T | undefined,
): { read: T[]; unreadable: unknown[] } {
  const result: { read: T[]; unreadable: unknown[] } = { read: [], unreadable: [] };
  for (const entry of stored) {
    let value: T | undefined;
    try {
      value = read(entry);
    } catch {
      value = undefined;
    }
    if (value === undefined) result.unreadable.push(entry);
    else result.read.push(value);
  }
  return result;
}
