import { useDeferredValue, type ReactNode } from 'react';

/** Marks a part that is still to be drawn; the start frame stands while one is in the page. */
export const DRAWING_LATER_ATTRIBUTE = 'data-drawing-later';

const PENDING = { [DRAWING_LATER_ATTRIBUTE]: '' };

/**
 * Draws its children in a render of their own, after the one that mounts it. A render started by the
 * framework's page outlets runs in one piece; a large page drawn there would hold the page for long. The
 * later render is done in slices, with the page answering input in between.
 */
export function DrawLater({ children }: { children: ReactNode }) {
  const drawn = useDeferredValue(true, false);
  return drawn ? children : <span hidden {...PENDING} />;
}
