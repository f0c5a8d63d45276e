/*
 * Checks the screen-size hook by drawing a small probe component against a faked matchMedia. The
 * first test takes widths at and around the breakpoints and collects the answer to each named
 * query. The second keeps one probe mounted and resizes, which runs the path from the fake's
 * listeners through the hook's subscription to a new drawing. The fake has to be in place before
 * render, because the hook calls window.matchMedia while drawing.
 */
import { act, render, screen } from '@testing-library/react';
import { fakeScreenWidth } from './fakeScreenWidth';
import { SCREEN_SIZE, useScreenSize, type ScreenSize } from './useScreenSize';

function Probe({ query }: { query: ScreenSize }) {
  return <output data-testid="probe">{String(useScreenSize(query))}</output>;
}

describe('useScreenSize', () => {
  it.each([
    [375, { MEDIUM: false, NOT_MEDIUM: true, XLARGE: false, NOT_XLARGE: true, NOT_SMALL: false }],
    [600, { MEDIUM: false, NOT_MEDIUM: true, XLARGE: false, NOT_XLARGE: true, NOT_SMALL: true }],
    [768, { MEDIUM: false, NOT_MEDIUM: true, XLARGE: false, NOT_XLARGE: true, NOT_SMALL: true }],
    [769, { MEDIUM: true, NOT_MEDIUM: false, XLARGE: false, NOT_XLARGE: true, NOT_SMALL: true }],
    [1440, { MEDIUM: true, NOT_MEDIUM: false, XLARGE: true, NOT_XLARGE: false, NOT_SMALL: true }],
  ])('at %i px', (width, expected) => {
    const screenWidth = fakeScreenWidth(width);
    const answers = Object.fromEntries(
      (Object.keys(SCREEN_SIZE) as (keyof typeof SCREEN_SIZE)[]).map((name) => {
        const { unmount } = render(<Probe query={SCREEN_SIZE[name]} />);
        const answer = screen.getByTestId('probe').textContent === 'true';
        // Each probe goes before the next is drawn, because getByTestId throws when it finds two.
        unmount();
        return [name, answer];
      }),
    );
    screenWidth.restore();
    expect(answers).toEqual(expected);
  });

  it('draws again when the window crosses the query', () => {
    const screenWidth = fakeScreenWidth(1024);
    render(<Probe query={SCREEN_SIZE.MEDIUM} />);
    expect(screen.getByTestId('probe')).toHaveTextContent('true');
    // The resize calls the hook's listener synchronously; act lets React finish the drawing before
    // the next check. From 1024 to 500 crosses 769 downwards, and 900 crosses it back.
    act(() => screenWidth.resize(500));
    expect(screen.getByTestId('probe')).toHaveTextContent('false');
    act(() => screenWidth.resize(900));
    expect(screen.getByTestId('probe')).toHaveTextContent('true');
    screenWidth.restore();
  });
});
