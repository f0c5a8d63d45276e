/*
 * Draws the row or column of step labels and places the active step's content with its buttons.
 * The current index comes from the caller or from own state, and `StepContent` changes it through
 * the setter passed down. Indexes run from 0, and an index equal to the number of steps means
 * finished: three steps end at 3, where the closing content replaces the step content. A step
 * counts as completed when it lies before the current one and is not in the skipped set.
 */
import { useState, type HTMLAttributes, type ReactNode } from 'react';
import MuiBox from '@mui/material/Box';
import MuiStepper from '@mui/material/Stepper';
import Step from '@mui/material/Step';
import StepLabel from '@mui/material/StepLabel';
import Typography from '@mui/material/Typography';
import { isXs, type WidthClass } from '../theme/width';
import { withWidth } from '../theme/withWidth';
import { StepCheckIcon } from './StepCheckIcon';
import { StepContent } from './StepContent';
import { stepSpacing } from './stepSpacing';
import type { StepperActions, StepperStep, StepSetter } from './stepperTypes';

export interface StepperProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  steps: StepperStep[];
  actions?: StepperActions;
  /** When given, the caller controls the step. */
  activeStep?: number;
  /**
   * Falls back to the own state separately from `activeStep`, so a caller that controls the step
   * passes both.
   */
  setActiveStep?: StepSetter;
  orientation?: 'horizontal' | 'vertical';
  /** Shown once every step is done. */
  finishContent?: ReactNode;
  width?: WidthClass;
}

/** Numbered steps with their contents, previous, next, skip and finish buttons and a closing content. */
export const Stepper = withWidth(function Stepper({
  id,
  steps,
  actions,
  activeStep,
  setActiveStep,
  orientation = 'horizontal',
  finishContent,
  width = 'xl',
  ...props
}: StepperProps) {
  const [ownStep, setOwnStep] = useState(0);
  // Kept here and not in `StepContent`, which in the vertical layout is mounted anew under each
  // step and would lose it.
  const [skippedSteps, setSkippedSteps] = useState<ReadonlySet<number>>(new Set());
  // `??` lets a given 0 count as controlled; `||` would fall through to the own state on the first
  // step.
  const aStep = activeStep ?? ownStep;
  const setAStep: StepSetter = setActiveStep ?? setOwnStep;
  const vertical = orientation === 'vertical' || isXs(width);
  const finished = aStep === steps.length;

  // Used in both layouts: inside the active step when vertical, below all steps when horizontal.
  // An index without a step gives null.
  const contentOf = (index: number) => {
    const step = steps[index];
    if (!step) return null;
    return (
      <StepContent
        stepContent={step.content}
        isSkippable={step.skippable}
        isLastStep={index === steps.length - 1}
        actions={actions}
        setAStep={setAStep}
        aStep={aStep}
        skippedSteps={skippedSteps}
        setSkippedSteps={setSkippedSteps}
        width={width}
      />
    );
  };

  // The remaining props come after the label, so a caller can replace "stepper" with a label of
  // its own.
  return (
    <MuiBox id={id} aria-label="stepper" {...props}>
      <MuiStepper
        activeStep={aStep}
        orientation={vertical ? 'vertical' : 'horizontal'}
        connector={vertical ? null : undefined}
      >
        {steps.map((step, index) => (
          <Step
            key={index}
            completed={index < aStep && !skippedSteps.has(index)}
            // Steps are list items: no list marker, and only the spacing the stepper gives them.
            sx={{ listStyleType: 'none', ...(vertical && { paddingLeft: 0 }) }}
          >
            <StepLabel slots={{ stepIcon: StepCheckIcon }}>
              <Typography variant={step.titleVariant ?? 'h5'} component="span" sx={{ display: 'block' }}>
                {step.title}
              </Typography>
              {step.subtitle !== undefined && (
                <Typography variant="body2" component="span" sx={{ display: 'block', color: 'text.secondary' }}>
                  {step.subtitle}
                </Typography>
              )}
            </StepLabel>
            {vertical && index === aStep && contentOf(index)}
          </Step>
        ))}
      </MuiStepper>
      {!vertical && !finished && contentOf(aStep)}
      {finished && finishContent !== undefined && (
        <MuiBox sx={{ mt: stepSpacing(actions).above, fontSize: 16 }}>{finishContent}</MuiBox>
      )}
    </MuiBox>
  );
});
