/*
 * Checks in a real browser what needs true layout: sizes, positions, hit testing, pseudo-elements
 * and transitions. The header tests render at a set window size and measure boxes, while the menu
 * tests go through a small harness and a shared opening helper. That helper waits for the
 * animation to end, so the positions compared afterwards are final.
 */
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { allowUpdatesOutsideAct, failOnConsoleErrors, setViewport } from '../testing/realBrowser';
import { ThemeRoot } from '../theme/ThemeRoot';
import type { WidthClass } from '../theme/width';
import { NavDropdownMenu, type NavDropdownMenuProps } from './NavDropdownMenu';
import { NavTextLink } from './NavTextLink';
import { SiteHeader } from './SiteHeader';
import { computedColour } from '../testing/styleValues';

allowUpdatesOutsideAct();
failOnConsoleErrors();

describe('site header in Chromium', () => {
  // Each row gives window width, width class, expected bar height and whether the logo is centred.
  it.each([
    [390, 'xs', 60, true],
    [900, 'md', 60, true],
    [1280, 'lg', 80, false],
  ] as [number, WidthClass, number, boolean][])(
    'at %i px (%s) the bar is %i px high, the logo centred: %s',
    async (windowWidth, width, height, centred) => {
      // The width class is passed by hand, so the window has to be set to match it for the
      // measurements to be realistic.
      await setViewport(windowWidth, 700);
      render(
        <ThemeRoot>
          <SiteHeader
            width={width}
            data-testid="header"
            logoComponent={<a href="/">Logo</a>}
            menuItemProps={{ 'aria-label': 'Menü' }}
            items={[{ icon: 'user', label: 'Konto' }]}
          />
        </ThemeRoot>,
      );
      // The test id lands on the outer box, whose first child is the bar; below it the search
      // field could follow.
      const bar = screen.getByTestId('header').firstElementChild!.getBoundingClientRect();
      const logo = screen.getByRole('link', { name: 'Logo' }).getBoundingClientRect();
      expect(bar.height).toBe(height);
      // Compares the midpoints with a tolerance of one pixel. At 1280 px the logo starts at the
      // left padding of 16 px, far from the middle at 640, so the result must be false.
      expect(Math.abs(logo.left + logo.width / 2 - (bar.left + bar.width / 2)) < 1).toBe(centred);
      // The centred logo stays clickable between the other slots.
      const hit = document.elementFromPoint(logo.left + logo.width / 2, logo.top + logo.height / 2);
      // The topmost element at the logo's midpoint must be the link itself; a slot that caught the
      // pointer would be returned instead.
      expect(hit).toBe(screen.getByRole('link', { name: 'Logo' }));
    },
  );

  it('underlines a text link while the pointer is over it', async () => {
    render(
      <ThemeRoot>
        <NavTextLink>Vorlagen</NavTextLink>
      </ThemeRoot>,
    );
    const link = screen.getByRole('button', { name: 'Vorlagen' });
    // A pseudo-element cannot be queried as a node, so its width is read from the computed style.
    // Being a function, it gives a fresh value at each poll.
    const bar = () => parseFloat(getComputedStyle(link, '::after').width);
    expect(bar()).toBe(0);
    await userEvent.hover(link);
    // Polling allows the line time to grow; one digit of precision means within 0.05 px of the
    // link's width.
    await expect.poll(bar).toBeCloseTo(link.getBoundingClientRect().width, 1);
  });
});

describe('drop-down menu in Chromium', () => {
  // The 400 px above the button leave room for a menu opening upwards, which is at most 336 px
  // high. Given props come last and override the defaults.
  function MenuHarness(props: Partial<NavDropdownMenuProps>) {
    // The clicked button serves as both anchor and open flag: `null` means closed.
    const [anchor, setAnchor] = useState<HTMLElement | null>(null);
    return (
      <ThemeRoot>
        <div style={{ paddingTop: 400, paddingLeft: 100 }}>
          <button type="button" onClick={(event) => setAnchor(event.currentTarget)}>
            Konto
          </button>
        </div>
        <NavDropdownMenu
          open={anchor !== null}
          anchorEl={anchor}
          onClose={() => setAnchor(null)}
          items={[{ label: 'Meine Karten', selected: true }, { label: 'Abmelden' }]}
          {...props}
        />
      </ThemeRoot>
    );
  }

  const openMenu = async () => {
    const anchor = screen.getByRole('button', { name: 'Konto' });
    await userEvent.click(anchor);
    // The menu role sits on the inner list; its parent is the paper that is positioned and
    // animated.
    const paper = screen.getByRole('menu').parentElement!;
    // Wait for the grow transition to end.
    await expect.poll(() => getComputedStyle(paper).opacity).toBe('1');
    // The transition scales the paper, and a scaled box would report a wrong size and place. A
    // transform of "none" also parses to the identity matrix.
    await expect.poll(() => new DOMMatrix(getComputedStyle(paper).transform).isIdentity).toBe(true);
    return { anchor: anchor.getBoundingClientRect(), paper };
  };

  // Each row holds a title, the menu's props and the expected side. In the last one
  // `position.vertical` has to win over `orientation`.
  it.each([
    ['below the anchor', {}, 'below'],
    ['above with orientation "top"', { orientation: 'top' }, 'above'],
    [
      'below when the position overrides the orientation',
      { orientation: 'top', position: { vertical: 'bottom' } },
      'below',
    ],
  ] as [string, Partial<NavDropdownMenuProps>, string][])('opens %s', async (_case, props, side) => {
    await setViewport(1024, 800);
    render(<MenuHarness {...props} />);
    const { anchor, paper } = await openMenu();
    const box = paper.getBoundingClientRect();
    // Zero digits of precision allow a difference below half a pixel, enough for rounding.
    if (side === 'below') expect(box.top).toBeCloseTo(anchor.bottom, 0);
    else expect(box.bottom).toBeCloseTo(anchor.top, 0);
    // No horizontal side is given in these cases, so the left edges must line up.
    expect(box.left).toBeCloseTo(anchor.left, 0);
    expect(getComputedStyle(paper).backgroundColor).toBe(computedColour('rgb(241, 244, 245)'));
    // The selected entry must show the underline and, as the next check proves, none of the
    // library's selection fill.
    expect(getComputedStyle(screen.getByRole('menuitem', { name: 'Meine Karten' })).textDecorationLine).toBe(
      'underline',
    );
    expect(getComputedStyle(screen.getByRole('menuitem', { name: 'Meine Karten' })).backgroundColor).toBe(
      computedColour('transparent'),
    );
  });

  it('spans the full width on a phone', async () => {
    await setViewport(390, 800);
    render(<MenuHarness />);
    const { paper } = await openMenu();
    // The anchor is indented by 100 px, so a 390 px wide paper would overflow there. The library
    // shifts it back to 0, which works because the margin threshold is 0 at this width.
    expect(paper.getBoundingClientRect()).toMatchObject({ left: 0, width: 390 });
  });
});
