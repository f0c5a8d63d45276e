import type { ControllerFieldState, UseFormStateReturn, FieldValues } from 'react-hook-form';

/**
 * The message a field shows: its error once it was touched; a submit attempt counts as touching
 * every field, so all errors appear at once.
 */
export function shownError<T extends FieldValues>(
  fieldState: ControllerFieldState,
  formState: UseFormStateReturn<T>,
): string | undefined {
  const touched = fieldState.isTouched || formState.isSubmitted;
  return touched && fieldState.error?.message ? fieldState.error.message : undefined;
}

/** The attributes that tie a field to its shown error. */
export function errorAttributes(name: string, error: string | undefined) {
  return error ? { 'aria-invalid': true, 'aria-describedby': `${name}-error` } : { 'aria-invalid': false };
}
