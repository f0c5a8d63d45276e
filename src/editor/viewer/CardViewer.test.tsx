/*
 * Checks that a card which throws while rendering leaves the viewer empty and is reported, and
 * that the viewer recovers with the next card.
 */
import { render } from '@testing-library/react';
import { TILE_MODE } from '../geometry';
import { fixtureCard } from '../testing/fixtureCard';
import { CardViewer } from './CardViewer';

/**
 * Vitest moves vi.mock above the imports, so the mock its factory uses has to be created in
 * vi.hoisted.
 */
const { reportException } = vi.hoisted(() => ({ reportException: vi.fn() }));
vi.mock('../../services/telemetry/report', () => ({ reportException, reportEvent: vi.fn() }));

describe('CardViewer with a card it cannot draw', () => {
  it('stays empty and reports why, and draws the next card', () => {
    // React logs errors caught by a boundary, which would clutter the output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const broken = fixtureCard('postCard');
    // Two pages now answer to index 0, so the lookup is ambiguous and throws.
    broken.pageGroups[0].pages[1].index = 0;
    const view = render(<CardViewer card={broken} pageIndices={[0]} tileMode={TILE_MODE.PREVIEW} />);
    expect(view.container).toBeEmptyDOMElement();
    expect(reportException).toHaveBeenCalledWith(
      'RENDERING_CARD_EXCEPTION',
      expect.any(Error),
      'Invalid pageIndex 0 - found 2 pages in group',
      { cardId: broken.id },
    );

    view.rerender(<CardViewer card={fixtureCard('postCard')} pageIndices={[0]} tileMode={TILE_MODE.PREVIEW} />);
    expect(view.container.querySelector('#viewerContainer')).not.toBeNull();
  });
});
