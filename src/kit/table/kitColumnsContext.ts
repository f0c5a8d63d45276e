import { createContext, useContext } from 'react';
import type { RowAction } from './tableTypes';

/** What the kit's own columns need of the table while it renders. */
export interface KitColumnsState {
  loading: boolean;
  allSelected: boolean;
  selectAll: (selected: boolean) => void;
  selectRow: (rowId: string, selected: boolean) => void;
  rowActions: readonly RowAction<unknown>[];
  /** The selection boxes' names. */
  selectAllLabel: string;
  selectRowLabel: string;
}

export const KitColumnsContext = createContext<KitColumnsState | null>(null);

export function useKitColumns(): KitColumnsState {
  const state = useContext(KitColumnsContext);
  if (!state) throw new Error('Kit column rendered outside a data table');
  return state;
}
