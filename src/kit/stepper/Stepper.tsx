import { useState, type HTMLAttributes, type ReactNode } from 'react';
import MuiBox from '@mui/material/Box';
import MuiStepper from '@mui/material/Stepper';
import Step from '@mui/material/Step';
import StepLabel from '@mui/material/StepLabel';
import StepIcon, { type StepIconProps } from '@mui/material/StepIcon';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import { Icon } from '../icons/Icon';
import { isXs, type WidthClass } from '../theme/width';
import { withWidth } from '../theme/withWidth';
import { StepContent } from './StepContent';
import { stepSpacing } from './stepSpacing';
import type { StepperActions, StepperStep, StepSetter } from './stepperTypes';

export interface StepperProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  steps: StepperStep[];
  actions?: StepperActions;
  /** When given, the caller controls the step. */
  activeStep?: number;
  setActiveStep?: StepSetter;
  orientation?: 'horizontal' | 'vertical';
  /** Shown once every step is done. */
  finishContent?: ReactNode;
  width?: WidthClass;
}

const Check = styled('span')(({ theme }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 32,
  height: 32,
  borderRadius: '50%',
  backgroundColor: theme.palette.primary.main,
  color: theme.palette.common.white,
}));

function KitStepIcon(props: StepIconProps) {
  if (!props.completed) return <StepIcon {...props} />;
  return (
    <Check aria-checked="true">
      <Icon icon="checkmark" />
    </Check>
  );
}

function StepperView({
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
  const [skippedSteps, setSkippedSteps] = useState<ReadonlySet<number>>(new Set());
  const aStep = activeStep ?? ownStep;
  const setAStep: StepSetter = setActiveStep ?? setOwnStep;
  const vertical = orientation === 'vertical' || isXs(width);
  const finished = aStep === steps.length;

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

  return (
    <MuiBox id={id} aria-label="stepper" {...props}>
      <MuiStepper
        activeStep={aStep}
        orientation={vertical ? 'vertical' : 'horizontal'}
        connector={vertical ? null : undefined}
      >
        {steps.map((step, index) => (
          <Step key={index} completed={index < aStep && !skippedSteps.has(index)}>
            <StepLabel slots={{ stepIcon: KitStepIcon }}>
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
}

/** Numbered steps with their contents, previous, next, skip and finish buttons and a closing content. */
export const Stepper = withWidth(StepperView);
Stepper.displayName = 'Stepper';
