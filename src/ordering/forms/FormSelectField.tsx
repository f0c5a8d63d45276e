/*
 * Connects the kit's select to react-hook-form: the form's value goes in, and change and blur
 * events go back. The error text and its aria attributes come from the shared helpers, so they
 * appear together.
 */
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { Select, type SelectProps } from '../../kit';
import { errorAttributes, shownError } from './shownError';

export interface SelectItem {
  label: string;
  value: string;
}

/**
 * Leaves out the select's props that the form connection supplies, so a caller cannot override
 * them.
 */
export type FormSelectFieldProps<T extends FieldValues> = Omit<
  SelectProps<SelectItem>,
  'name' | 'value' | 'defaultValue' | 'onChange' | 'onBlur' | 'error' | 'helperText' | 'items'
> & {
  name: FieldPath<T>;
  control: Control<T>;
  deps?: FieldPath<T>[];
  items: readonly SelectItem[];
  'data-test'?: string;
};

/** A form field on the kit's select; the field holds the chosen item's value, "" while there is none. */
export function FormSelectField<T extends FieldValues>({
  name,
  control,
  deps,
  items,
  ...props
}: FormSelectFieldProps<T>) {
  // `deps` names fields to validate again when this one changes, as the zip is for the country.
  const { field, fieldState, formState } = useController({ name, control, rules: { deps } });
  const error = shownError(fieldState, formState);
  return (
    <Select<SelectItem>
      {...props}
      name={field.name}
      items={items}
      value={field.value ?? ''}
      onChange={(event) => field.onChange(event.target.value)}
      onBlur={field.onBlur}
      error={!!error}
      helperTextProps={error ? { id: `${name}-error`, children: error } : undefined}
      {...errorAttributes(name, error)}
    />
  );
}
