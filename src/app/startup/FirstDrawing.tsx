import { useEffect } from 'react';

/** Calls `onDrawn` once the drawing it is part of is committed; it draws nothing itself. */
export function FirstDrawing({ onDrawn }: { onDrawn: () => void }) {
  useEffect(onDrawn, [onDrawn]);
  return null;
}
