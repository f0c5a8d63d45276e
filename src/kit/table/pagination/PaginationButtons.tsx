/*
 * Draws the pager's row of buttons and turns clicks into calls on the paging functions it is
 * given, keeping no state of its own. The outer arrows go through `gotoPage` with the first or
 * last index, the inner ones through `previousPage` and `nextPage`. Numbered buttons appear only
 * with `showPageOptions`, and `pageWindow` picks their indices.
 */
import MuiBox from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Icon } from '../../icons/Icon';
import { PageButton } from './PageButton';
import { pageWindow } from './pageWindow';

export interface PaginationButtonsProps {
  gotoPage: (index: number) => void;
  nextPage: () => void;
  previousPage: () => void;
  pageCount: number;
  /**
   * Governs both backward arrows, as `canNextPage` governs both forward ones; neither is worked
   * out here. With no pages the last index would be -1, so `canNextPage` must be false then.
   */
  canPreviousPage: boolean;
  canNextPage: boolean;
  /**
   * Counted from 0, while the buttons show it plus 1: index 4 reads 5.
   */
  pageIndex: number;
  optionsCount: number;
  showPageOptions: boolean;
  /**
   * Front part of each numbered button's accessible name: "page" and index 2 give "page-3".
   */
  pageNumberLabel?: string;
  firstPageLabel?: string;
  previousPageLabel?: string;
  nextPageLabel?: string;
  lastPageLabel?: string;
}

/** First, previous, the numbered pages around the current one, next and last. */
export function PaginationButtons({
  gotoPage,
  nextPage,
  previousPage,
  pageCount,
  canPreviousPage,
  canNextPage,
  pageIndex,
  optionsCount,
  showPageOptions,
  pageNumberLabel = '',
  firstPageLabel = '',
  previousPageLabel = '',
  nextPageLabel = '',
  lastPageLabel = '',
}: PaginationButtonsProps) {
  return (
    <MuiBox
      component="nav"
      sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 1, ml: 10, minWidth: 0 }}
    >
      <PageButton label={firstPageLabel} disabled={!canPreviousPage} onClick={() => gotoPage(0)}>
        <Icon icon="chevron-double-left" />
      </PageButton>
      <PageButton label={previousPageLabel} disabled={!canPreviousPage} onClick={previousPage}>
        <Icon icon="chevron-left" />
      </PageButton>
      {showPageOptions &&
        pageWindow(pageIndex, pageCount, optionsCount).map((index) => (
          <PageButton
            key={index}
            label={`${pageNumberLabel}-${index + 1}`}
            selected={index === pageIndex}
            onClick={() => gotoPage(index)}
          >
            <Typography variant="body1" component="span">
              {index + 1}
            </Typography>
          </PageButton>
        ))}
      <PageButton label={nextPageLabel} disabled={!canNextPage} onClick={nextPage}>
        <Icon icon="chevron-right" />
      </PageButton>
      <PageButton label={lastPageLabel} disabled={!canNextPage} onClick={() => gotoPage(pageCount - 1)}>
        <Icon icon="chevron-double-right" />
      </PageButton>
    </MuiBox>
  );
}
