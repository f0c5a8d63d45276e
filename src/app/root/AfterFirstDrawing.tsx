import type { ReactNode } from 'react';
import { useAfterFirstDrawing } from './useAfterFirstDrawing';

/**
 * Draws its children once the first drawing is on the screen. The wait is kept in here, so when it ends
 * only the children are drawn, not the whole tree of the part using it.
 */
export function AfterFirstDrawing({ children }: { children: ReactNode }) {
  return useAfterFirstDrawing() ? children : null;
}
