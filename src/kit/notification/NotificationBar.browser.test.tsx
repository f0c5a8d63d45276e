/*
 * Checks the notification bar in a real browser, because computed colours and measured widths need
 * actual styling and layout. `renderBar` mounts the bar in the theme and returns the ref to its
 * outer element; `bar` and `iconPath` walk down from there by child position. A change in the
 * order or nesting of the bar's elements therefore breaks these helpers before it breaks any
 * colour.
 */
import { createRef } from 'react';
import { render, screen } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { allowUpdatesOutsideAct, setViewport } from '../testing/realBrowser';
import { ThemeRoot } from '../theme/ThemeRoot';
import { KIT_ICON_PATHS } from '../icons/kitIconPaths';
import { NotificationBar, type NotificationBarProps } from './NotificationBar';
import { computedColour } from '../testing/styleValues';

allowUpdatesOutsideAct();

/**
 * `props` is spread last, so a case can replace the default message.
 */
const renderBar = (props: NotificationBarProps) => {
  const ref = createRef<HTMLDivElement>();
  render(
    <ThemeRoot>
      <NotificationBar message="Gespeichert" ref={ref} {...props} />
    </ThemeRoot>,
  );
  return ref;
};

/**
 * The ref sits on the outer, width-limiting element; its first child is the coloured row. Within
 * that row, child 0 is the icon column and child 1 the message column.
 */
const bar = (ref: React.RefObject<HTMLDivElement | null>) => ref.current!.firstElementChild as HTMLElement;
const iconPath = (ref: React.RefObject<HTMLDivElement | null>) =>
  bar(ref).firstElementChild!.querySelector('path')!.getAttribute('d');

describe('NotificationBar in Chromium', () => {
  // The last row passes a severity the bar doesn't know and expects the colours and icon of
  // "info".
  it.each([
    // severity, bar colour, icon column colour, icon
    ['info', 'rgb(0, 120, 200)', 'rgb(0, 95, 160)', 'info'],
    ['error', 'rgb(210, 0, 25)', 'rgb(180, 0, 20)', 'error-clear'],
    ['warning', 'rgb(200, 80, 0)', 'rgb(160, 65, 0)', 'attention'],
    ['success', 'rgb(45, 135, 0)', 'rgb(30, 95, 0)', 'success'],
    ['notice', 'rgb(0, 120, 200)', 'rgb(0, 95, 160)', 'info'],
  ] as const)('shows "%s" in %s with %s behind the "%s" icon', (severity, colour, dark, icon) => {
    const ref = renderBar({ severity });
    expect(getComputedStyle(bar(ref)).backgroundColor).toBe(computedColour(colour));
    expect(getComputedStyle(bar(ref).firstElementChild!).backgroundColor).toBe(computedColour(dark));
    // Icons carry no text to query, so they are told apart by their path data.
    expect(iconPath(ref)).toBe(KIT_ICON_PATHS[icon]);
    expect(getComputedStyle(bar(ref).children[1]).color).toBe(computedColour('rgb(255, 255, 255)'));
  });

  it.each([
    ['text and href', { text: 'Mehr', href: '/hilfe' }, true],
    ['text and onClick', { text: 'Rückgängig', onClick: () => {} }, true],
    ['text alone', { text: 'Mehr' }, false],
    ['href without text', { href: '/hilfe' }, false],
  ])('shows a link only for text with an href or onClick: %s', (_case, linkProps, shown) => {
    renderBar({ linkProps });
    // Counts both roles, so the case holds whether the link is drawn as an anchor or as a button.
    expect(screen.queryAllByRole('link').length + screen.queryAllByRole('button').length).toBe(shown ? 1 : 0);
  });

  it('shows a named close button only with onClose, and it calls onClose', async () => {
    const onClose = vi.fn();
    renderBar({ onClose, closeButtonLabel: 'Schließen', id: 'snack' });
    await userEvent.click(screen.getByRole('button', { name: 'Schließen' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The bar is still there after the click: it calls `onClose` but doesn't hide itself, which is
    // left to the caller.
    expect(document.getElementById('snack')).not.toBeNull();
  });

  it('names the close button "Close" by default', () => {
    renderBar({ onClose: () => {} });
    expect(screen.getByRole('button', { name: 'Close' })).toBeVisible();
  });

  // The row is the window width less 32 px, capped by its container: 1200 gives 1168, cut to 768,
  // while 390 gives 358.
  it.each([
    { width: 1200, expected: 768 },
    { width: 390, expected: 390 - 32 },
  ])('is $expected px wide in a $width px window', async ({ width, expected }) => {
    await setViewport(width, 700);
    const ref = renderBar({ message: 'Ein Fehler ist aufgetreten. Bitte versuchen Sie es später erneut.' });
    // Zero digits allow a difference of less than half a pixel.
    expect(bar(ref).getBoundingClientRect().width).toBeCloseTo(expected, 0);
  });
});
