/*
 * Renders an on/off control inside a ChoiceRow, followed by its helper text. MUI's switch keeps
 * its structure of base, thumb and track, and the styles turn it into a 35 by 20 px track whose
 * colour slides in while the thumb moves. `checked` and `onChange` pass straight to MUI's switch,
 * and the remaining props go to the label row. SwitchGroup renders one of these per item through
 * ToggleGroup.
 */
import type { ChangeEvent, ReactNode, Ref } from 'react';
import MuiSwitch, { switchClasses } from '@mui/material/Switch';
import { styled } from '@mui/material/styles';
import type { HelperTextProps } from '../inputs/HelperText';
import { FieldHelperText } from '../inputs/FieldHelperText';
import { withWidth } from '../theme/withWidth';
import type { WidthClass } from '../theme/width';
import { ChoiceRow, type ChoiceRowRestProps } from './ChoiceRow';

export interface SwitchProps extends ChoiceRowRestProps {
  id?: string;
  name?: string;
  value?: unknown;
  checked?: boolean;
  onChange?: (event: ChangeEvent<HTMLInputElement>, checked: boolean) => void;
  disabled?: boolean;
  /**
   * Goes to the input as well as to the helper text.
   */
  required?: boolean;
  /** Only colours the helper text. */
  error?: boolean;
  label?: ReactNode;
  infoText?: ReactNode;
  /**
   * As an `aria-label` it replaces the visible label as the input's accessible name, so it suits a
   * switch without a `label`.
   */
  ariaLabel?: string;
  helperText?: ReactNode;
  helperTextProps?: HelperTextProps;
  width?: WidthClass;
  ref?: Ref<HTMLLabelElement>;
}

/**
 * The thumb is 20 px wide when off. When on it is 16 px plus a 2 px margin on each side, so it
 * still takes up 20 px, and the 15 px shift (35 - 20) brings it to the right end. These sizes have
 * to change together.
 */
const Control = styled(MuiSwitch)(({ theme }) => {
  const { primary, common, action } = theme.palette;
  // An image of two halves, colour left and white right. The track shows it at 200% width, so
  // position 'right' fills the track with white (off) and 'left' with colour (on). The disabled
  // and hover rules swap the image but not the position, so on and off stay distinct.
  const band = (colour: string) => `linear-gradient(to right, ${colour} 50%, ${common.white} 50%)`;
  // The hover rule gives the thumb a light border and then has to set the checked one back to
  // white, because its selector outweighs the plain checked rule. Disabled switches are left out
  // of it by `:not` and keep their own colours.
  return {
    width: 35,
    height: 20,
    padding: 0,
    overflow: 'visible',
    flex: 'none',
    // The same room before the label as the radio leaves.
    marginRight: theme.spacing(2),
    [`& .${switchClasses.switchBase}`]: {
      padding: 0,
      '&:hover': { backgroundColor: 'transparent' },
      [`&.${switchClasses.checked}`]: {
        transform: 'translateX(15px)',
        [`& .${switchClasses.thumb}`]: { width: 16, height: 16, margin: 2, borderColor: common.white },
        [`& + .${switchClasses.track}`]: { opacity: 1, backgroundPosition: 'left' },
      },
      [`&.${switchClasses.disabled} + .${switchClasses.track}`]: {
        opacity: 1,
        borderColor: action.disabled,
        backgroundImage: band(action.disabled),
      },
      [`&.${switchClasses.disabled} .${switchClasses.thumb}`]: { borderColor: action.disabled },
      [`&.${switchClasses.disabled}.${switchClasses.checked} .${switchClasses.thumb}`]: {
        backgroundColor: action.disabled,
        borderColor: common.white,
      },
      '&.Mui-focusVisible + .MuiSwitch-track': { outline: `2px solid ${primary.main}`, outlineOffset: 1 },
    },
    [`& .${switchClasses.thumb}`]: {
      boxSizing: 'border-box',
      width: 20,
      height: 20,
      border: `2px solid ${primary.main}`,
      backgroundColor: common.white,
      boxShadow: 'none',
      transition: theme.transitions.create(['width', 'height', 'margin'], {
        duration: theme.transitions.duration.shortest,
        easing: theme.transitions.easing.easeInOut,
      }),
    },
    [`& .${switchClasses.track}`]: {
      boxSizing: 'border-box',
      borderRadius: 40,
      border: `2px solid ${primary.main}`,
      opacity: 1,
      backgroundColor: 'transparent',
      backgroundImage: band(primary.main),
      backgroundSize: '200% 100%',
      backgroundPosition: 'right',
      transition: theme.transitions.create(['background-position'], {
        duration: theme.transitions.duration.shortest,
        easing: theme.transitions.easing.easeInOut,
      }),
    },
    [`&:hover .${switchClasses.switchBase}:not(.${switchClasses.disabled})`]: {
      [`& .${switchClasses.thumb}`]: { borderColor: primary.light },
      [`&.${switchClasses.checked} .${switchClasses.thumb}`]: { borderColor: common.white },
      [`& + .${switchClasses.track}`]: { borderColor: primary.light, backgroundImage: band(primary.light) },
    },
  };
});

/** An on/off switch in a labelled row, with an optional info icon and helper text. */
export const Switch = withWidth(function Switch({
  id,
  name,
  value,
  checked,
  onChange,
  disabled,
  required,
  error,
  label,
  infoText,
  ariaLabel,
  helperText,
  helperTextProps,
  width = 'xl',
  ...props
}: SwitchProps) {
  // `disabled` is not handed to the row explicitly: MUI's FormControlLabel reads it from the
  // control element's props when it has none itself.
  return (
    <>
      <ChoiceRow
        width={width}
        label={label}
        infoText={infoText}
        alwaysLabel
        control={
          <Control
            id={id}
            name={name}
            value={value}
            checked={checked}
            onChange={onChange}
            disabled={disabled}
            required={required}
            disableRipple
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
