/*
 * Checks the steps of the thumbnail rendering with the page viewer, the PNG rendering and the
 * telemetry replaced by mocks. The mocks write into objects shared by the tests, and the recorded
 * calls are emptied before each one. A helper starts a rendering and returns its finished
 * callback. Most tests wait for that callback, which the component calls last, and then compare
 * the options, actions and reports collected on the way.
 */
import { render, screen } from '@testing-library/react';
import type { Card } from '../../model/card';
import { cardInformationEntry } from '../../model/cardsInformation/testing/cardInformationFixtures';
import { greetingCard } from '../../stores/card/testing/cardFixtures';
import { CardsInformationContext, type CardsInformationAction } from '../../stores/cardsInformation';
import type { CardViewerProps } from '../viewer/CardViewer';
import { OffscreenThumbnailRenderer } from './OffscreenThumbnailRenderer';
import type { PngRendering } from './renderElementToPng';
import { waitForState } from '../../test/waits';

/**
 * Vitest moves `vi.mock` calls above the imports, so what their factories use has to be created by
 * `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const viewer = vi.hoisted(() => ({ props: undefined as CardViewerProps | undefined }));
vi.mock('../viewer/CardViewer', () => ({
  CardViewer: (props: CardViewerProps) => {
    viewer.props = props;
    return <div data-testid="page" />;
  },
}));
const renderings = vi.hoisted(() => ({ calls: [] as [HTMLElement, PngRendering][], fail: false }));
vi.mock('./renderElementToPng', () => ({
  renderElementToPng: (element: HTMLElement, options: PngRendering) => {
    renderings.calls.push([element, options]);
    // `fail` is read at each call, so a test can set it after the mock is in place. The number in
    // the picture is the count of calls so far, which shows which rendering was kept: 'render5' is
    // the fifth.
    return renderings.fail
      ? Promise.reject(new Error('tainted canvas'))
      : Promise.resolve(`data:image/png;base64,render${renderings.calls.length}`);
  },
}));
const exceptions = vi.hoisted(() => [] as unknown[][]);
vi.mock('../../services/telemetry/report', () => ({
  reportEvent: () => undefined,
  reportException: (...args: unknown[]) => exceptions.push(args),
}));

/**
 * The Chrome agent also contains the word "Safari", so that word alone cannot tell the two
 * browsers apart.
 */
const CHROME = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36';
const SAFARI = 'Mozilla/5.0 (Macintosh) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15';

/**
 * `navigator.userAgent` has no setter, so its getter is mocked; `restoreAllMocks` puts it back
 * after each test. It has to be set before the component renders, which is when the agent is read.
 */
function useUserAgent(agent: string) {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
}

const actions: CardsInformationAction[] = [];
/**
 * The default entry takes its `cardId` from the given card, so the thumbnail finds an entry unless
 * a test passes its own list.
 */
function renderThumbnail(card: Card, entries = [cardInformationEntry({ id: 'entry-1', cardId: card.id })]) {
  const finished = vi.fn();
  render(
    <CardsInformationContext.Provider
      value={{ cardsInformation: entries, dispatchCardsInformationAction: (action) => actions.push(action) }}
    >
      <OffscreenThumbnailRenderer
        card={card}
        pageIndex={0}
        backgroundColor="#ffffff"
        quality={0.8}
        render
        onRenderingFinished={finished}
      />
    </CardsInformationContext.Provider>,
  );
  return finished;
}

beforeEach(() => {
  // The arrays are emptied in place because the mocks and the context hold on to these same
  // objects.
  renderings.calls.length = 0;
  renderings.fail = false;
  exceptions.length = 0;
  actions.length = 0;
});
afterEach(() => vi.restoreAllMocks());

