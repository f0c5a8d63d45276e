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
  const marked = '& tr[data-highlighted] > td, & td[data-highlight]';
  const markedEven = '& tr[data-even][data-highlighted] > td, & tr[data-even] > td[data-highlight]';
  return {
    width: '100%',
    borderCollapse: 'collapse',
    '& th': {
      ...typography.h5,
      whiteSpace: 'nowrap',
      textAlign: 'left',
      padding: theme.spacing(3, 4),
      borderTop: `2px solid ${palette.common.black}`,
      borderBottom: `2px solid ${palette.common.black}`,
      backgroundColor: palette.common.white,
      ...(stickyHeader ? { position: 'sticky', top: 0, zIndex: 2 } : {}),
      '&[data-highlight]': { backgroundColor: palette.brand.main75 },
      '&[data-sortable]:hover': { backgroundColor: alpha(palette.primary.main, 0.1) },
      '&:focus-visible': { outline: `2px solid ${palette.primary.main}`, outlineOffset: -2 },
      '&[data-placeholder]': { border: 'none', backgroundColor: 'transparent' },
    },
    '& td': {
      ...typography.body1,
      padding: theme.spacing(3, 4),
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
