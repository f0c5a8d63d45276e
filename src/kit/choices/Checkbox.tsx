/*
 * Draws a checkbox as a square box of its own in a labelled row, with helper text below. The
 * checked state stays with the MUI control, which swaps between an empty and a filled box; this
 * component only picks their colour. Props not taken out by name go on to the row, while the state
 * flags also reach the helper text, so box and text agree.
 */
import type { ChangeEvent, FocusEventHandler, ReactNode, Ref } from 'react';
import MuiCheckbox from '@mui/material/Checkbox';
import { styled } from '@mui/material/styles';
import { Icon } from '../icons/Icon';
import type { HelperTextProps } from '../inputs/HelperText';
import { FieldHelperText } from '../inputs/FieldHelperText';
import { withWidth } from '../theme/withWidth';
import type { WidthClass } from '../theme/width';
import { ChoiceRow, type ChoiceRowRestProps } from './ChoiceRow';

/**
 * The row's onBlur is left out because blur is reported by the control, with the type declared
 * below.
 */
export interface CheckboxProps extends Omit<ChoiceRowRestProps, 'onBlur'> {
  id?: string;
  name?: string;
  value?: unknown;
  /**
   * Give either this or defaultChecked. Left undefined, the control keeps its own state and no
   * aria-checked is set from here.
   */
  checked?: boolean;
  defaultChecked?: boolean;
  onChange?: (event: ChangeEvent<HTMLInputElement>, checked: boolean) => void;
  onBlur?: FocusEventHandler<HTMLButtonElement>;
  disabled?: boolean;
  required?: boolean;
  error?: boolean;
  /** The brand colour of the box while it can be used. */
  color?: 'primary' | 'secondary';
  label?: ReactNode;
  infoText?: ReactNode;
  /**
   * Set on the input element itself, for a checkbox without a visible label.
   */
  ariaLabel?: string;
  helperText?: ReactNode;
  helperTextProps?: HelperTextProps;
  width?: WidthClass;
  ref?: Ref<HTMLLabelElement>;
}

/**
 * Both props serve the styling only and are kept off the span in the page.
 */
const Box = styled('span', { shouldForwardProp: (prop) => prop !== 'tone' && prop !== 'filled' })<{
  tone: 'primary' | 'secondary' | 'error' | 'disabled';
  filled: boolean;
}>(({ theme, tone, filled }) => {
  // The last branch is reached only with primary or secondary, so tone is then a palette key.
  const colour =
    tone === 'disabled'
      ? theme.palette.action.disabled
      : tone === 'error'
        ? theme.palette.error.main
        : theme.palette[tone].main;
  return {
    boxSizing: 'border-box',
    width: 20,
    height: 20,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    border: `2px solid ${colour}`,
    backgroundColor: filled ? colour : theme.palette.background.paper,
    color: theme.palette.common.white,
  };
});

/**
 * The focus outline is drawn on the box, found as a direct child span of the control; an element
 * wrapped around the box would lose it.
 */
const Control = styled(MuiCheckbox)(({ theme }) => ({
  padding: 0,
  borderRadius: 0,
  '&:hover': { backgroundColor: 'transparent' },
  '&.Mui-focusVisible > span': { outline: `2px solid ${theme.palette.primary.light}`, outlineOffset: 2 },
}));

/** A checkbox in a labelled row, with an optional info icon and helper text. */
export const Checkbox = withWidth(function Checkbox({
  id,
  name,
  value,
  checked,
  defaultChecked,
  onChange,
  onBlur,
  disabled,
  required,
  error = false,
  color = 'primary',
  label,
  infoText,
  ariaLabel,
  helperText,
  helperTextProps,
  width = 'xl',
  ...props
}: CheckboxProps) {
  // Disabled wins over error, and error over the brand colour: a disabled checkbox with an error
  // is drawn grey, not red.
  const tone = disabled ? 'disabled' : error ? 'error' : color;
  return (
    <>
      <ChoiceRow
        width={width}
        label={label}
        infoText={infoText}
        alwaysLabel={false}
        labelSpacedBothSides
        control={
          <Control
            id={id}
            name={name}
            value={value}
            checked={checked}
            defaultChecked={defaultChecked}
            onChange={onChange}
            onBlur={onBlur}
            disabled={disabled}
            required={required}
            icon={<Box tone={tone} filled={false} />}
            checkedIcon={
              <Box tone={tone} filled>
                <Icon icon="checkmark" fontSize="small" />
              </Box>
            }
            slotProps={{ input: { 'aria-label': ariaLabel, 'aria-checked': checked } }}
          />
        }
        {...props}
      />
      <FieldHelperText
        helperText={helperText}
        helperTextProps={helperTextProps}
        disabled={disabled}
        error={error}
        required={required}
      />
    </>
  );
});
