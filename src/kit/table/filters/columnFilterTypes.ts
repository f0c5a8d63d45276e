import type { ReactNode } from 'react';
import type { TableLocaleText } from '../tableLocaleText';

/** What a filter element knows of its column. */
export interface FilterColumn {
  id: string;
  header: ReactNode;
  /** The current filter value; undefined while the column is not filtered. */
  filterValue: unknown;
  /** Sets the filter; undefined, or a value empty for the filter type, removes it. */
  setFilter: (value: unknown) => void;
  /** The column's values in the rows left before its own filter applies. */
  valuesBefore: readonly unknown[];
}

export interface ColumnFilterProps<TItem = unknown> {
  column: FilterColumn;
  localeText: Pick<TableLocaleText, 'clearFilterLabel' | 'searchInputPlaceholder'>;
  locale: string;
  /** Values to offer in place of the column's own. */
  items?: readonly TItem[];
  getItemValue?: (item: TItem) => unknown;
}

/** The header as a one-line text, where it is one. */
export const headerText = (header: ReactNode): string =>
  typeof header === 'string' || typeof header === 'number' ? String(header) : '';
