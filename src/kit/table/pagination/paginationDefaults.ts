/** The pager's options and texts where the caller gives none. */
export const TABLE_PAGINATION_DEFAULTS = {
  rowsPerPageOptions: [10, 20, 30] as readonly number[],
  defaultPageSize: 10,
  rowsPerPageLabel: 'Show',
  pageOptionsCount: 5,
  showPageOptions: false,
  displayedRowsLabel: 'of',
  pageNumberLabel: 'page',
  firstPageLabel: 'first page',
  previousPageLabel: 'previous page',
  nextPageLabel: 'next page',
  lastPageLabel: 'last page',
};

export type PaginationOptions = Omit<typeof TABLE_PAGINATION_DEFAULTS, 'defaultPageSize'>;
