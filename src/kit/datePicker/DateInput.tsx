import type { ChangeEvent, FocusEvent, KeyboardEvent, MouseEvent, Ref } from 'react';
import { TextField, type TextFieldProps } from '../inputs/TextField';
import { IconButton } from '../actions/IconButton';
import { Icon } from '../icons/Icon';

export interface DateInputProps {
  id?: string;
  name?: string;
  label?: TextFieldProps['label'];
  placeholder?: string;
  value: string;
  onClick?: (event: MouseEvent<HTMLDivElement>) => void;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  onFocus?: (event: FocusEvent<HTMLInputElement>) => void;
  onBlur?: (event: FocusEvent<HTMLInputElement>) => void;
  onKeyDown?: (event: KeyboardEvent<HTMLInputElement>) => void;
  inputRef?: Ref<HTMLInputElement>;
  inputMode?: TextFieldProps['inputMode'];
  error?: boolean;
  disabled?: boolean;
  required?: boolean;
  expanded?: boolean;
  calendarButtonLabel: string;
  clearButtonLabel: string;
  /** The clear button shows while a date (or a range start) is chosen. */
  clearable: boolean;
  onClear: () => void;
  ref?: Ref<HTMLDivElement>;
}

/** The date picker's text field: a calendar button in front, a clear button behind while a date is set. */
export function DateInput({
  value,
  onClick,
  onChange,
  onFocus,
  onBlur,
  onKeyDown,
  calendarButtonLabel,
  clearButtonLabel,
  clearable,
  onClear,
  disabled = false,
  expanded = false,
  ref,
  ...props
}: DateInputProps) {
  const clear = (event: MouseEvent) => {
    // The field's own click would open the calendar.
    event.stopPropagation();
    onClear();
  };
  return (
    <TextField
      {...props}
      ref={ref}
      value={value}
      disabled={disabled}
      autoComplete="off"
      onClick={onClick}
      onChange={onChange}
      onFocus={onFocus}
      onBlur={onBlur}
      onKeyDown={onKeyDown}
      aria-haspopup="dialog"
      aria-expanded={expanded}
      startAdornment={
        // No click handler of its own: the click reaches the field, which opens the calendar.
        <IconButton label={calendarButtonLabel} disabled={disabled}>
          <Icon icon="calendar" />
        </IconButton>
      }
      endAdornment={
        clearable ? (
          <IconButton label={clearButtonLabel} disabled={disabled} onClick={clear}>
            <Icon icon="error-clear" />
          </IconButton>
        ) : undefined
      }
    />
  );
}
