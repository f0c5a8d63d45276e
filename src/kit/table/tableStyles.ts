import { alpha, type Theme } from '@mui/material/styles';

export type TableVariant = 'bordered' | 'zebra' | 'zebra-bordered';

/** Widths in pixels when given as numbers, else as CSS lengths. */
export const cssWidth = (width: number | string = 150): string => (typeof width === 'number' ? `${width}px` : width);

/**
 * The lines and colours of a table. Rows carry `data-even` (counted from 1 as shown) and `data-highlighted`;
 * cells of highlighted columns carry `data-highlight`.
 */
export function tableStyles(theme: Theme, variant: TableVariant, stickyHeader: boolean) {
  const { palette, typography } = theme;
  const line = `1px solid ${palette.common.black}`;
  const betweenColumns = variant !== 'zebra';
  const cellPadding = (vertical: number) => ({
    padding: theme.spacing(vertical, 4),
    [theme.breakpoints.down('sm')]: { padding: theme.spacing(vertical, 2) },
  });
  const marked = '& tr[data-highlighted] > td, & td[data-highlight]';
  const markedEven = '& tr[data-even][data-highlighted] > td, & tr[data-even] > td[data-highlight]';
  return {
    width: '100%',
    // Separate borders: collapsed ones leave hairline seams at fractional column edges.
    borderCollapse: 'separate',
    borderSpacing: 0,
    // A column's width is room for its content: the cell's padding comes on top, or a narrow column
    // such as a row number would be cut.
    '& th, & td': { boxSizing: 'content-box' },
    '& th': {
      ...typography.h5,
      whiteSpace: 'nowrap',
      textAlign: 'left',
      // 2 px more than the body cells, for the lines laid over the header.
      ...cellPadding(3.5),
      backgroundColor: palette.common.white,
      position: stickyHeader ? 'sticky' : 'relative',
      ...(stickyHeader ? { top: 0, zIndex: 2 } : {}),
      // The 2 px lines above and below reach 1 px into the neighbours, so fractional column edges show no seam.
      '&::before, &::after': {
        content: '""',
        position: 'absolute',
        left: -1,
        right: -1,
        height: 2,
        backgroundColor: palette.common.black,
      },
      '&::before': { top: 0 },
      '&::after': { bottom: 0 },
      '&:first-of-type::before, &:first-of-type::after': { left: 0 },
      '&:last-of-type::before, &:last-of-type::after': { right: 0 },
      '&[data-highlight]': { backgroundColor: palette.brand.main75 },
      '&[data-sortable]:hover': { backgroundColor: alpha(palette.primary.main, 0.1) },
      '&:focus-visible': { outline: `2px solid ${palette.primary.main}`, outlineOffset: -2 },
      '&[data-placeholder]': {
        border: 'none',
        backgroundColor: 'transparent',
        '&::before, &::after': { content: 'none' },
      },
    },
    '& td': {
      ...typography.body1,
      ...cellPadding(3),
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
      backgroundColor: palette.common.white,
      ...(variant === 'bordered' ? { borderBottom: line } : {}),
    },
    ...(betweenColumns
      ? {
          '& th + th:not([data-placeholder])': { borderLeft: line },
          '& td + td': { borderLeft: line },
          '& tbody tr:first-of-type > td': { borderTop: line },
          // Under a header, its own line is the body's top line.
          '& thead + tbody tr:first-of-type > td': { borderTop: 'none' },
        }
      : {}),
    ...(variant === 'zebra-bordered' ? { '& tbody tr:last-of-type > td': { borderBottom: line } } : {}),
    ...(variant === 'bordered'
      ? { [marked]: { backgroundColor: palette.brand.main75 } }
      : {
          '& tr[data-even] > td': { backgroundColor: palette.background.lightGrey },
          [marked]: { backgroundColor: palette.brand.main25 },
          [markedEven]: { backgroundColor: palette.brand.main75 },
        }),
  } as const;
}
