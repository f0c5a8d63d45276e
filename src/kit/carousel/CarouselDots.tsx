/*
 * Draws the row of bars under a slider and reports which one is pressed. It keeps no position
 * itself: count and current come from the parent, the pressed index goes back through onSelect,
 * and the highlight moves only when a new current is passed in.
 */
import { styled } from '@mui/material/styles';

export interface CarouselDotsProps {
  count: number;
  /**
   * Counted from 0, like the index given to onSelect; only the labels count from 1, so dot 0 is
   * read out as "1".
   */
  current: number;
  onSelect: (dot: number) => void;
}

const Bar = styled('div')(({ theme }) => ({
  width: 80,
  margin: `${theme.spacing(4)} auto 0`,
  '& ul': { display: 'flex', gap: theme.spacing(1), margin: 0, padding: 0, listStyle: 'none' },
  '& li': { flex: '1 1 0', listStyleType: 'none', padding: 0 },
  '& button': {
    display: 'block',
    width: '100%',
    height: 4,
    padding: 0,
    border: 'none',
    cursor: 'pointer',
    backgroundColor: theme.palette.background.darkGrey,
    '&[aria-current="true"]': { backgroundColor: theme.palette.primary.main },
    '&:focus-visible': { outline: `2px solid ${theme.palette.primary.light}`, outlineOffset: 2 },
  },
}));

/** The slider's position as a row of bars, one per step; a bar moves the slider there. */
export function CarouselDots({ count, current, onSelect }: CarouselDotsProps) {
  return (
    <Bar className="Carousel-dots">
      <ul>
        {Array.from({ length: count }, (_, dot) => (
          <li key={dot}>
            <button
              type="button"
              aria-label={String(dot + 1)}
              aria-current={dot === current}
              onClick={() => onSelect(dot)}
            />
          </li>
        ))}
      </ul>
    </Bar>
  );
}
