/*
 * Shows the active step's content and turns its buttons into step changes. The step index and the
 * set of skipped steps belong to the parent and are only read here; changes go back through
 * `setAStep` and `setSkippedSteps`. A click runs the handler from the button's own props first,
 * then the move, and forward moves also record whether the step was passed or skipped. Without
 * `actions` only the content remains.
 */
import type { MouseEvent, ReactNode } from 'react';
import MuiBox from '@mui/material/Box';
import { Button, type ButtonProps } from '../actions/Button';
import { isXs, type WidthClass } from '../theme/width';
import type { StepperActions, StepSetter } from './stepperTypes';
import { stepSpacing } from './stepSpacing';

export interface StepContentProps {
  stepContent?: ReactNode;
  isSkippable?: boolean;
  isLastStep?: boolean;
  actions?: StepperActions;
  setAStep: StepSetter;
  aStep: number;
  skippedSteps: ReadonlySet<number>;
  setSkippedSteps: (skipped: Set<number>) => void;
  width?: WidthClass;
}

/** The active step's content and its buttons: previous, next or finish, skip. */
export function StepContent({
  stepContent,
  isSkippable = false,
  isLastStep = false,
  actions,
  setAStep,
  aStep,
  skippedSteps,
  setSkippedSteps,
  width,
}: StepContentProps) {
  const spacing = stepSpacing(actions);
  const fullWidth = isXs(width);
  // Works on a copy, since React ignores a state update that hands back the same Set. Deleting
  // matters as much as adding: a step skipped earlier loses its mark once it is passed with next.
  const markSkipped = (skipped: boolean) => {
    const next = new Set(skippedSteps);
    if (skipped) next.add(aStep);
    else next.delete(aStep);
    setSkippedSteps(next);
  };
  // The caller's own click handler runs first, then the step changes.
  const action = (props: ButtonProps, move: () => void) => (event: MouseEvent<HTMLButtonElement>) => {
    // The `onClick` after each props spread replaces the caller's handler, so it runs only through
    // this call; an error thrown in it keeps the step from changing.
    props.onClick?.(event);
    move();
  };
  // The last step falls back to the next button when no finish button is given.
  const forward = isLastStep && actions?.finishBtnProps ? actions.finishBtnProps : actions?.nextBtnProps;
  return (
    <>
      {stepContent !== undefined && <MuiBox sx={{ mt: spacing.above, fontSize: 16 }}>{stepContent}</MuiBox>}
      {actions && forward && (
        <MuiBox sx={{ display: 'flex', flexWrap: 'wrap', gap: spacing.between, mt: spacing.above }}>
          {aStep > 0 && actions.previousBtnProps && (
            <Button
              variant="secondary"
              fullWidth={fullWidth}
              {...actions.previousBtnProps}
              reverse
              onClick={action(actions.previousBtnProps, () => setAStep((step) => step - 1))}
            />
          )}
          <Button
            fullWidth={fullWidth}
            {...forward}
            onClick={action(forward, () => {
              markSkipped(false);
              // On the last step this gives an index equal to the number of steps, which the
              // parent reads as finished.
              setAStep((step) => step + 1);
            })}
          />
          {isSkippable && actions.skipBtnProps && (
            <Button
              fullWidth={fullWidth}
              {...actions.skipBtnProps}
              onClick={action(actions.skipBtnProps, () => {
                markSkipped(true);
                setAStep((step) => step + 1);
              })}
            />
          )}
        </MuiBox>
      )}
    </>
  );
}
