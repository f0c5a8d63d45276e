/*
 * Draws a whole card in a real browser and checks the PNG that ends up in the dispatched action.
 * The test supplies the card-list context and collects its actions, waits for the finished
 * callback, then decodes the picture and measures how much of it has the page's background colour.
 */
import { render } from '@testing-library/react';
import i18next from 'i18next';
import { allowUpdatesOutsideAct, failOnConsoleErrors } from '../../kit/testing/realBrowser';
import { ThemeRoot } from '../../kit';
import { cardInformationEntry } from '../../model/cardsInformation/testing/cardInformationFixtures';
import { CardsInformationContext, type CardsInformationAction } from '../../stores/cardsInformation';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import { loadEditorFonts } from '../testing/editorFonts';
import { fixtureCard } from '../testing/fixtureCard';
import { OffscreenThumbnailRenderer } from './OffscreenThumbnailRenderer';
import { waitForState } from '../../test/waits';

allowUpdatesOutsideAct();
failOnConsoleErrors();
// Texts and fonts have to be ready first: the picture is taken after a fixed delay, and a font
// that arrived later would be missing from it.
beforeAll(async () => {
  await setupTranslations();
  await i18next.changeLanguage('de');
  await loadEditorFonts();
});

/**
 * Data that does not decode rejects the promise, so the test fails at once with a clear message
 * and does not hang until its timeout.
 */
function pictureOf(dataUrl: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The thumbnail is no picture'));
    picture.src = dataUrl;
  });
}

/**
 * Gives the share of pixels, from 0 to 1, whose three channels each lie within 3 of the wanted
 * colour; for a red of 253 that is 250 to 255. Image data holds four bytes per pixel, hence the
 * step of 4 and the division by 4; the alpha byte is ignored.
 */
function shareOfColour(picture: HTMLImageElement, [red, green, blue]: number[]): number {
  const canvas = document.createElement('canvas');
  canvas.width = picture.naturalWidth;
  canvas.height = picture.naturalHeight;
  const context = canvas.getContext('2d') as CanvasRenderingContext2D;
  context.drawImage(picture, 0, 0);
  const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
  let matching = 0;
  for (let at = 0; at < data.length; at += 4) {
    const near = (value: number, wanted: number) => Math.abs(value - wanted) <= 3;
    if (near(data[at], red) && near(data[at + 1], green) && near(data[at + 2], blue)) matching += 1;
  }
  return matching / (data.length / 4);
}

describe('OffscreenThumbnailRenderer in Chromium', () => {
  it('renders the front of a card, out of sight, into a PNG kept in the card-list entry', async () => {
    const card = fixtureCard('postCard');
    const actions: CardsInformationAction[] = [];
    const finished = vi.fn();
    render(
      <ThemeRoot>
        <CardsInformationContext.Provider
          value={{
            cardsInformation: [cardInformationEntry({ id: 'entry-1', cardId: card.id })],
            // Actions are only collected, so the entry in the context stays as given.
            dispatchCardsInformationAction: (action) => actions.push(action),
          }}
        >
          <OffscreenThumbnailRenderer
            card={card}
            pageIndex={0}
            backgroundColor="#ffffff"
            quality={1}
            render
            onRenderingFinished={finished}
          />
        </CardsInformationContext.Provider>
      </ThemeRoot>,
    );
    const row = document.getElementById('offscreenRenderThumbnail') as HTMLElement;
    const box = row.getBoundingClientRect();
    // The row fills its parent, which is 141 by 101 pixels and placed at -10000 on both axes.
    expect([box.left, box.top, box.width, box.height]).toEqual([-10000, -10000, 141, 101]);

    // The component waits 500 ms before it starts to render. It dispatches before it calls
    // `finished`, so the action can be read without another wait.
    await waitForState(() => expect(finished).toHaveBeenCalledTimes(1), { timeout: 15_000 });
    expect(actions).toHaveLength(1);
    const [action] = actions;
    // The check also narrows the union type, which makes the fields of the thumbnail action
    // readable below.
    if (action.type !== 'UPDATE_THUMBNAIL') throw new Error(`Unexpected ${action.type}`);
    expect(action.cardInformationId).toBe('entry-1');
    expect(action.thumbnail).toMatch(/^data:image\/png;base64,/);
    const picture = await pictureOf(action.thumbnail);
    // Only a lower bound is set, so a picture drawn at a higher pixel density passes too.
    expect(picture.naturalWidth).toBeGreaterThanOrEqual(141);
    expect(picture.naturalHeight).toBeGreaterThanOrEqual(101);
    // The page's own background shows: the picture is the card, not an empty box.
    expect(shareOfColour(picture, [0xfd, 0xf6, 0xe3])).toBeGreaterThan(0.1);
  });
});
