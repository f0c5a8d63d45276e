/*
 * Checks the theme in a real browser, where media queries, the style cascade and font loading
 * truly run. The first group resizes the window and reads the width class and heading sizes from a
 * small component under ThemeRoot. The second reads the framework variables and the typefaces from
 * the document. The framework's core stylesheet is imported so that its defaults are there to be
 * overridden.
 */
import '@ionic/react/css/core.css';
import { render, screen } from '@testing-library/react';
import Typography from '@mui/material/Typography';
import { allowUpdatesOutsideAct, setViewport } from '../testing/realBrowser';
import { ThemeRoot } from './ThemeRoot';
import { useWidth } from './width';
import { waitForState } from '../../test/waits';

// Called at the top level so that its hooks cover both groups below.
allowUpdatesOutsideAct();

function Current() {
  return (
    <ThemeRoot>
      <span data-testid="width">{useWidth()}</span>
      <Typography variant="h1">Titel</Typography>
      <Typography variant="h4">Untertitel</Typography>
    </ThemeRoot>
  );
}

describe('width classes and responsive type in Chromium', () => {
  // The widths stand on both sides of each breakpoint. Line heights follow the font size: 32px ×
  // 1.3 is 41.6px below 576, and 40px × 1.1 is 44px from there on.
  it.each([
    [575, 'xs', '32px', '41.6px'],
    [576, 'sm', '40px', '44px'],
    [768, 'sm', '40px', '44px'],
    [769, 'md', '40px', '44px'],
    [1024, 'md', '40px', '44px'],
    [1025, 'lg', '40px', '44px'],
    [1439, 'lg', '40px', '44px'],
    [1440, 'xl', '40px', '44px'],
  ])('a window %i px wide is "%s" with h1 at %s', async (width, widthClass, h1Size, h1LineHeight) => {
    await setViewport(width, 700);
    render(<Current />);
    expect(screen.getByTestId('width')).toHaveTextContent(widthClass);
    const h1 = getComputedStyle(screen.getByRole('heading', { level: 1 }));
    expect([h1.fontSize, h1.lineHeight]).toEqual([h1Size, h1LineHeight]);
    // This variant has no smaller size, so it stays at 20px at every width.
    expect(getComputedStyle(screen.getByRole('heading', { level: 4 })).fontSize).toBe('20px');
  });

  it('re-renders when the window crosses a breakpoint', async () => {
    await setViewport(800, 700);
    render(<Current />);
    expect(screen.getByTestId('width')).toHaveTextContent('md');
    await setViewport(500, 700);
    // The resize reaches React outside act(), so the new class may show up only after a later
    // render.
    await waitForState(() => expect(screen.getByTestId('width')).toHaveTextContent('xs'));
  });
});

describe('theme root', () => {
  it('sets the framework colours from the kit palette, over the framework defaults', () => {
    render(<ThemeRoot />);
    const root = getComputedStyle(document.documentElement);
    const variables = [
      '--ion-color-primary',
      '--ion-color-primary-rgb',
      '--ion-color-primary-contrast',
      '--ion-color-primary-shade',
      '--ion-color-primary-tint',
      '--ion-color-danger',
    ].map((name) => root.getPropertyValue(name).trim());
    // The rgb list is built with spaces after the commas but reads back without them.
    expect(variables).toEqual(['#0078C8', '0,120,200', '#fff', '#005FA0', '#008CE6', '#D20019']);
  });

  it('draws text in the brand typeface, whose regular, bold and heavy faces load', async () => {
    render(
      <ThemeRoot>
        <p>Grüße</p>
      </ThemeRoot>,
    );
    expect(getComputedStyle(document.body).fontFamily).toBe('VaroSans');
    for (const weight of ['400', '700', '900']) {
      // The sample text matters: a face is loaded only if its unicode range covers some of the
      // characters. Weight 900 comes from the application styles alone.
      const faces = await document.fonts.load(`${weight} 16px VaroSans`, 'Grüße');
      expect(faces.map((face) => [face.weight, face.status])).toContainEqual([weight, 'loaded']);
    }
  });
});
