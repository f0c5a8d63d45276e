import type { ReactNode } from 'react';
import { HelperText, type HelperTextProps } from './HelperText';

export interface FieldHelperTextProps {
  helperText?: ReactNode;
  helperTextProps?: HelperTextProps;
  disabled?: boolean;
  error?: boolean;
  required?: boolean;
}

/** The helper line under a field, shown when the field has a helper text or helper-text props. */
export function FieldHelperText({ helperText, helperTextProps, disabled, error, required }: FieldHelperTextProps) {
  if (helperText === undefined && helperTextProps === undefined) return null;
  return (
    <HelperText {...helperTextProps} disabled={disabled} error={error} required={required}>
      {helperTextProps ? helperTextProps.children : helperText}
    </HelperText>
  );
}
