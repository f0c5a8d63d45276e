import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { Icon } from '../icons/Icon';
import { IconButton } from '../actions/IconButton';
import { TextField, type TextFieldProps } from './TextField';

export interface SearchInputProps extends Omit<TextFieldProps, 'onChange' | 'defaultValue'> {
  onChange?: (text: string) => void;
  defaultValue?: string;
}

/** A text field for search text: a search icon in front, a clear button behind while there is text. */
export function SearchInput({
  onChange = () => {},
  defaultValue,
  value: _value,
  autoComplete: _autoComplete,
  startAdornment: _startAdornment,
  endAdornment: _endAdornment,
  inputRef: _inputRef,
  ...props
}: SearchInputProps) {
  const [text, setText] = useState(defaultValue ?? '');
  const input = useRef<HTMLInputElement>(null);
  const change = (next: string) => {
    setText(next);
    onChange(next);
  };
  // Clearing on pointer-down with the default prevented keeps the focus in the input.
  const clearByPointer = (event: PointerEvent) => {
    event.preventDefault();
    change('');
  };
  const clearByKey = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    change('');
    input.current?.focus();
  };
  return (
    <TextField
      {...props}
      value={text}
      autoComplete="off"
      inputRef={input}
      onChange={(event) => change(event.target.value)}
      startAdornment={<Icon icon="search" />}
      endAdornment={
        text ? (
          <IconButton onPointerDown={clearByPointer} onKeyDown={clearByKey}>
            <Icon icon="error-clear" />
          </IconButton>
        ) : undefined
      }
    />
  );
}
