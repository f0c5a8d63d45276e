import type { ReactElement, ReactNode, Ref } from 'react';
import FormControlLabel, { formControlLabelClasses, type FormControlLabelProps } from '@mui/material/FormControlLabel';
import { styled } from '@mui/material/styles';
import { InfoPopover } from '../overlays/InfoPopover';
import type { WidthClass } from '../theme/width';

const Row = styled(FormControlLabel, { shouldForwardProp: (prop) => prop !== 'narrow' })<{ narrow: boolean }>(
  ({ theme, narrow }) => ({
    marginLeft: 0,
    marginRight: 0,
    alignItems: 'center',
    [`& .${formControlLabelClasses.label}`]: { display: 'inline-flex', alignItems: 'center' },
    ...(narrow
      ? {
          width: '100%',
          [`& .${formControlLabelClasses.label}`]: {
            display: 'inline-flex',
            alignItems: 'center',
            flex: '1 1 auto',
            marginRight: theme.spacing(4),
          },
        }
      : {}),
  }),
);

const LabelText = styled('span', { shouldForwardProp: (prop) => prop !== 'bothSides' })<{ bothSides: boolean }>(
  ({ theme, bothSides }) => ({
    ...theme.typography.body1,
    marginRight: theme.spacing(2),
    marginLeft: bothSides ? theme.spacing(2) : 0,
  }),
);

export interface ChoiceRowProps extends Omit<FormControlLabelProps, 'control' | 'label' | 'labelPlacement'> {
  control: ReactElement;
  label?: ReactNode;
  infoText?: ReactNode;
  /** Whether the label part is drawn when there is no label. */
  alwaysLabel: boolean;
  /** Spacing on both sides of the label text rather than after it only. */
  labelSpacedBothSides?: boolean;
  width: WidthClass;
  ref?: Ref<HTMLLabelElement>;
}

/** What a control hands on to its labelled row. */
export type ChoiceRowRestProps = Omit<
  ChoiceRowProps,
  'control' | 'label' | 'infoText' | 'alwaysLabel' | 'labelSpacedBothSides' | 'width' | 'onChange'
>;

/** The labelled row of a two-state control: the control, then its label with an optional info icon. */
export function ChoiceRow({
  control,
  label,
  infoText,
  alwaysLabel,
  labelSpacedBothSides = false,
  width,
  ...props
}: ChoiceRowProps) {
  const hasLabel = label !== undefined;
  const content =
    hasLabel || alwaysLabel ? (
      <>
        <LabelText bothSides={labelSpacedBothSides}>{label}</LabelText>
        {Boolean(infoText) && <InfoPopover popover={infoText} />}
      </>
    ) : undefined;
  return (
    <Row
      narrow={width === 'xs'}
      control={control}
      label={content}
      labelPlacement={width === 'xs' && hasLabel ? 'start' : 'end'}
      {...props}
    />
  );
}
