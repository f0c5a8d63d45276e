import type { ChangeEvent, FocusEventHandler, ReactNode } from 'react';
import MuiRadioGroup from '@mui/material/RadioGroup';
import { withWidth } from '../theme/withWidth';
import { ChoiceGroupFrame, type ChoiceGroupProps } from './ChoiceGroupFrame';
import { Radio } from './Radio';

export interface RadioGroupProps<T> extends Omit<ChoiceGroupProps<T>, 'onBlur'> {
  /** The chosen value. */
  value?: unknown;
  onChange?: (event: ChangeEvent<HTMLInputElement>, value: string) => void;
  name?: string;
  onBlur?: FocusEventHandler<HTMLDivElement>;
}

/** Radio buttons for a list of items under a legend; the chosen one is the item with `value`. */
export const RadioGroup = withWidth(function RadioGroup<T>({
  value = '',
  onChange,
  name,
  onBlur,
  ...props
}: RadioGroupProps<T>) {
  return (
    <ChoiceGroupFrame
      {...props}
      Group={MuiRadioGroup}
      groupProps={{ value, onChange, name, onBlur }}
      renderItem={(_item, control) => <Radio {...control} />}
    />
  );
}) as <T>(props: RadioGroupProps<T>) => ReactNode;
