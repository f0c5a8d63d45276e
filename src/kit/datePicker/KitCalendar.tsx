/*
 * Renders one month in which a day can be picked, for a single date or for a range. `KitCalendar`
 * puts the locale, the range and the hovered day into a context, from which the header and day
 * slots draw themselves. A picked day goes out through `onPick`, and the caller decides what it
 * means and sends the new choice back as props. Only the hovered day is kept as state here.
 */
import { createContext, useContext, useState, type MouseEvent } from 'react';
import { addMonths, format, isSameDay, startOfDay, type Locale } from 'date-fns';
import MuiBox from '@mui/material/Box';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { PickerDay, type PickerDayProps } from '@mui/x-date-pickers/PickerDay';
import type { PickersCalendarHeaderProps } from '@mui/x-date-pickers/PickersCalendarHeader';
import { DatePickerHeader } from './DatePickerHeader';
import { calendarPanelStyles, CHOOSING_ATTRIBUTE } from './calendarStyles';
import { isChoosable, type Choosable, type DateRange } from './typedDates';

interface CalendarState {
  locale: Locale;
  range?: DateRange;
  hovered: Date | null;
  setHovered: (day: Date | null) => void;
}

// The library hands its slots fixed props; the kit's own state reaches them through this context.
const CalendarContext = createContext<CalendarState | null>(null);

function useCalendarState(): CalendarState {
  const state = useContext(CalendarContext);
  if (!state) throw new Error('Calendar slot rendered outside the kit calendar');
  return state;
}

/**
 * The library calendar keeps the month shown; the arrows only ask it for the neighbouring one.
 * `addMonths` also crosses the year, from December 2024 to January 2025.
 */
function CalendarHeader({ currentMonth, onMonthChange, labelId }: PickersCalendarHeaderProps) {
  const { locale } = useCalendarState();
  return (
    <DatePickerHeader
      monthDate={currentMonth}
      decreaseMonth={() => onMonthChange(addMonths(currentMonth, -1))}
      increaseMonth={() => onMonthChange(addMonths(currentMonth, 1))}
      locale={locale}
      titleId={labelId}
    />
  );
}

/**
 * Both ends count and the time of day is ignored, so an end at midnight still includes a day value
 * from later that day.
 */
const between = (day: Date, from: Date, to: Date) =>
  startOfDay(day) >= startOfDay(from) && startOfDay(day) <= startOfDay(to);

/**
 * In single mode the library's day is used as it is, with its own selected state. In range mode
 * that state is replaced, because the library is given no value then.
 */
function RangeDay(props: PickerDayProps) {
  const { range, hovered, setHovered } = useCalendarState();
  if (!range) return <PickerDay {...props} />;
  const [start, end] = range;
  const { day } = props;
  // With 8 to 12 chosen, all five days count; with only a start, just that day does.
  const chosen = Boolean(start && (end ? between(day, start, end) : isSameDay(day, start)));
  // While the end is open, a start on the 8th and the pointer on the 11th mark 9, 10 and 11. A
  // pointer before the start marks nothing, since a click there would begin a new range.
  const choosing = Boolean(start && !end && hovered && hovered > start && !chosen && between(day, start, hovered));
  return (
    <PickerDay
      {...props}
      selected={chosen}
      {...{ [CHOOSING_ATTRIBUTE]: choosing ? '' : undefined }}
      onMouseEnter={(event: MouseEvent<HTMLButtonElement>) => {
        // This handler replaces the one in the spread props, so that one has to be called from
        // here.
        props.onMouseEnter?.(event, day);
        setHovered(day);
      }}
    />
  );
}

export interface KitCalendarProps extends Choosable {
  locale: Locale;
  /** The chosen day in single mode. */
  selected?: Date | null;
  /** The chosen range in range mode. */
  range?: DateRange;
  onPick: (day: Date) => void;
  autoFocus?: boolean;
  onKeyDown?: (event: React.KeyboardEvent) => void;
}

/** The month calendar in the kit's look, for a single day or a range. */
export function KitCalendar({ locale, selected, range, onPick, autoFocus, onKeyDown, ...choosable }: KitCalendarProps) {
  const [hovered, setHovered] = useState<Date | null>(null);
  // The date whose month is shown at first. Range mode needs it because its `value` is null, which
  // says nothing about the month.
  const shown = range ? range[0] : selected;
  return (
    <CalendarContext.Provider value={{ locale, range, hovered, setHovered }}>
      <MuiBox
        className="kit-calendar"
        sx={calendarPanelStyles}
        onKeyDown={onKeyDown}
        onMouseLeave={() => setHovered(null)}
      >
        <DateCalendar
          value={range ? null : (selected ?? null)}
          referenceDate={shown ?? undefined}
          onChange={(day: Date | null) => day && onPick(day)}
          views={['day']}
          showDaysOutsideCurrentMonth
          reduceAnimations
          autoFocus={autoFocus}
          dayOfWeekFormatter={(day: Date) => format(day, 'EEEEEE', { locale })}
          shouldDisableDate={(day: Date) => !isChoosable(day, choosable)}
          slots={{ calendarHeader: CalendarHeader, day: RangeDay }}
        />
      </MuiBox>
    </CalendarContext.Provider>
  );
}
