import {
  columnFilteringFeature,
  createPaginatedRowModel,
  globalFilteringFeature,
  rowPaginationFeature,
  rowSelectionFeature,
  rowSortingFeature,
  sortFn_alphanumericCaseSensitive,
  tableFeatures,
  type Row,
  type RowData,
  type Table,
} from '@tanstack/react-table';
import { KIT_FILTER_FNS } from '../filters/filterFunctions';
import { createKitFilteredRowModel } from './kitFilteredRowModel';
import { createKitSortedRowModel } from './kitSortedRowModel';

/** The engine's features, in the order the table relies on: search, column filters, sorting, paging, selection. */
export const baseFeatures = tableFeatures({
  globalFilteringFeature,
  columnFilteringFeature,
  rowSortingFeature,
  rowPaginationFeature,
  rowSelectionFeature,
});

export type BaseTable<TData extends RowData> = Table<typeof baseFeatures, TData>;
export type BaseRow<TData extends RowData> = Row<typeof baseFeatures, TData>;

export const kitTableFeatures = tableFeatures({
  ...baseFeatures,
  filteredRowModel: createKitFilteredRowModel(),
  sortedRowModel: createKitSortedRowModel(),
  paginatedRowModel: createPaginatedRowModel(),
  filterFns: KIT_FILTER_FNS,
  // Texts are split into runs of digits and of other characters; other runs compare by character code.
  sortFns: { alphanumeric: sortFn_alphanumericCaseSensitive },
});

export type KitTableFeatures = typeof kitTableFeatures;
