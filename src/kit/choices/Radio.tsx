/*
 * Renders one radio button inside a ChoiceRow, with a circle drawn in CSS in place of MUI's icons.
 * State comes in as props and changes go out through `onChange`; when `checked` and `name` are
 * left out, as RadioGroup does, MUI's radio takes them from the context of the surrounding group.
 * Props not picked out here, including `ref`, go to the label row rather than the input.
 */
import type { ChangeEvent, FocusEventHandler, ReactNode, Ref } from 'react';
import MuiRadio from '@mui/material/Radio';
import { styled } from '@mui/material/styles';
import { withWidth } from '../theme/withWidth';
import type { WidthClass } from '../theme/width';
import { ChoiceRow, type ChoiceRowRestProps } from './ChoiceRow';

export interface RadioProps extends Omit<ChoiceRowRestProps, 'onBlur'> {
  id?: string;
  name?: string;
  value?: unknown;
  checked?: boolean;
  onChange?: (event: ChangeEvent<HTMLInputElement>, checked: boolean) => void;
  /**
   * Attached to the radio itself, not to the row, so the row's own `onBlur` is omitted above.
   */
  onBlur?: FocusEventHandler<HTMLButtonElement>;
  disabled?: boolean;
  error?: boolean;
  label?: ReactNode;
  infoText?: ReactNode;
  width?: WidthClass;
  ref?: Ref<HTMLLabelElement>;
}

/**
 * `tone` and `dot` only steer the styles and are kept off the DOM span.
 */
const Circle = styled('span', { shouldForwardProp: (prop) => prop !== 'tone' && prop !== 'dot' })<{
  tone: 'primary' | 'error' | 'disabled';
  dot: boolean;
}>(({ theme, tone, dot }) => {
  const colour =
    tone === 'disabled'
      ? theme.palette.action.disabled
      : tone === 'error'
        ? theme.palette.error.main
        : theme.palette.primary.main;
  // The border counts towards the 20 px and leaves 16 px inside; the 12 px dot centred there has a
  // 2 px gap all round.
  return {
    boxSizing: 'border-box',
    width: 20,
    height: 20,
    borderRadius: '50%',
    border: `2px solid ${colour}`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    '&::after': dot ? { content: '""', width: 12, height: 12, borderRadius: '50%', backgroundColor: colour } : {},
  };
});

// The application keeps the control before its label on every width, so the room after it stays too.
const Control = styled(MuiRadio)(({ theme }) => ({
  padding: 0,
  marginRight: theme.spacing(2),
  '&:hover': { backgroundColor: 'transparent' },
  '&.Mui-focusVisible > span': { outline: `2px solid ${theme.palette.primary.light}`, outlineOffset: 2 },
}));

/** A radio button in a labelled row, with an optional info icon. */
export const Radio = withWidth(function Radio({
  id,
  name,
  value,
  checked,
  onChange,
  onBlur,
  disabled,
  error,
  label,
  infoText,
  width = 'xl',
  ...props
}: RadioProps) {
  // Disabled wins over error, so a radio with both flags is drawn in the disabled colour.
  const tone = disabled ? 'disabled' : error ? 'error' : 'primary';
  return (
    <ChoiceRow
      width={width}
      label={label}
      infoText={infoText}
      alwaysLabel
      disabled={disabled}
      control={
        <Control
          id={id}
          name={name}
          value={value}
          checked={checked}
          onChange={onChange}
          onBlur={onBlur}
          disabled={disabled}
          icon={<Circle tone={tone} dot={false} />}
          checkedIcon={<Circle tone={tone} dot />}
          slotProps={{ input: { 'aria-checked': checked } }}
        />
      }
      {...props}
    />
  );
});
