/*
 * Checks the pill in a real browser, where label widths, computed colours and the hover delay can
 * be observed. The first group sets the window size, which decides through the half-width box
 * whether the label is cut, and then asks `tooltipOnHover` what a hover shows. The second group
 * compares computed styles and sizes per variant, with `contrast` turning two colours into one
 * ratio.
 */
import { act, render, screen } from '@testing-library/react';
import MuiBox from '@mui/material/Box';
import { userEvent } from 'vitest/browser';
import { allowUpdatesOutsideAct, setViewport } from '../testing/realBrowser';
import { ThemeRoot } from '../theme/ThemeRoot';
import { Pill } from './Pill';
import { waitUntilState } from '../../test/waits';
import { computedStyleOf, drawnColour } from '../testing/styleValues';

allowUpdatesOutsideAct();

const LABEL = 'Innenseite links';

// A pill in a box that is half the window wide, so the window size decides whether the label fits.
function HalfWidthPill({ label = LABEL }: { label?: string }) {
  return (
    <ThemeRoot>
      <button type="button">elsewhere</button>
      <MuiBox sx={{ width: '50%' }}>
        <Pill label={label} />
      </MuiBox>
    </ThemeRoot>
  );
}

// The tooltip opens after a hover delay. With that delay run out at once, what a hover shows is known
// without waiting: either the tooltip is there, or it never comes.
async function tooltipOnHover(): Promise<string | null> {
  // Replaces just these two timers, so `requestAnimationFrame` and the rest of the clock keep
  // running for the browser.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    // A loose match finds the label also in its longer form, such as LABEL followed by more words.
    await userEvent.hover(screen.getByText(LABEL, { exact: false }));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    const text = document.querySelector('[role="tooltip"]')?.textContent ?? null;
    // Moving the pointer away closes the tooltip, so that a second call in the same test starts
    // without one left over.
    await userEvent.hover(screen.getByRole('button', { name: 'elsewhere' }));
    await waitUntilState(() => !document.querySelector('[role="tooltip"]'));
    return text;
  } finally {
    // Restores the real timers also when a step above throws, or later tests would wait on a clock
    // that stands still.
    vi.useRealTimers();
  }
}

// The label is measured again on the window's resize event, which comes before the next frame is drawn.
async function fitsAfterResize() {
  const text = screen.getByText(LABEL, { exact: false });
  await waitUntilState(() => text.scrollWidth <= text.clientWidth);
  // One frame later the resize event has been handled and `act` has let React apply the new state.
  await act(() => new Promise(requestAnimationFrame));
}

describe('pill label and overflow tooltip in Chromium', () => {
  it('shows no tooltip for a label that fits', async () => {
    await setViewport(800, 600);
    render(<HalfWidthPill />);
    expect(await tooltipOnHover()).toBeNull();
  });

  it('cuts a label that does not fit and shows it whole on hover', async () => {
    // Half of the window leaves the pill at most 100 px, less than its padding and the label need.
    await setViewport(200, 600);
    render(<HalfWidthPill />);
    const text = screen.getByText(LABEL);
    expect(text.scrollWidth).toBeGreaterThan(text.clientWidth);
    expect(getComputedStyle(text).textOverflow).toBe('ellipsis');
    expect(await tooltipOnHover()).toBe(LABEL);
  });

  it('switches the tooltip off when the window grows until the label fits', async () => {
    await setViewport(200, 600);
    render(<HalfWidthPill />);
    expect(await tooltipOnHover()).toBe(LABEL);
    await setViewport(800, 600);
    await fitsAfterResize();
    expect(await tooltipOnHover()).toBeNull();
  });

  it('measures again when the label changes, without a resize', async () => {
    // The box stays at most 200 px wide throughout, so a change in what the hover shows has to
    // come from measuring after a label change.
    await setViewport(400, 600);
    const view = render(<HalfWidthPill label="Vorne" />);
    view.rerender(<HalfWidthPill label={LABEL} />);
    expect(await tooltipOnHover()).toBeNull();
    view.rerender(<HalfWidthPill label={`${LABEL} und noch viel mehr Text dazu`} />);
    expect(await tooltipOnHover()).toBe(`${LABEL} und noch viel mehr Text dazu`);
  });
});

// The contrast ratio of two opaque colours, as the accessibility guidelines define it.
function contrast(first: string, second: string): number {
  const luminance = (colour: string) => {
    // Each channel is scaled to 0..1 and made linear before weighting: 255 gives 1 and 0 gives 0,
    // so white has luminance 1 and black 0.
    const [r, g, b] = drawnColour(colour).map((part) => {
      const channel = part / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter one first whatever the argument order, so the ratio is at least 1:
  // white on black gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

describe('pill looks in Chromium', () => {
  // Without a variant the pill inherits the text colour around it; 'chosen' is no named variant
  // and must look like 'highlight'.
  it.each([
    [undefined, { border: '2px solid rgb(0, 0, 0)', backgroundColor: 'rgb(255, 255, 255)', color: 'rgb(1, 2, 3)' }],
    [
      'highlight',
      { border: '0px none rgb(255, 255, 255)', backgroundColor: 'rgb(75, 0, 125)', color: 'rgb(255, 255, 255)' },
    ],
    [
      'chosen',
      { border: '0px none rgb(255, 255, 255)', backgroundColor: 'rgb(75, 0, 125)', color: 'rgb(255, 255, 255)' },
    ],
  ])('variant %s looks %o', (variant, expected) => {
    render(
      <ThemeRoot>
        <MuiBox sx={{ color: 'rgb(1, 2, 3)' }}>
          <Pill label="Vorne" variant={variant} id="page-pill" />
        </MuiBox>
      </ThemeRoot>,
    );
    const pill = document.querySelector('[role="pill"]')!;
    const style = getComputedStyle(pill);
    expect(pill.id).toBe('page-pill');
    expect(style).toMatchObject(computedStyleOf(expected));
    expect(pill.getBoundingClientRect().height).toBe(37);
  });

  it.each([undefined, 'highlight', 'chosen'])(
    'variant %s keeps its text readable on dark text around it',
    (variant) => {
      render(
        <ThemeRoot>
          <MuiBox sx={{ color: 'rgb(20, 20, 20)' }}>
            <Pill label="Vorne" variant={variant} />
          </MuiBox>
        </ThemeRoot>,
      );
      const style = getComputedStyle(document.querySelector('[role="pill"]')!);
      // 4.5 is the accessibility guidelines' minimum contrast for normal-size text at level AA.
      expect(contrast(style.color, style.backgroundColor)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('keeps its 48 px minimum in a narrower container and draws a 20 px icon', () => {
    render(
      <ThemeRoot>
        <MuiBox sx={{ width: 30 }}>
          <Pill label="A" icon="calendar" />
        </MuiBox>
      </ThemeRoot>,
    );
    const pill = document.querySelector('[role="pill"]')!;
    expect(pill.getBoundingClientRect().width).toBeGreaterThanOrEqual(48);
    const icon = pill.querySelector('svg')!.getBoundingClientRect();
    expect([icon.width, icon.height]).toEqual([20, 20]);
  });
});
