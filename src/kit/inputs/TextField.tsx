import type { ElementType, ReactNode, Ref } from 'react';
import MuiTextField, { type TextFieldProps as MuiTextFieldProps } from '@mui/material/TextField';
import type { InputBaseComponentProps } from '@mui/material/InputBase';
import InputAdornment from '@mui/material/InputAdornment';
import { Spinner } from '../theme/Spinner';
import type { HelperTextProps } from './HelperText';
import { FieldHelperText } from './FieldHelperText';

export interface TextFieldProps extends Omit<MuiTextFieldProps, 'variant' | 'helperText' | 'component' | 'inputMode'> {
  startAdornment?: ReactNode;
  endAdornment?: ReactNode;
  styleOverride?: { root?: string };
  maxLength?: number;
  helperText?: ReactNode;
  helperTextProps?: HelperTextProps;
  /** While true a spinner stands in place of the end adornment. */
  loading?: boolean;
  /** Renders the input in place of the native one. */
  component?: ElementType<InputBaseComponentProps>;
  inputMode?: React.HTMLAttributes<HTMLInputElement>['inputMode'];
  ref?: Ref<HTMLDivElement>;
}

type SlotProps = NonNullable<MuiTextFieldProps['slotProps']>;

const isAria = (key: string) => key.startsWith('aria-');

// The caller's slot props win over the kit's, key by key.
function mergeSlots(kit: SlotProps, caller: SlotProps | undefined): SlotProps {
  const merged: Record<string, unknown> = { ...kit };
  for (const [slot, props] of Object.entries(caller ?? {}) as [string, unknown][]) {
    const own = merged[slot];
    merged[slot] = typeof own === 'object' && typeof props === 'object' ? { ...own, ...props } : props;
  }
  return merged;
}

/** The kit's outlined text field with a raised label, adornments, loading state and helper text. */
export function TextField({
  startAdornment,
  endAdornment,
  styleOverride = {},
  maxLength,
  required = false,
  helperText,
  helperTextProps,
  error = false,
  disabled = false,
  multiline = false,
  loading,
  inputRef,
  component,
  inputMode,
  className,
  slotProps,
  ...props
}: TextFieldProps) {
  // Accessibility attributes describe the input, so they go on it rather than on the field's frame.
  const ariaAttributes = Object.fromEntries(Object.entries(props).filter(([key]) => isAria(key)));
  const fieldProps = Object.fromEntries(Object.entries(props).filter(([key]) => !isAria(key)));
  const end = loading ? <Spinner containerHeight={24} /> : endAdornment;
  const kitSlots: SlotProps = {
    inputLabel: { shrink: true, required },
    input: {
      ...(startAdornment ? { startAdornment: <InputAdornment position="start">{startAdornment}</InputAdornment> } : {}),
      ...(end ? { endAdornment: <InputAdornment position="end">{end}</InputAdornment> } : {}),
      ...(component ? { inputComponent: component } : {}),
    },
    htmlInput: { maxLength, inputMode, required, ...ariaAttributes },
  };
  return (
    <>
      <MuiTextField
        variant="outlined"
        required={required}
        error={error}
        disabled={disabled}
        multiline={multiline}
        inputRef={inputRef}
        className={[styleOverride.root, className].filter(Boolean).join(' ') || undefined}
        slotProps={mergeSlots(kitSlots, slotProps)}
        {...fieldProps}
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
}
