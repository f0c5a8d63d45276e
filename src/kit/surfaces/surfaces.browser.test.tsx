/*
 * Checks styles that need a real browser to compute: background colours, widths under media
 * queries, and the position of a pseudo-element. Each test renders inside the theme root and reads
 * computed styles or bounding boxes. Where the width matters, the viewport is set before
 * rendering.
 */
import { render, screen } from '@testing-library/react';
import MuiBox from '@mui/material/Box';
import { allowUpdatesOutsideAct, failOnConsoleErrors, setViewport } from '../testing/realBrowser';
import { ThemeRoot } from '../theme/ThemeRoot';
import { KitBottomNavigation, KitBottomNavigationAction } from '../layout/bottomNavigation';
import { ImageTextText } from '../teasers/imageTextTeaser';
import { DialogPaper } from './dialog';
import { computedColour, computedStyleOf } from '../testing/styleValues';

allowUpdatesOutsideAct();
failOnConsoleErrors();

const renderKit = (ui: React.ReactElement) => render(ui, { wrapper: ThemeRoot });
const colour = (element: Element) => getComputedStyle(element).backgroundColor;

// The parts tested come from the teaser, dialog and bottom navigation modules.
describe('styled surfaces in Chromium', () => {
  it.each([
    ['lightGrey', 'rgb(241, 244, 245)'],
    ['brand', 'rgb(255, 220, 0)'],
    ['white', 'rgb(255, 255, 255)'],
    ['transparent', 'rgba(0, 0, 0, 0)'],
  ])('an image-and-text teaser text on %s is %s, or its inner box when it lies over the picture', (name, rgb) => {
    renderKit(
      <>
        <ImageTextText data-testid="beside" background={name} />
        <ImageTextText data-testid="over" background={name} overlap>
          <div className="image-text-inner" data-testid="inner" />
        </ImageTextText>
      </>,
    );
    expect(colour(screen.getByTestId('beside'))).toBe(computedColour(rgb));
    // With `overlap` the outer element stays transparent and the colour moves to the inner box, so
    // the picture is not covered by the whole text area.
    expect(colour(screen.getByTestId('over'))).toBe(computedColour('transparent'));
    expect(colour(screen.getByTestId('inner'))).toBe(computedColour(rgb));
    expect(getComputedStyle(screen.getByTestId('beside')).padding).toBe(
      computedStyleOf({ padding: '32px 32px 32px 0px' }).padding,
    );
  });

  // At 1024 px the right panel's 40 % would be about 410 px, so its minimum of 576 px wins; at 390
  // px that minimum is dropped and the dialog fills the width.
  it.each([
    [1024, false, 704],
    [1024, true, 576],
    [390, false, 390],
  ])('a dialog at %i px (right %s) is %i px wide', async (width, right, expected) => {
    await setViewport(width, 700);
    renderKit(
      <MuiBox sx={{ width: '100%' }}>
        <DialogPaper data-testid="dialog" right={right} />
      </MuiBox>,
    );
    expect(Math.round(screen.getByTestId('dialog').getBoundingClientRect().width)).toBe(expected);
  });

  it('slides the bottom bar indicator over the selected action', async () => {
    await setViewport(500, 700);
    renderKit(
      <KitBottomNavigation data-testid="bar" value={4} count={5} selected={4} showLabels>
        {['A', 'B', 'C', 'D', 'E'].map((label) => (
          <KitBottomNavigationAction key={label} label={label} />
        ))}
      </KitBottomNavigation>,
    );
    const bar = screen.getByTestId('bar');
    // A pseudo-element has no node to query or measure, so its computed style is the way to read
    // its place.
    const indicator = getComputedStyle(bar, '::before');
    // Five actions share 500 px, 100 px each, so the one at index 4 starts at 400 px.
    expect(indicator.left).toBe('400px');
    expect(indicator.width).toBe('100px');
    expect(indicator.backgroundColor).toBe(computedColour('black'));
  });
});
