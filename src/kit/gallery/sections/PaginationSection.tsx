/*
 * Runs the pagination bar against a row count alone, without a table. Each pager keeps its own
 * page index and page size, derives the page count from them on every render and sends changes
 * through the paging helpers. The section mounts three pagers, so paging in one leaves the others
 * alone.
 */
import { useState } from 'react';
import { TablePaginationBar } from '../../table/pagination/TablePaginationBar';
import { changePageSize, gotoPage, pageCountOf } from '../../table/engine/paging';
import { GalleryRow } from '../GallerySection';
import { GERMAN_PAGINATION_TEXT } from './germanTexts';

function Pager({ rows, showPageOptions }: { rows: number; showPageOptions: boolean }) {
  const [state, setState] = useState({ pageIndex: 0, pageSize: 10 });
  const pageCount = pageCountOf(rows, state.pageSize);
  // The updater form applies the move to the latest state, while the page count comes from the
  // current render.
  const goto = (index: number) => setState((current) => gotoPage(current, index, pageCount));
  // With no rows the index is 0, and 0 < pageCount - 1 is false for a count of 0 or 1, so both
  // arrows are off.
  return (
    <TablePaginationBar
      {...state}
      pageCount={pageCount}
      totalCount={rows}
      canPreviousPage={state.pageIndex > 0}
      canNextPage={state.pageIndex < pageCount - 1}
      gotoPage={goto}
      nextPage={() => goto(state.pageIndex + 1)}
      previousPage={() => goto(state.pageIndex - 1)}
      setPageSize={(size) => setState((current) => changePageSize(current, size))}
      showPageOptions={showPageOptions}
      {...GERMAN_PAGINATION_TEXT}
    />
  );
}

export function PaginationSection() {
  return (
    <>
      <GalleryRow label="Numbered pages, 95 rows">
        <Pager rows={95} showPageOptions />
      </GalleryRow>
      <GalleryRow label="Arrows only, 25 rows">
        <Pager rows={25} showPageOptions={false} />
      </GalleryRow>
      <GalleryRow label="No rows">
        <Pager rows={0} showPageOptions />
      </GalleryRow>
    </>
  );
}
