/*
 * Drives the stepper through its buttons as a user would and checks the content, the buttons on
 * offer and the step marks after each move. The small helpers read the current DOM at every call,
 * so they can be used again after each click. Covered are the stepper's own state, a step
 * controlled by the caller, skipping, and the two places where the content can stand.
 */
import { useState } from 'react';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeRoot } from '../theme/ThemeRoot';
import { Stepper, type StepperProps } from './Stepper';
import type { StepperActions, StepperStep } from './stepperTypes';

/**
 * Only the middle step is skippable, so the skip button must come and go; each content starts with
 * "Inhalt", which lets one pattern find them all.
 */
const STEPS: StepperStep[] = [
  { title: 'Motiv', subtitle: 'Bild wählen', content: 'Inhalt Motiv' },
  { title: 'Text', content: 'Inhalt Text', skippable: true },
  { title: 'Empfänger', content: 'Inhalt Empfänger' },
];

const ACTIONS: StepperActions = {
  previousBtnProps: { children: 'Zurück' },
  nextBtnProps: { children: 'Weiter' },
  skipBtnProps: { children: 'Überspringen', variant: 'ghost' },
  finishBtnProps: { children: 'Fertig' },
};

/**
 * The given props are spread last and so replace the defaults, even with an explicit `undefined`,
 * as for `actions` below.
 */
function renderStepper(props: Partial<StepperProps> = {}) {
  return render(
    <ThemeRoot>
      <Stepper steps={STEPS} actions={ACTIONS} finishContent="Alles erledigt" {...props} />
    </ThemeRoot>,
  );
}

const click = (name: string) => userEvent.click(screen.getByRole('button', { name }));
/**
 * The query gives an empty list instead of throwing, so the absence of buttons can be checked too.
 */
const buttons = () => screen.queryAllByRole('button').map((button) => button.textContent);
const stepper = () => screen.getByLabelText('stepper');
// Completed steps show the check mark; the others their number.
const marks = () =>
  Array.from(stepper().querySelectorAll('.MuiStepLabel-iconContainer')).map((icon) =>
    icon.querySelector('[aria-checked="true"]') ? '✓' : icon.textContent,
  );

describe('Stepper', () => {
  it('leads through the steps with previous, next, skip and finish buttons', async () => {
    renderStepper();
    expect(screen.getByText('Inhalt Motiv')).toBeInTheDocument();
    // No previous button on the first step; no skip button on a step that cannot be skipped.
    expect(buttons()).toEqual(['Weiter']);
    await click('Weiter');
    expect(screen.getByText('Inhalt Text')).toBeInTheDocument();
    expect(buttons()).toEqual(['Zurück', 'Weiter', 'Überspringen']);
    expect(marks()).toEqual(['✓', '2', '3']);
    await click('Zurück');
    expect(screen.getByText('Inhalt Motiv')).toBeInTheDocument();
    await click('Weiter');
    // The second click in a row leaves the middle step and reaches the last, where the finish
    // button takes the place of next.
    await click('Weiter');
    expect(buttons()).toEqual(['Zurück', 'Fertig']);
    await click('Fertig');
    expect(screen.getByText('Alles erledigt')).toBeInTheDocument();
    expect(screen.queryByText(/^Inhalt/)).toBeNull();
    expect(buttons()).toEqual([]);
    expect(marks()).toEqual(['✓', '✓', '✓']);
  });

  it('finishes with the next button on the last step when there is no finish button', async () => {
    renderStepper({ actions: { nextBtnProps: { children: 'Weiter' } } });
    // Three clicks take the index from 0 to 3, one past the last step, which is the finished
    // state.
    for (let step = 0; step < STEPS.length; step++) await click('Weiter');
    expect(screen.getByText('Alles erledigt')).toBeInTheDocument();
  });

  it('never marks a skipped step completed, until it is passed with next', async () => {
    renderStepper();
    await click('Weiter');
    await click('Überspringen');
    // The active index is 2 here, so step 1 lies behind it and would show a check mark if it had
    // not been skipped.
    expect(marks()).toEqual(['✓', '2', '3']);
    // Going back keeps the skipped mark.
    await click('Zurück');
    expect(marks()).toEqual(['✓', '2', '3']);
    await click('Weiter');
    // Passing the step with next removed its mark, so it now counts as completed.
    expect(marks()).toEqual(['✓', '✓', '3']);
  });

  it('lets the caller control the step through its setter', async () => {
    // Collects the index of every render, so the last entry shows what the stepper wrote through
    // the caller's setter.
    const seen: number[] = [];
    function Controlled() {
      const [step, setStep] = useState(2);
      seen.push(step);
      return <Stepper steps={STEPS} actions={ACTIONS} activeStep={step} setActiveStep={setStep} finishContent="Ende" />;
    }
    render(<Controlled />, { wrapper: ThemeRoot });
    expect(screen.getByText('Inhalt Empfänger')).toBeInTheDocument();
    await click('Fertig');
    expect(screen.getByText('Ende')).toBeInTheDocument();
    // Finishing from index 2 gives 3, the number of steps.
    expect(seen.at(-1)).toBe(3);
  });

  it('shows no buttons without actions and runs the caller\u2019s own click handlers', async () => {
    const { unmount } = renderStepper({ actions: undefined });
    expect(buttons()).toEqual([]);
    // Removes the first stepper, so that queries on the whole screen find only the second one.
    unmount();
    const onClick = vi.fn();
    renderStepper({ actions: { nextBtnProps: { children: 'Weiter', onClick } } });
    await click('Weiter');
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Inhalt Text')).toBeInTheDocument();
  });

  // The xs width class forces the vertical layout even when horizontal is asked for.
  it.each([
    ['vertical', 'xl', true],
    ['horizontal', 'xs', true],
    ['horizontal', 'md', false],
  ] as const)('%s on the %s width class puts the content under its label: %s', (orientation, width, under) => {
    renderStepper({ orientation, width });
    const steps = stepper().querySelectorAll('.MuiStep-root');
    expect(within(steps[0] as HTMLElement).queryByText('Inhalt Motiv') !== null).toBe(under);
    // Connectors are drawn in the horizontal layout only, so their presence tells which layout was
    // chosen.
    expect(stepper().querySelector('.MuiStepConnector-root') !== null).toBe(!under);
    expect(screen.getByText('Inhalt Motiv')).toBeInTheDocument();
    expect(screen.getByText('Bild wählen')).toBeInTheDocument();
  });
});
