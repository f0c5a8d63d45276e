/*
 * Checks in a real browser what depends on layout, computed styles and scrolling: the contrast of
 * tab text, the fades at the bar's edges, and sizes. `renderTabs` puts the tabs in a box 400 px
 * wide, too narrow for five tabs of at least 160 px, so the scrollable bar overflows.
 */
import { render, screen } from '@testing-library/react';
import MuiBox from '@mui/material/Box';
import { userEvent } from 'vitest/browser';
import { contrastRatio, settledStyle } from '../testing/contrast';
import { allowUpdatesOutsideAct, setViewport } from '../testing/realBrowser';
import { ThemeRoot } from '../theme/ThemeRoot';
import { Tabs, type TabsProps } from './Tabs';
import { waitUntilState } from '../../test/waits';
import { computedStyleOf } from '../testing/styleValues';

allowUpdatesOutsideAct();

const MANY = ['Vorderseite', 'Innen links', 'Innen rechts', 'Rückseite', 'Umschlag'].map((label) => ({ label }));

function renderTabs(props: Partial<TabsProps>) {
  render(
    <ThemeRoot>
      <MuiBox sx={{ width: 400 }}>
        <Tabs panels={MANY} {...props} />
      </MuiBox>
    </ThemeRoot>,
  );
}

/**
 * The sides that have a fade at the moment, in document order, read from the class name's suffix.
 */
const fades = () =>
  [...document.querySelectorAll('.Tabs-fade')].map((fade) => fade.className.match(/Tabs-fade-(\w+)/)![1]);
/**
 * The library nests the tab list in the element that scrolls, so `scrollLeft` has to be read and
 * set on the parent.
 */
const scroller = () => screen.getByRole('tablist').parentElement!;

describe('Tabs in Chromium', () => {
  beforeEach(() => setViewport(800, 600));

  // Each way to reach the tab is a function, because the tab exists only once the test has
  // rendered it.
  it.each([
    ['chosen and under the pointer', () => userEvent.click(screen.getByRole('tab', { name: 'Rückseite' }))],
    ['reached by the keyboard', () => userEvent.keyboard('{Tab}')],
  ])('a tab %s keeps its text readable (4.5:1)', async (_state, reach) => {
    // The tab under test is also the chosen one, which puts it in the tab order, so a single Tab
    // key reaches it.
    renderTabs({ panels: MANY.slice(0, 4), defaultValue: 3 });
    await reach();
    const style = await settledStyle(screen.getByRole('tab', { name: 'Rückseite' }));
    expect(contrastRatio(style.color, style.backgroundColor)).toBeGreaterThanOrEqual(4.5);
  });

  it('shows a fade only on the sides a scrollable bar can still scroll to', async () => {
    renderTabs({ variant: 'scrollable' });
    // The fades follow from measured overflow, so they may come after the first drawing.
    await waitUntilState(() => fades().length > 0);
    expect(fades()).toEqual(['right']);
    const fade = document.querySelector('.Tabs-fade')!.getBoundingClientRect();
    expect([fade.width, fade.height]).toEqual([16, 50]);

    scroller().scrollLeft = 200;
    await waitUntilState(() => fades().length === 2);
    // The browser caps `scrollLeft` at its maximum, so the full scroll width lands at the right
    // end.
    scroller().scrollLeft = scroller().scrollWidth;
    await waitUntilState(() => fades().join() === 'left');
  });

  it('draws no fades outside the scrollable variant', async () => {
    renderTabs({ variant: 'standard' });
    // Allows a frame for late fades; waiting for an empty list would succeed at once and prove
    // nothing.
    await new Promise(requestAnimationFrame);
    expect(fades()).toEqual([]);
  });

  it('keeps tabs at least 160 px wide, not upper-cased, and pads an empty panel by 12 px', () => {
    renderTabs({ variant: 'scrollable' });
    const tab = screen.getByRole('tab', { name: 'Umschlag' });
    expect(tab.getBoundingClientRect().width).toBeGreaterThanOrEqual(160);
    expect(getComputedStyle(tab).textTransform).toBe('none');
    const box = screen.getByRole('tabpanel').firstElementChild!;
    expect(getComputedStyle(box).padding).toBe(computedStyleOf({ padding: '12px' }).padding);
    // Without content the height is the padding alone: 12 px above and 12 px below.
    expect(box.getBoundingClientRect().height).toBe(24);
  });
});
