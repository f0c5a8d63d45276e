import type { ReactNode } from 'react';
import type { TypographyProps } from '@mui/material/Typography';
import type { ButtonProps } from '../actions/Button';

export interface StepperStep {
  title: ReactNode;
  /** Text style of the title; "h5" when not given. */
  titleVariant?: TypographyProps['variant'];
  subtitle?: ReactNode;
  /** What the step shows while it is active. */
  content?: ReactNode;
  /** Whether the skip button is offered on this step. */
  skippable?: boolean;
}

export interface StepperActions {
  previousBtnProps?: ButtonProps;
  nextBtnProps: ButtonProps;
  skipBtnProps?: ButtonProps;
  finishBtnProps?: ButtonProps;
}

/** A setter that takes a function from the current step index to the new one. */
export type StepSetter = (update: (step: number) => number) => void;
