/*
 * Fits the kit's pager into Material UI's table pagination: the library lays out the page-size
 * select and the row text, the kit supplies the buttons, texts and styles. The paging state
 * belongs to the caller. `TablePaginationBar` gathers the button props and provides them through a
 * context, where `KitPageActions` picks them up when the library renders it. Page changes go from
 * the buttons straight to the caller's functions, a new page size from the select to
 * `setPageSize`.
 */
import { createContext, useContext } from 'react';
import TablePagination, { tablePaginationClasses } from '@mui/material/TablePagination';
import { selectClasses } from '@mui/material/Select';
import { alpha, type Theme } from '@mui/material/styles';
import { Icon, type IconProps } from '../../icons/Icon';
import { PaginationButtons, type PaginationButtonsProps } from './PaginationButtons';
import { displayedRowsText } from './pageWindow';
import { TABLE_PAGINATION_DEFAULTS, type PaginationOptions } from './paginationDefaults';

export interface TablePaginationBarProps extends Partial<PaginationOptions> {
  canPreviousPage: boolean;
  canNextPage: boolean;
  /**
   * Used by the page buttons alone; the last page for the library is worked out from `totalCount`
   * and `pageSize`.
   */
  pageCount: number;
  /** The count shown after `displayedRowsLabel`. */
  totalCount: number;
  gotoPage: (index: number) => void;
  nextPage: () => void;
  previousPage: () => void;
  setPageSize: (size: number) => void;
  /**
   * Counted from 0: index 2 at 10 rows a page starts with row 21.
   */
  pageIndex: number;
  /**
   * A size of 15 beside the default choices makes the select offer 10, 15, 20 and 30.
   */
  pageSize: number;
}

// The library renders its page actions itself; the kit's buttons get their props through this context.
const ButtonsContext = createContext<PaginationButtonsProps | null>(null);

/**
 * Kept at module level so that its identity is stable: a component created inside
 * `TablePaginationBar` would be a new type on each render, and React would mount the buttons
 * afresh and lose their focus. The props the library passes are ignored.
 */
function KitPageActions() {
  const props = useContext(ButtonsContext);
  return props ? <PaginationButtons {...props} /> : null;
}

/**
 * Hands on the props the select gives its icon, among them the class name by which
 * `paginationStyles` sets the colour.
 */
const ChevronDown = (props: Omit<IconProps, 'icon'>) => <Icon icon="chevron-down" {...props} />;

/**
 * Reaches the library's inner parts through its exported class names. The `:has` selector keeps
 * the strong border while the menu is open, going by `aria-expanded` and not by focus.
 */
function paginationStyles(theme: Theme) {
  const { palette, typography } = theme;
  return {
    overflow: 'visible',
    [`& .${tablePaginationClasses.toolbar}`]: { paddingLeft: 0, paddingRight: 0, flexWrap: 'wrap', rowGap: 2 },
    [`& .${tablePaginationClasses.selectLabel}, & .${tablePaginationClasses.displayedRows}`]: {
      ...typography.body1,
      margin: 0,
    },
    [`& .${tablePaginationClasses.input}`]: {
      ...typography.h5,
      border: `1px solid ${palette.common.black}`,
      backgroundColor: palette.background.paper,
      '&.Mui-focused, &:has([aria-expanded="true"])': { border: `2px solid ${palette.primary.main}` },
    },
    [`& .${selectClasses.select}:focus`]: { backgroundColor: 'transparent' },
    [`& .${selectClasses.icon}`]: { color: palette.common.black },
  };
}

/**
 * Set on the menu's own paper because the library renders the menu in a portal outside the pager's
 * element, where the nested selectors of `paginationStyles` do not reach.
 */
const menuStyles = (theme: Theme) => ({
  '& .MuiMenuItem-root:hover': { backgroundColor: alpha(theme.palette.primary.main, 0.15) },
  '& .MuiMenuItem-root.Mui-selected, & .MuiMenuItem-root.Mui-selected:hover': {
    backgroundColor: theme.palette.primary.main,
    color: theme.palette.common.white,
  },
});

/** The pager under a table: rows per page, the rows shown, and the page buttons. */
export function TablePaginationBar({
  canPreviousPage,
  canNextPage,
  pageCount,
  totalCount,
  gotoPage,
  nextPage,
  previousPage,
  setPageSize,
  pageIndex,
  pageSize,
  rowsPerPageOptions = TABLE_PAGINATION_DEFAULTS.rowsPerPageOptions,
  rowsPerPageLabel = TABLE_PAGINATION_DEFAULTS.rowsPerPageLabel,
  pageOptionsCount = TABLE_PAGINATION_DEFAULTS.pageOptionsCount,
  showPageOptions = TABLE_PAGINATION_DEFAULTS.showPageOptions,
  displayedRowsLabel = TABLE_PAGINATION_DEFAULTS.displayedRowsLabel,
  pageNumberLabel = TABLE_PAGINATION_DEFAULTS.pageNumberLabel,
  firstPageLabel = TABLE_PAGINATION_DEFAULTS.firstPageLabel,
  previousPageLabel = TABLE_PAGINATION_DEFAULTS.previousPageLabel,
  nextPageLabel = TABLE_PAGINATION_DEFAULTS.nextPageLabel,
  lastPageLabel = TABLE_PAGINATION_DEFAULTS.lastPageLabel,
}: TablePaginationBarProps) {
  // The names match the props one to one except for `pageOptionsCount`, which the buttons take as
  // `optionsCount`.
  const buttons: PaginationButtonsProps = {
    gotoPage,
    nextPage,
    previousPage,
    pageCount,
    canPreviousPage,
    canNextPage,
    pageIndex,
    optionsCount: pageOptionsCount,
    showPageOptions,
    pageNumberLabel,
    firstPageLabel,
    previousPageLabel,
    nextPageLabel,
    lastPageLabel,
  };
  // A page size the caller set outside the choices is offered too, so the select always shows it.
  const choices = rowsPerPageOptions.includes(pageSize)
    ? [...rowsPerPageOptions]
    : [...rowsPerPageOptions, pageSize].sort((a, b) => a - b);
  // The library checks its page against the count; the kit's own text and buttons use the real index.
  const lastPage = Math.max(0, Math.ceil(totalCount / Math.max(pageSize, 1)) - 1);
  // With 25 rows at 10 a page `lastPage` is 3 - 1 = 2, so a page index of 5 reaches the library as
  // 2; with no rows it is 0. `onPageChange` is required by the library but stays empty, since the
  // kit's buttons call the caller's functions directly.
  return (
    <ButtonsContext.Provider value={buttons}>
      <TablePagination
        component="div"
        count={totalCount}
        page={Math.min(pageIndex, lastPage)}
        rowsPerPage={pageSize}
        rowsPerPageOptions={choices}
        labelRowsPerPage={rowsPerPageLabel}
        labelDisplayedRows={() => displayedRowsText(pageIndex, pageSize, totalCount, displayedRowsLabel)}
        onPageChange={() => {}}
        onRowsPerPageChange={(event) => setPageSize(Number.parseInt(event.target.value, 10))}
        ActionsComponent={KitPageActions}
        slotProps={{
          select: { IconComponent: ChevronDown, MenuProps: { slotProps: { paper: { sx: menuStyles } } } },
        }}
        sx={paginationStyles}
      />
    </ButtonsContext.Provider>
  );
}
