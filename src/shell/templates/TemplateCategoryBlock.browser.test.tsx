/*
 * Checks in a real browser that a category row keeps names, prices and pictures inside its fixed
 * height. It needs real layout, because the assertions compare measured boxes, and it loads
 * Ionic's base styles as part of that layout. The same test runs at a narrow and a wide viewport.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import { render } from '@testing-library/react';
import { ThemeRoot } from '../../kit';
import { allowUpdatesOutsideAct, setViewport, stillPage } from '../../kit/testing/realBrowser';
import { CardSelectionItem } from './CardSelectionItem';
import { TemplateCategoryBlock } from './TemplateCategoryBlock';

// A landscape and a portrait thumbnail, each larger than the bar.
const picture = (width: number, height: number) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#346"/></svg>`,
  )}`;

allowUpdatesOutsideAct();

describe.each([390, 1440])('a template row at %i px', (width) => {
  it('shows each template name and price whole, the picture taking what is left of the 150 px bar', async () => {
    await setViewport(width, 900);
    // The third item has no price, so rows with one and with two lines of text are both covered.
    render(
      <ThemeRoot>
        <TemplateCategoryBlock name="Geburtstag">
          <CardSelectionItem onClick={() => {}} imgUrl={picture(600, 400)} text="Winterwald" price={2.49} />
          <CardSelectionItem onClick={() => {}} imgUrl={picture(400, 600)} text="Luftballons" price={2.49} />
          <CardSelectionItem onClick={() => {}} imgUrl={picture(400, 600)} text="Example Ltd post card" />
        </TemplateCategoryBlock>
      </ThemeRoot>,
    );
    // An image that is still loading has no natural size yet, so measuring before decoding could
    // give wrong heights.
    await Promise.all([...document.images].map((image) => image.decode()));
    await stillPage();
    const bar = document.querySelector('[data-test="navigation-controls-bar-container"]')!.getBoundingClientRect();
    expect(bar.height).toBe(150);
    for (const item of document.querySelectorAll<HTMLElement>('.cardSelectionItem')) {
      const lines = [...item.querySelectorAll<HTMLElement>('.cardSelectionItem__text, .cardSelectionItem__price')];
      for (const line of lines) {
        const lineHeight = parseFloat(getComputedStyle(line).lineHeight);
        // A box lower than its line height has been squashed, and content taller than the box is
        // cut off; both checks are needed to prove a whole line.
        expect(line.getBoundingClientRect().height, line.textContent ?? '').toBeGreaterThanOrEqual(lineHeight);
        expect(line.scrollHeight).toBeLessThanOrEqual(line.clientHeight);
      }
      const image = item.querySelector('img')!.getBoundingClientRect();
      // Guards the other side: the text must not crowd the picture out.
      expect(image.height).toBeGreaterThan(40);
      expect(item.getBoundingClientRect().bottom).toBeLessThanOrEqual(bar.bottom);
    }
  });
});
