/*
 * Measures the stepper's button row as a real browser lays it out: the gaps that depend on the
 * next button's variant, and the button widths on the xs width class. Both tests set the viewport
 * first, then render and compare bounding boxes.
 */
import { render, screen } from '@testing-library/react';
import { allowUpdatesOutsideAct, setViewport } from '../testing/realBrowser';
import { ThemeRoot } from '../theme/ThemeRoot';
import type { ButtonVariant } from '../actions/Button';
import { Stepper } from './Stepper';

allowUpdatesOutsideAct();

/**
 * Starts on the second step, which is skippable, so previous, next and skip all appear. The
 * wrapper's width fixes the room, while the `width` prop chooses the layout.
 */
function renderStepper(nextVariant: ButtonVariant, width: 'xs' | 'xl') {
  render(
    <ThemeRoot>
      <div style={{ width: width === 'xs' ? 360 : 900 }}>
        <Stepper
          width={width}
          activeStep={1}
          steps={[
            { title: 'Motiv' },
            { title: 'Text', content: <div data-testid="content">Inhalt</div>, skippable: true },
          ]}
          actions={{
            previousBtnProps: { children: 'Zurück' },
            nextBtnProps: { children: 'Weiter', variant: nextVariant },
            skipBtnProps: { children: 'Später', variant: 'ghost' },
          }}
        />
      </div>
    </ThemeRoot>,
  );
  const box = (name: string) => screen.getByRole('button', { name }).getBoundingClientRect();
  return { content: screen.getByTestId('content').getBoundingClientRect(), box };
}

describe('Stepper layout in Chromium', () => {
  // The pixels follow from the spacing units at 4 px each: 6 above and 4 between give 24 and 16,
  // ghost's 4 and 8 give 16 and 32.
  it.each([
    ['primary', 24, 16],
    ['ghost', 16, 32],
  ] as const)(
    'with a %s next button the buttons stand %i px below the content, %i px apart',
    async (variant, below, apart) => {
      await setViewport(1024, 700);
      const { content, box } = renderStepper(variant, 'xl');
      const previous = box('Zurück');
      expect(previous.top - content.bottom).toBe(below);
      expect(box('Weiter').left - previous.right).toBe(apart);
    },
  );

  it('fills the width with every button on the xs width class except ghost buttons', async () => {
    await setViewport(390, 700);
    const { box } = renderStepper('primary', 'xs');
    const row = screen.getByRole('button', { name: 'Zurück' }).parentElement!.getBoundingClientRect().width;
    // Guards the equalities below, which a collapsed row could also satisfy.
    expect(row).toBeGreaterThan(340);
    expect(box('Zurück').width).toBe(row);
    expect(box('Weiter').width).toBe(row);
    expect(box('Später').width).toBeLessThan(120);
  });
});
