/*
 * Lays filter content out in a single line that can be scrolled sideways, with chevrons shown only
 * while the content overflows. The overflow hook supplies the ref of the scrolling box and the
 * flags for its two ends, and its check runs on the box's scroll events, so the chevrons are
 * disabled and enabled as the content moves. One variant holds filter elements; the other puts a
 * row count and a caption before its children.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import MuiBox from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { IconButton } from '../../actions/IconButton';
import { Icon } from '../../icons/Icon';
import type { TableLocaleText } from '../tableLocaleText';
import { scrollStep } from './scrollStep';
import { useOverflowScroll } from './useOverflowScroll';

export interface FilterBarProps {
  showClearButton?: boolean;
  onClearButtonClick?: () => void;
  children?: ReactNode;
  /**
   * "filter-results" adds the count and caption and leaves the background transparent; "filters"
   * shows only the children, on light grey.
   */
  variant: 'filters' | 'filter-results';
  /** Rows left after the search and the filters, shown in the results bar. */
  counter?: number;
  localeText: Pick<TableLocaleText, 'activeFiltersLabel' | 'activeFiltersCountLabel' | 'clearFilterLabel'>;
}

/** A 48 px bar of filter elements or active-filter chips; what does not fit is reached with chevrons. */
export function FilterBar({
  showClearButton = false,
  onClearButtonClick,
  children,
  variant,
  counter,
  localeText,
}: FilterBarProps) {
  const { ref, atStart, atEnd, overflowing, check } = useOverflowScroll<HTMLDivElement>(children);
  // The function that stops the latest scroll run, null until a chevron is first clicked.
  const stopScrolling = useRef<() => void>(null);
  // The ref is read at unmount and not at mount, so the run stopped is the latest one, and it does
  // not go on with a box that is gone.
  useEffect(() => () => stopScrolling.current?.(), []);
  // The sign of step gives the direction: -10 from the left chevron, 10 from the right. An earlier
  // run is stopped before the next begins; otherwise a quick click left then right would have two
  // runs moving the same box against each other.
  const scroll = (step: number) => {
    if (!ref.current) return;
    stopScrolling.current?.();
    stopScrolling.current = scrollStep(ref.current, 25, 100, step);
  };
  return (
    <MuiBox
      role="toolbar"
      data-variant={variant}
      sx={(theme) => ({
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        height: 48,
        px: 2,
        borderTop: `2px solid ${theme.palette.common.black}`,
        backgroundColor: variant === 'filters' ? theme.palette.background.lightGrey : 'transparent',
      })}
    >
      {variant === 'filter-results' && (
        <MuiBox sx={{ display: 'flex', alignItems: 'baseline', gap: 1, flex: 'none', whiteSpace: 'nowrap', pl: 2 }}>
          <Typography variant="h5" component="span">
            {counter}
          </Typography>
          <Typography variant="body2" component="span">
            {localeText.activeFiltersCountLabel}
          </Typography>
          <Typography variant="body2" component="span" sx={{ fontWeight: 700, ml: 2 }}>
            {`${localeText.activeFiltersLabel}:`}
          </Typography>
        </MuiBox>
      )}
      <MuiBox
        ref={ref}
        onScroll={check}
        sx={{
          flex: '1 1 auto',
          minWidth: 0,
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 2,
          overflow: 'hidden',
          whiteSpace: 'nowrap',
        }}
      >
        {children}
      </MuiBox>
      {overflowing && (
        <MuiBox sx={{ display: 'flex', flex: 'none', gap: 1 }}>
          <IconButton disabled={atStart} onClick={() => scroll(-10)}>
            <Icon icon="chevron-left" />
          </IconButton>
          <IconButton disabled={atEnd} onClick={() => scroll(10)}>
            <Icon icon="chevron-right" />
          </IconButton>
        </MuiBox>
      )}
      {showClearButton && (
        <IconButton label={localeText.clearFilterLabel} onClick={onClearButtonClick} sx={{ flex: 'none', px: 2 }}>
          <Icon icon="error-clear" />
        </IconButton>
      )}
    </MuiBox>
  );
}
