import type { StepperActions } from './stepperTypes';

/** Spacing in units beside ghost next buttons (tighter above, wider apart) and beside the others. */
export const stepSpacing = (actions: StepperActions | undefined) =>
  actions?.nextBtnProps.variant === 'ghost' ? { above: 4, between: 8 } : { above: 6, between: 4 };
