import { render } from '@testing-library/react';
import { page } from 'vitest/browser';
import { allowUpdatesOutsideAct, failOnConsoleErrors, setViewport } from '../testing/realBrowser';
import { KitGallery } from './KitGallery';
import { GALLERY_SECTIONS } from './gallerySections';

const SCREENS = [
  { name: 'phone', width: 390, height: 844, widthClass: 'xs' },
  { name: 'desktop', width: 1440, height: 900, widthClass: 'xl' },
];

// Screenshots for people to look at; they are not compared.
const SHOTS = '../../../test-results/kit-gallery';

allowUpdatesOutsideAct();
failOnConsoleErrors();

describe('kit gallery', () => {
  // One screenshot per screenful: the time grows with the gallery, most on a busy machine.
  it.each(SCREENS)('shows every section on a $name', { timeout: 120_000 }, async (screen) => {
    await setViewport(screen.width, screen.height);
    const view = render(<KitGallery />);
    // Fonts load when text first needs them; wait for the brand and icon fonts themselves.
    await Promise.all([document.fonts.load('16px VaroSans'), document.fonts.load('16px varo_icons', '\ue007')]);
    await document.fonts.ready;

    for (const { id } of GALLERY_SECTIONS) expect(view.getByTestId(`gallery-${id}`)).toBeVisible();
    expect(view.getByTestId('gallery-width')).toHaveTextContent(screen.widthClass);
    expect(document.fonts.check('16px VaroSans')).toBe(true);
    expect(document.fonts.check('16px varo_icons', '\ue007')).toBe(true);
    expect(document.documentElement.scrollWidth, 'no sideways scrolling').toBe(screen.width);

    // The frame paints only what is in view: shoot the viewport, one screenful at a time.
    const frame = document.createElement('div');
    frame.style.cssText = 'position: fixed; inset: 0; pointer-events: none';
    document.body.append(frame);
    const screenfuls = Math.ceil(document.documentElement.scrollHeight / screen.height);
    for (let index = 0; index < screenfuls; index++) {
      window.scrollTo(0, index * screen.height);
      await new Promise(requestAnimationFrame);
      await page.screenshot({
        element: frame,
        path: `${SHOTS}/${screen.name}-${String(index + 1).padStart(2, '0')}.png`,
      });
    }
    frame.remove();
  });
});
