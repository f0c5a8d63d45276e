/*
 * Joins a text field and a month calendar into one control for a date or a range. The chosen value
 * belongs to the caller: typing, picking and clearing report through `onChange`, and the result
 * shows as chosen only once it returns in the props. Kept here are the typed draft, whether the
 * calendar is open, whether it takes the focus, and the element it hangs on. The draft hides the
 * chosen value, so picking, clearing and leaving the field must each drop it.
 */
import { useEffect, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import MuiBox from '@mui/material/Box';
import Popper from '@mui/material/Popper';
import ClickAwayListener from '@mui/material/ClickAwayListener';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { HelperText } from '../inputs/HelperText';
import { DateInput } from './DateInput';
import { KitCalendar } from './KitCalendar';
import { DEFAULT_DATE_LOCALE, dateLocale } from './dateLocales';
import {
  RANGE_SEPARATOR,
  formatDate,
  formatRange,
  isChoosable,
  nextRange,
  readTypedDate,
  type DateRange,
} from './typedDates';
import type { DatePickerProps } from './datePickerTypes';

/** The date picker with its calendar; loaded on first use, see `DatePicker`. */
export default function LoadedDatePicker(props: DatePickerProps) {
  // The value props and `onChange` are left out here and read from `props`, because checking
  // `props.selectsRange` narrows their types together.
  const {
    id,
    label,
    placeholder,
    onBlur,
    disabled = false,
    required = false,
    error = false,
    locale: localeName = DEFAULT_DATE_LOCALE,
    noCalendar,
    disabledDates,
    filterDate,
    helperText,
    helperTextProps,
    closeOnScroll = false,
    className,
    name,
    inputRef,
    inputMode,
    calendarButtonLabel = 'Open calendar',
    clearButtonLabel = 'Clear',
    inline = false,
  } = props;
  const locale = dateLocale(localeName);
  const choosable = { disabledDates, filterDate };
  // A defined `range` marks range mode in the code below, even when both ends are null.
  const range: DateRange | undefined = props.selectsRange
    ? [props.startDate ?? null, props.endDate ?? null]
    : undefined;
  const selected = props.selectsRange ? undefined : (props.selected ?? null);

  const [open, setOpen] = useState(false);
  const [focusCalendar, setFocusCalendar] = useState(false);
  // The text being typed; while it is null the field shows the chosen value.
  const [draft, setDraft] = useState<string | null>(null);
  // Held as state, not in a plain ref, so that the popper renders again once its anchor exists.
  const [anchor, setAnchor] = useState<HTMLDivElement | null>(null);
  // A click sets `open` even with `noCalendar`, so the field and the popper go by this value and
  // not by `open`.
  const calendarOpen = open && !noCalendar && !disabled;

  useEffect(() => {
    if (!calendarOpen || !closeOnScroll) return;
    const close = () => setOpen(false);
    // Scroll events of inner elements do not bubble up to the window, so the listener runs in the
    // capture phase. Removing it needs the same flag.
    window.addEventListener('scroll', close, true);
    return () => window.removeEventListener('scroll', close, true);
  }, [calendarOpen, closeOnScroll]);

  // The focus flag is reset as well; otherwise the next opening by mouse would pull the focus out
  // of the field.
  const close = () => {
    setOpen(false);
    setFocusCalendar(false);
  };
  const changeRange = (next: DateRange) => {
    if (props.selectsRange) props.onChange?.(next);
  };
  const changeDate = (next: Date | null) => {
    if (!props.selectsRange) props.onChange?.(next);
  };

  // A range closes the calendar only when it is complete. With the 8th waiting, a click on the
  // 12th gives 8 to 12 and closes, while a click on the 5th gives a new start and leaves it open.
  const pick = (day: Date) => {
    if (range) {
      const next = nextRange(range, day);
      changeRange(next);
      if (next[1]) close();
    } else {
      changeDate(day);
      close();
    }
    setDraft(null);
  };

  // Typed dates pass the same test that disables days in the calendar, so an excluded day cannot
  // be typed either.
  const readDate = (text: string) => {
    const date = readTypedDate(text, locale);
    return date && isChoosable(date, choosable) ? date : null;
  };
  // Reports only empty text or a complete, choosable value. Anything else stays in the draft, and
  // the caller keeps the last value reported.
  const type = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    setDraft(text);
    if (range) {
      if (text.trim() === '') return changeRange([null, null]);
      // Splitting at the bare hyphen accepts "05.01.2024-08.01.2024" without spaces too. This
      // works only while no locale's short date contains a hyphen itself.
      const [startText, endText = ''] = text.split(RANGE_SEPARATOR.trim()).map((part) => part.trim());
      const start = readDate(startText);
      const end = endText ? readDate(endText) : null;
      // A start alone is reported with a null end. Once there is text for an end, it must be a
      // choosable date not before the start; the same day is allowed.
      if (start && (!endText || (end && end >= start))) changeRange([start, end]);
    } else {
      if (text.trim() === '') return changeDate(null);
      const date = readDate(text);
      if (date) changeDate(date);
    }
  };

  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Escape' || event.key === 'Tab') close();
    // The arrow key opens the calendar and moves the focus into it, which a click does not do.
    if (event.key === 'ArrowDown' && !noCalendar) {
      event.preventDefault();
      setOpen(true);
      setFocusCalendar(true);
    }
  };
  // Escape removes the day that had the focus, so the focus returns to the input. An inline
  // calendar has no anchor, and nothing is focused then.
  const calendarKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    close();
    anchor?.querySelector('input')?.focus();
  };

  const calendar = (
    <KitCalendar
      locale={locale}
      selected={selected}
      range={range}
      onPick={pick}
      autoFocus={focusCalendar}
      onKeyDown={calendarKeyDown}
      {...choosable}
    />
  );
  const shown = range ? formatRange(range[0], range[1], locale) : formatDate(selected, locale);

  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={locale}>
      <MuiBox className={className} sx={{ position: 'relative' }}>
        {inline ? (
          calendar
        ) : (
          <ClickAwayListener onClickAway={close}>
            <div>
              <DateInput
                ref={setAnchor}
                id={id}
                name={name}
                label={label}
                placeholder={placeholder}
                value={draft ?? shown}
                onClick={() => setOpen(true)}
                onChange={type}
                onBlur={(event) => {
                  // Unfinished or refused text disappears here, and the field shows the chosen
                  // value again.
                  setDraft(null);
                  onBlur?.(event);
                }}
                onKeyDown={keyDown}
                inputRef={inputRef}
                inputMode={inputMode}
                error={error}
                disabled={disabled}
                required={required}
                expanded={calendarOpen}
                calendarButtonLabel={calendarButtonLabel}
                clearButtonLabel={clearButtonLabel}
                clearable={Boolean(range ? range[0] : selected)}
                onClear={() => {
                  setDraft(null);
                  if (range) changeRange([null, null]);
                  else changeDate(null);
                }}
              />
              <Popper
                open={calendarOpen && Boolean(anchor)}
                anchorEl={anchor}
                placement="bottom-start"
                disablePortal
                sx={{ zIndex: 2 }}
              >
                {calendar}
              </Popper>
            </div>
          </ClickAwayListener>
        )}
        {(helperText !== undefined || helperTextProps !== undefined) && (
          <HelperText {...helperTextProps} disabled={disabled} error={error} required={required}>
            {helperTextProps ? helperTextProps.children : helperText}
          </HelperText>
        )}
      </MuiBox>
    </LocalizationProvider>
  );
}
