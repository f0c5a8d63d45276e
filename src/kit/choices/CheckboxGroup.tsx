import type { FocusEventHandler, ReactNode } from 'react';
import { withWidth } from '../theme/withWidth';
import { Checkbox } from './Checkbox';
import { ToggleGroup, type ToggleGroupProps } from './ToggleGroup';

export interface CheckboxGroupProps<T> extends Omit<ToggleGroupProps<T>, 'onBlur'> {
  onBlur?: FocusEventHandler<HTMLDivElement>;
}

/** Checkboxes for a list of items under a legend; `values` holds the checked items. */
export const CheckboxGroup = withWidth(function CheckboxGroup<T>({ onBlur, ...props }: CheckboxGroupProps<T>) {
  return <ToggleGroup {...props} Control={Checkbox} groupOnBlur={onBlur} />;
}) as <T>(props: CheckboxGroupProps<T>) => ReactNode;
