export interface PageState {
  pageIndex: number;
  pageSize: number;
}

/** Forward only to a page below the page count, backward only to page 0 or later; else nothing changes. */
export function gotoPage(state: PageState, index: number, pageCount: number): PageState {
  const allowed = index > state.pageIndex ? index < pageCount : index < state.pageIndex ? index >= 0 : false;
  return allowed ? { ...state, pageIndex: index } : state;
}

/** A new page size keeps the first row of the current page in view. */
export function changePageSize(state: PageState, pageSize: number): PageState {
  if (!Number.isInteger(pageSize) || pageSize <= 0) return state;
  return { pageIndex: Math.floor((state.pageIndex * state.pageSize) / pageSize), pageSize };
}

export const pageCountOf = (rowCount: number, pageSize: number): number => Math.ceil(rowCount / pageSize);

/** The last page of the rows; 0 while there is none. */
export const lastPageIndex = (pageCount: number): number => Math.max(pageCount - 1, 0);
