/*
 * Checks the footer's layout in a real browser at desktop and phone sizes by measuring where links
 * end up. The tests set the viewport before they render, because no `width` is passed and the
 * layout has to follow the window. `link` finds a link by its name, `box` measures it and
 * `visible` tells whether it can be seen.
 */
import { render, screen } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { allowUpdatesOutsideAct, failOnConsoleErrors, setViewport } from '../testing/realBrowser';
import { ThemeRoot } from '../theme/ThemeRoot';
import { SiteFooter } from './SiteFooter';
import { FOOTER_ITEMS, SOCIAL_LINKS } from './footerFixture';
import { waitUntilState } from '../../test/waits';
import { computedColour } from '../testing/styleValues';

allowUpdatesOutsideAct();
failOnConsoleErrors();

const renderFooter = (items = FOOTER_ITEMS) =>
  render(
    <ThemeRoot>
      <SiteFooter items={items} socialLinks={SOCIAL_LINKS} />
    </ThemeRoot>,
  );

const box = (element: Element) => element.getBoundingClientRect();
const link = (name: string) => screen.getByRole('link', { name });
/**
 * The query comes first because `link` throws when nothing matches, as for links in a closed
 * panel, which are hidden from the accessibility tree.
 */
const visible = (name: string) => screen.queryByRole('link', { name }) !== null && box(link(name)).height > 0;

describe('SiteFooter in Chromium', () => {
  it('puts the columns side by side on a desktop, at most 1000 px wide and centred', async () => {
    await setViewport(1440, 900);
    renderFooter();
    // One link stands for each column. A single distinct top means one row, and equal distances
    // between the left edges mean equal column widths.
    const columns = ['Kontaktformular', 'Versand', 'Impressum'].map((name) => box(link(name)));
    expect(new Set(columns.map((column) => Math.round(column.top))).size).toBe(1);
    expect(columns[1].left - columns[0].left).toBeCloseTo(columns[2].left - columns[1].left, 0);
    const container = screen.getByRole('contentinfo').firstElementChild!;
    expect(box(container).width).toBeLessThanOrEqual(1000);
    // The space to the left must equal the space to the right. At 1440 px the margin is (1440 -
    // 1000) / 2 = 220 px, well above the minimum of 48.
    expect(box(container).left).toBeCloseTo(1440 - box(container).right, 0);
    expect(getComputedStyle(screen.getByRole('contentinfo')).backgroundColor).toBe(computedColour('black'));
  });

  it('keeps the first column open on a phone and lets every further column open by itself', async () => {
    await setViewport(390, 844);
    renderFooter();
    expect(visible('Kontaktformular')).toBe(true);
    expect(visible('Facebook')).toBe(true);
    expect(visible('Versand')).toBe(false);
    expect(visible('Impressum')).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'Services' }));
    await userEvent.click(screen.getByRole('button', { name: 'Rechtliches' }));
    // The panels open with a transition, so their links are waited for. Both must be visible
    // together, which shows that opening one does not close the other.
    await waitUntilState(() => visible('Versand') && visible('Impressum'));
    expect(box(link('Versand')).width).toBeGreaterThan(0);
    // A scroll width equal to the viewport means that nothing sticks out sideways.
    expect(document.documentElement.scrollWidth).toBe(390);
  });

  it.each([
    { width: 1440, sameRow: true },
    { width: 390, sameRow: false },
  ])('with one column at $width px puts links and social icons in one row: $sameRow', async ({ width, sameRow }) => {
    await setViewport(width, 800);
    // A single item is the first column, so it carries the social links and is laid out
    // horizontally.
    renderFooter([FOOTER_ITEMS[1]]);
    const lastLink = box(link('Preise'));
    const icon = box(link('Facebook'));
    // Text links and icon buttons differ in height, so tops less than 24 px apart count as one
    // row.
    expect(Math.abs(lastLink.top - icon.top) < 24).toBe(sameRow);
    if (sameRow) expect(box(link('Versand')).top).toBeCloseTo(lastLink.top, 0);
  });

  it('underlines a link under the pointer instead of outlining it', async () => {
    await setViewport(1440, 900);
    renderFooter();
    const impressum = link('Impressum');
    // Read before hovering, so that the underline found afterwards is known to come from the
    // pointer.
    expect(getComputedStyle(impressum).textDecorationLine).toBe('none');
    await userEvent.hover(impressum);
    const style = getComputedStyle(impressum);
    expect([style.textDecorationLine, style.textDecorationThickness, style.textUnderlineOffset]).toEqual([
      'underline',
      '2px',
      '6px',
    ]);
    expect(style.color).toBe(computedColour('white'));
  });
});
