import type { ReactNode } from 'react';
import { Checkbox, type HelperTextProps } from '../../kit';

/** The state of a small form as the field components read it. */
export interface FormState<Values> {
  errors: Partial<Record<keyof Values, string>>;
  touched: Partial<Record<keyof Values, boolean>>;
  setFieldValue: (name: keyof Values, value: Values[keyof Values]) => void;
}

interface FormCheckboxFieldProps<Values> {
  field: { name: keyof Values & string; value: boolean };
  form: FormState<Values>;
  label: ReactNode;
  id: string;
  'data-path'?: string;
  disabled?: boolean;
  required?: boolean;
}

/** A boolean form field as a kit checkbox; its error shows once the field has been touched. */
export function FormCheckboxField<Values>({
  field,
  form,
  label,
  id,
  'data-path': dataPath,
  disabled = false,
  required,
}: FormCheckboxFieldProps<Values>) {
  const error = form.touched[field.name] ? form.errors[field.name] : undefined;
  return (
    <Checkbox
      id={id}
      name={field.name}
      data-path={dataPath}
      checked={field.value}
      disabled={disabled}
      required={required}
      label={label}
      error={Boolean(error)}
      onChange={(_event, checked) => form.setFieldValue(field.name, checked as Values[keyof Values])}
      {...(error ? { helperTextProps: { children: error, 'data-test': `${id}-error` } as HelperTextProps } : {})}
    />
  );
}
