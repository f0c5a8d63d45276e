/*
 * Connects a multiple selection to ChoiceGroupFrame. The selection belongs to the caller: a
 * control is checked when its item counts as chosen in `values`, and `toggleValues` turns a change
 * into a new list for `onChange`. The controls show the change once the caller passes that list
 * back as `values`.
 */
import type { ChangeEvent, ComponentType, FocusEventHandler } from 'react';
import FormGroup from '@mui/material/FormGroup';
import { ChoiceGroupFrame, type ChoiceGroupProps, type ItemControlProps } from './ChoiceGroupFrame';
import { ITEM_DEFAULTS } from './itemDefaults';
import { isChosen, toggleValues } from './toggleValues';

export interface ToggleGroupProps<T> extends ChoiceGroupProps<T> {
  /** The chosen items. */
  values?: readonly T[];
  onChange?: (values: T[], toggled: T) => void;
  getItemName?: (item: T) => string | undefined;
}

interface ToggleControlProps extends ItemControlProps {
  name?: string;
  checked?: boolean;
  onChange?: (event: ChangeEvent<HTMLInputElement>, checked: boolean) => void;
}

interface Props<T> extends ToggleGroupProps<T> {
  Control: ComponentType<ToggleControlProps>;
  /**
   * Lands on the inner FormGroup, whereas an inherited `onBlur` travels with the other props to
   * the fieldset.
   */
  groupOnBlur?: FocusEventHandler<HTMLDivElement>;
}

/** The checkbox and switch groups: one control per item, several items chosen at once. */
export function ToggleGroup<T>({
  values = [],
  onChange,
  getItemName = ITEM_DEFAULTS.getItemName,
  getItemValue = ITEM_DEFAULTS.getItemValue,
  items = [],
  Control,
  groupOnBlur,
  ...props
}: Props<T>) {
  const toggle = (event: ChangeEvent<HTMLInputElement>) => {
    // The DOM delivers the value as text, so an item with value 2 is looked up by '2'. A value no
    // item has yields undefined, and `onChange` is not called.
    const next = toggleValues(items, values, event.target.value, getItemValue);
    if (next) onChange?.(next.values, next.toggled);
  };
  return (
    <ChoiceGroupFrame
      {...props}
      items={items}
      getItemValue={getItemValue}
      Group={FormGroup}
      groupProps={{ onBlur: groupOnBlur }}
      renderItem={(item, control) => (
        <Control
          {...control}
          name={getItemName(item)}
          checked={isChosen(values, item, getItemValue)}
          onChange={toggle}
        />
      )}
    />
  );
}
