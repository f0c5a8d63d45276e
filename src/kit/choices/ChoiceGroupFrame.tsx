/*
 * Draws a fieldset around a list of items and leaves the actual control to the caller, which
 * supplies the group element in `Group`, its props in `groupProps` and a `renderItem` callback.
 * For each item the accessors work out id, value, label, info text and disabled state, and these
 * go to `renderItem` with the group's error and width. RadioGroup and ToggleGroup build on this
 * and add their own selection handling. The helper text comes after the form control, outside the
 * fieldset.
 */
import type { ElementType, ReactNode } from 'react';
import FormControl, { type FormControlProps } from '@mui/material/FormControl';
import FormLabel, { formLabelClasses } from '@mui/material/FormLabel';
import MuiBox from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import type { HelperTextProps } from '../inputs/HelperText';
import { FieldHelperText } from '../inputs/FieldHelperText';
import type { WidthClass } from '../theme/width';
import { ITEM_DEFAULTS } from './itemDefaults';

/** What every group takes besides its selection. */
export interface ChoiceGroupProps<T> extends Omit<FormControlProps, 'onChange' | 'children' | 'defaultValue'> {
  label?: ReactNode;
  items?: readonly T[];
  getItemId?: (item: T) => string | undefined;
  /**
   * Its text is also the React key, so values must differ as text within a group: 2 and '2' would
   * collide.
   */
  getItemValue?: (item: T) => unknown;
  getItemLabel?: (item: T) => ReactNode;
  getItemInfo?: (item: T) => ReactNode;
  /**
   * Combined with the group's `disabled` by OR, so returning false cannot enable an item of a
   * disabled group.
   */
  getItemDisabled?: (item: T) => boolean;
  width?: WidthClass;
  helperText?: ReactNode;
  helperTextProps?: HelperTextProps;
  row?: boolean;
  /**
   * Drops the bottom margin of the group; the top one goes too only when there is no label, so a
   * legend keeps its distance.
   */
  disableMargin?: boolean;
}

/** The control props a group gives the control of each item. */
export interface ItemControlProps {
  id?: string;
  value?: unknown;
  label?: ReactNode;
  infoText?: ReactNode;
  disabled?: boolean;
  error?: boolean;
  width?: WidthClass;
}

interface FrameProps<T> extends ChoiceGroupProps<T> {
  /** The base group element and its own props (selection, name, blur). */
  Group: ElementType;
  /**
   * Spread after the frame's own `row` and `sx`, so either key in here would replace the computed
   * layout.
   */
  groupProps: object;
  renderItem: (item: T, control: ItemControlProps) => ReactNode;
}

const Legend = styled(FormLabel)(({ theme }) => ({
  ...theme.typography.h5,
  color: theme.palette.text.primary,
  [`&.${formLabelClasses.focused}, &.${formLabelClasses.error}`]: { color: theme.palette.text.primary },
})) as typeof FormLabel;

/** The fieldset, legend, layout and helper text shared by the radio, checkbox and switch groups. */
export function ChoiceGroupFrame<T>({
  label,
  items = [],
  getItemId = ITEM_DEFAULTS.getItemId,
  getItemValue = ITEM_DEFAULTS.getItemValue,
  getItemLabel = ITEM_DEFAULTS.getItemLabel,
  getItemInfo = ITEM_DEFAULTS.getItemInfo,
  getItemDisabled = ITEM_DEFAULTS.getItemDisabled,
  disabled = false,
  required,
  error,
  width = 'xl',
  helperText,
  helperTextProps,
  row = false,
  disableMargin = false,
  Group,
  groupProps,
  renderItem,
  ...props
}: FrameProps<T>) {
  const narrow = width === 'xs';
  // Width 'xs' overrides `row`. In a row every item gets a right margin; stacked, the last one
  // gets no bottom margin, so three items have two gaps.
  const inRow = row && !narrow;
  return (
    <>
      <FormControl component="fieldset" disabled={disabled} required={required} fullWidth={narrow} {...props}>
        {label !== undefined && <Legend component="legend">{label}</Legend>}
        <Group
          row={inRow}
          sx={{ mt: disableMargin && label === undefined ? 0 : 3, mb: disableMargin ? 0 : 3 }}
          {...groupProps}
        >
          {items.map((item, index) => (
            <MuiBox key={String(getItemValue(item))} sx={inRow ? { mr: 12 } : { mb: index < items.length - 1 ? 6 : 0 }}>
              {renderItem(item, {
                id: getItemId(item),
                value: getItemValue(item),
                label: getItemLabel(item),
                infoText: getItemInfo(item),
                disabled: getItemDisabled(item) || disabled,
                error,
                width,
              })}
            </MuiBox>
          ))}
        </Group>
      </FormControl>
      <FieldHelperText
        helperText={helperText}
        helperTextProps={helperTextProps}
        disabled={disabled}
        error={error}
        required={required}
      />
    </>
  );
}