describe('OffscreenThumbnailRenderer', () => {
  it.each([
    ['Chrome', CHROME, [{ quality: 0.8, backgroundColor: '#ffffff' }]],
    [
      'Safari, after four renderings thrown away',
      SAFARI,
      [
        ...Array<PngRendering>(4).fill({ quality: 1, backgroundColor: '#ffffff' }),
        { quality: 0.8, backgroundColor: '#ffffff' },
      ],
    ],
  ])('keeps the front as the thumbnail of the card-list entry on %s', async (_, agent, expected) => {
    useUserAgent(agent);
    const finished = renderThumbnail(greetingCard());

    await waitForState(() => expect(finished).toHaveBeenCalledTimes(1));
    // The comparison covers number and order: one rendering on Chrome, five on Safari. The four
    // that are thrown away use quality 1, and only the last uses the 0.8 from the props.
    expect(renderings.calls.map(([, options]) => options)).toEqual(expected);
    expect(renderings.calls.every(([element]) => element.id === 'offscreenRenderThumbnail')).toBe(true);
    expect(actions).toEqual([
      {
        type: 'UPDATE_THUMBNAIL',
        cardInformationId: 'entry-1',
        thumbnail: `data:image/png;base64,render${expected.length}`,
      },
    ]);
    // 3 is the value of `TILE_MODE.THUMBNAIL_RENDERING`, which the component hands to the viewer.
    expect(viewer.props).toMatchObject({ pageIndices: [0], tileMode: 3, pageOrientation: 'CENTER' });
  });

  // The space needs Safari, a left-to-right fold and a height of exactly 176 mm. The second row
  // changes only the browser and the third only the size, so each condition is seen to matter by
  // itself. The fold comes from the greeting card.
  it.each([
    ['Safari, a folded B6 portrait card', SAFARI, { heightInMM: 176, widthInMM: 125 }, true],
    ['Chrome, a folded B6 portrait card', CHROME, { heightInMM: 176, widthInMM: 125 }, false],
    ['Safari, a folded A6 portrait card', SAFARI, { heightInMM: 148, widthInMM: 105 }, false],
  ])('puts the 45 px space before the page only on %s', (_, agent, dimension, spaced) => {
    useUserAgent(agent);
    renderThumbnail({ ...greetingCard(), dimension });
    // The space is decided while the component renders, so there is no need to wait for the
    // picture.
    const spacer = document.querySelector('[data-test="thumbnail-safari-spacer"]');
    expect(spacer !== null).toBe(spaced);
    if (spacer) expect(spacer.nextElementSibling).toBe(screen.getByTestId('page'));
  });

  // The two rows reach the same catch block by different ways: a rejected rendering, and an error
  // thrown before any rendering because the page cannot be drawn.
  it.each([
    ['the rendering fails', true, greetingCard(), new Error('tainted canvas')],
    [
      'the card has no pages',
      false,
      { ...greetingCard(), pageGroups: [] },
      new Error('The thumbnail page is not drawn'),
    ],
  ])('reports when %s, leaves the thumbnail as it was and still finishes', async (_, fail, card, error) => {
    useUserAgent(CHROME);
    renderings.fail = fail;
    const finished = renderThumbnail(card);

    await waitForState(() => expect(finished).toHaveBeenCalledTimes(1));
    // The dispatch comes after the awaited rendering, so an error skips it. `onRenderingFinished`
    // stands behind the try block and is called either way.
    expect(actions).toEqual([]);
    expect(exceptions).toEqual([
      [
        'RENDERING_CARD_EXCEPTION',
        error,
        'couldnt render thumbnail',
        { cardId: 'card-1', isThumbnail: true, pageIndex: 0 },
      ],
    ]);
  });

  it('renders a card without a card-list entry and changes no entry', async () => {
    useUserAgent(CHROME);
    // No entry has this card's id, so the picture is still rendered once but then dropped without
    // an action.
    const finished = renderThumbnail(greetingCard(), [cardInformationEntry({ id: 'entry-2', cardId: 'another card' })]);

    await waitForState(() => expect(finished).toHaveBeenCalledTimes(1));
    expect(renderings.calls).toHaveLength(1);
    expect(actions).toEqual([]);
  });
});
