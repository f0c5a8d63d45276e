/** A function that computes again only when one of its inputs changed identity. */
export function memoByDeps<T>(inputs: () => readonly unknown[], compute: () => T): () => T {
  let last: readonly unknown[] | undefined;
  let value: T;
  return () => {
    const next = inputs();
    if (!last || next.length !== last.length || next.some((input, index) => input !== last?.[index])) {
      value = compute();
      last = next;
    }
    return value;
  };
}
