/** For tests: a window.matchMedia that answers min-/max-width queries for a width the test sets. */
export function fakeScreenWidth(initialWidth: number) {
  let width = initialWidth;
  const lists = new Set<{ query: string; matches: boolean; listeners: Set<() => void> }>();
  // Both bounds are inclusive and every clause must hold: at 768 px "(min-width: 769px)" gives
  // false and "(max-width: 768.98px)" gives true. A query without such a clause gives true, since
  // every() on an empty list is true.
  const evaluate = (query: string) =>
    [...query.matchAll(/\((min|max)-width:\s*([\d.]+)px\)/g)].every(([, kind, value]) =>
      kind === 'min' ? width >= Number(value) : width <= Number(value),
    );
  // Taken before the assignment below; afterwards it would describe the fake, and restore would
  // put that back.
  const original = Object.getOwnPropertyDescriptor(window, 'matchMedia');
  window.matchMedia = (query: string) => {
    const list = { query, matches: evaluate(query), listeners: new Set<() => void>() };
    lists.add(list);
    return {
      media: query,
      // Evaluated at each read, so a list object held across a resize answers for the new width.
      get matches() {
        return evaluate(query);
      },
      onchange: null,
      addEventListener: (_type: string, listener: () => void) => list.listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => list.listeners.delete(listener),
      addListener: (listener: () => void) => list.listeners.add(listener),
      removeListener: (listener: () => void) => list.listeners.delete(listener),
      dispatchEvent: () => false,
    } as unknown as MediaQueryList;
  };
  return {
    resize(newWidth: number) {
      width = newWidth;
      for (const list of lists) {
        const matches = evaluate(list.query);
        // Listeners hear only of a changed answer, as with a browser's change event: 1024 to 900
        // leaves a 769 px minimum silent.
        if (matches === list.matches) continue;
        list.matches = matches;
        list.listeners.forEach((listener) => listener());
      }
    },
    restore() {
      if (original) Object.defineProperty(window, 'matchMedia', original);
    },
  };
}
