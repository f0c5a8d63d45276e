import { useState, type ClipboardEvent } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { TextField, type TextFieldProps } from '../../kit';
import { errorAttributes, shownError } from './shownError';

export type FormTextFieldProps<T extends FieldValues> = Omit<
  TextFieldProps,
  'name' | 'value' | 'defaultValue' | 'onChange' | 'onBlur' | 'error' | 'helperText'
> & {
  name: FieldPath<T>;
  control: Control<T>;
  /** Fields judged again whenever this one changes. */
  deps?: FieldPath<T>[];
  required?: boolean;
  maxLength?: number;
  /** False: pasting into the input is blocked. */
  allowPaste?: boolean;
  'data-test'?: string;
};

/** A form field on the kit's text field; its error shows once it was touched. */
export function FormTextField<T extends FieldValues>({
  name,
  control,
  deps,
  required = false,
  maxLength,
  allowPaste = true,
  type = 'text',
  ...props
}: FormTextFieldProps<T>) {
  const { field, fieldState, formState } = useController({ name, control, rules: { deps } });
  // The input follows the user's typing from the value it was first shown with.
  const [text, setText] = useState<string>(() => field.value ?? '');
  const error = shownError(fieldState, formState);
  const touched = fieldState.isTouched || formState.isSubmitted;
  const blockPaste = (event: ClipboardEvent) => {
    if (!allowPaste) event.preventDefault();
  };
  return (
    <TextField
      {...props}
      id={props.id ?? name}
      name={field.name}
      type={type}
      value={text}
      inputRef={field.ref}
      onChange={(event) => {
        setText(event.target.value);
        field.onChange(event.target.value);
      }}
      onBlur={field.onBlur}
      onPaste={blockPaste}
      autoComplete="off"
      required={required}
      aria-required={required}
      maxLength={maxLength}
      error={!!error}
      helperTextProps={touched ? { id: `${name}-error`, children: error ?? '' } : undefined}
      {...errorAttributes(name, error)}
    />
  );
}
