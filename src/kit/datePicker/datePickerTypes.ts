/*
 * Describes the picker's props as a union of a single-date form and a range form. `selectsRange`
 * tells them apart, and checking it narrows the value props and the argument of `onChange`
 * together.
 */
import type { ReactNode, Ref } from 'react';
import type { HelperTextProps } from '../inputs/HelperText';
import type { TextFieldProps } from '../inputs/TextField';
import type { DateRange } from './typedDates';

interface CommonProps {
  id?: string;
  label?: ReactNode;
  placeholder?: string;
  onBlur?: (event: React.FocusEvent<HTMLInputElement>) => void;
  disabled?: boolean;
  required?: boolean;
  error?: boolean;
  /** "de-AT" (default), "en-US" or "en-GB". */
  locale?: string;
  /** The calendar never opens; dates are only typed. */
  noCalendar?: boolean;
  /**
   * Compared by calendar day, so the time of day does not matter.
   */
  disabledDates?: readonly Date[];
  /**
   * Returns true for a day that may be chosen; it is not asked about days in `disabledDates`.
   */
  filterDate?: (date: Date) => boolean;
  /**
   * Not shown when `helperTextProps` is given, whose children take its place.
   */
  helperText?: ReactNode;
  helperTextProps?: HelperTextProps;
  closeOnScroll?: boolean;
  className?: string;
  name?: string;
  inputRef?: Ref<HTMLInputElement>;
  inputMode?: TextFieldProps['inputMode'];
  calendarButtonLabel?: string;
  clearButtonLabel?: string;
  /** Shows the calendar itself, without the input. */
  inline?: boolean;
}

export interface SingleDatePickerProps extends CommonProps {
  selectsRange?: false;
  selected?: Date | null;
  onChange?: (date: Date | null) => void;
}

export interface RangeDatePickerProps extends CommonProps {
  selectsRange: true;
  startDate?: Date | null;
  endDate?: Date | null;
  onChange?: (range: DateRange) => void;
}

export type DatePickerProps = SingleDatePickerProps | RangeDatePickerProps;
