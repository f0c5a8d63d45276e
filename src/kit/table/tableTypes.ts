import type { ComponentType, MouseEvent, ReactNode } from 'react';
import type { KitIconName } from '../icons/kitIconPaths';
import type { ButtonProps } from '../actions/Button';
import type { PaginationOptions } from './pagination/paginationDefaults';
import type { ColumnFilterProps } from './filters/columnFilterTypes';

/** One record as the table presents it. */
export interface DataTableRow<T> {
  /** The record's position in `data`, as text: "0", "1", ... */
  id: string;
  index: number;
  original: T;
  /** The accessor result per column id. */
  values: Record<string, unknown>;
  isSelected: boolean;
}

/** What a column's `Cell` is rendered with. */
export interface TableCellProps<T> {
  row: DataTableRow<T>;
  value: unknown;
  columnId: string;
}

export interface TableHeaderProps {
  columnId: string;
}

export type ColumnAccessor<T> = (keyof T & string) | ((record: T, index: number) => unknown);

/** One column definition. */
export interface TableColumn<T> {
  /** Defaults to the accessor when that is a field name. */
  id?: string;
  accessor?: ColumnAccessor<T>;
  Header?: ReactNode | ComponentType<TableHeaderProps>;
  Cell?: ComponentType<TableCellProps<T>>;
  /** Pixels, or a CSS length such as "30%". */
  width?: number | string;
  disableSortBy?: boolean;
  sortTooltipText?: string;
  /** "multiSelect", "text", "includes" or "dateRange". */
  filter?: string;
  Filter?: ComponentType<ColumnFilterProps>;
  disableFilters?: boolean;
  highlight?: boolean;
  align?: 'left' | 'center' | 'right';
  /** Columns grouped under this header. */
  columns?: TableColumn<T>[];
}

export interface RowAction<T> {
  icon: KitIconName;
  label: string;
  onClick: (row: DataTableRow<T>) => void;
}

export interface BatchAction<T> {
  label: string;
  icon: KitIconName;
  onClick: (selectedRows: DataTableRow<T>[]) => void;
  /** Offered in the "more" menu rather than as a button. */
  hidden?: boolean;
}

export interface SettingsMenuItem {
  /** Text of the item; also tells the items apart. */
  label: string;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  subMenu?: SettingsMenuItem[];
}

export interface TableGlobalActions {
  /** The entry that holds the actions on xs screens. */
  label: string;
  actions: SettingsMenuItem[];
}

export type PrimaryActionProps = Omit<ButtonProps, 'children'> & { label?: string };

export interface TablePagination extends Partial<PaginationOptions> {
  /** Number of pages, known to the server. */
  pageCount?: number;
  /** Number of records, known to the server. */
  totalCount?: number;
  pageSize?: number;
  manual?: boolean;
}

export interface ColumnFilterEntry {
  id: string;
  value: unknown;
}

export interface TableQuery {
  pageIndex: number;
  pageSize: number;
  filters: ColumnFilterEntry[];
  sortBy?: { id: string; direction: 'asc' | 'desc' };
  searchTerm?: string;
}
