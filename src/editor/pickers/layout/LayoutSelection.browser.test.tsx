/*
 * Checks which layouts are offered, in what order, and how they are drawn. The list is built
 * asynchronously, so the tests wait for the expected number of items before looking closer. Items
 * are numbered by position and don't show their layout's id; the tests therefore click through
 * them and read the ids from the callback. The last suite draws every built-in layout to check
 * that its tiles are visible.
 */
import { screen, waitFor } from '@testing-library/react';
import type { Page, PageGroup, TileLayout } from '../../../model/card';
import { ResourceService } from '../../../model/resources/ResourceService';
import { fixtureTemplate } from '../../testing/fixtureTemplate';
import { renderPicker, setUpPickerTests } from '../../testing/pickerTesting';
import { LayoutSelection, type LayoutSelectionProps } from './LayoutSelection';
import { LayoutSelectionItem } from './LayoutSelectionItem';
import { computedColour } from '../../../kit/testing/styleValues';

setUpPickerTests();

/**
 * Just the field needed to find the page is set; the casts cover the rest, so code under test that
 * reads another field would get undefined.
 */
const FRONT_GROUP = { type: 'OUTSIDE' } as PageGroup;
const FRONT_PAGE = { index: 0 } as Page;

/**
 * Describes a post card's front with no template and no list of allowed layouts. Overrides are
 * spread last and win, and each call makes a new mock unless one is passed.
 */
function props(overrides: Partial<LayoutSelectionProps> = {}): LayoutSelectionProps {
  return {
    cardType: 'POST_CARD',
    pageType: 'FRONT',
    pageDimensions: { width: 148, height: 105 },
    onLayoutSelected: vi.fn(),
    ...overrides,
  };
}

const itemIds = () =>
  [...document.querySelectorAll('[data-test^="layout-selection-item-"]')].map((item) => item.getAttribute('data-test'));

/** The built-in layouts of a post card's front, by the files' own lists. */
const frontLayouts = () =>
  ResourceService.getInstance()
    .getTileLayouts()
    .filter((layout) => layout.allowedCardTypes.includes('POST_CARD') && layout.allowedPageTypes.includes('FRONT'));

/**
 * Clicks each item in document order and collects the id it reports, giving the offered order. The
 * mock must be the one the rendered component was given, otherwise there is no last call to read.
 */
function shownLayouts(onLayoutSelected: ReturnType<typeof vi.fn>): string[] {
  const items = [...document.querySelectorAll<HTMLElement>('[data-test^="layout-selection-item-"]')];
  const ids: string[] = [];
  for (const item of items) {
    item.click();
    ids.push((onLayoutSelected.mock.lastCall![0] as TileLayout).id);
  }
  return ids;
}

describe('LayoutSelection', () => {
  it('offers the allowed built-in layouts sorted by id as text', async () => {
    const onLayoutSelected = vi.fn();
    renderPicker(<LayoutSelection {...props({ onLayoutSelected })} />);
    const expected = frontLayouts().map((layout) => layout.id);

    await waitFor(() => expect(itemIds()).toHaveLength(expected.length));
    const ids = shownLayouts(onLayoutSelected);
    expect(ids).toEqual(expected);
    // The default sort compares ids as text, so "10" would come before "9". The length check that
    // follows keeps this from passing on a list with nothing to sort.
    expect(ids).toEqual([...ids].sort());
    expect(ids.length).toBeGreaterThan(1);
  });

  it('puts the template’s own layout first when none of its slots is locked', async () => {
    const onLayoutSelected = vi.fn();
    const template = fixtureTemplate();
    // Takes two real ids and adds one that matches no layout. The unknown id must simply drop out,
    // so three items are left: the template's own layout and these two.
    const allowed = frontLayouts()
      .slice(0, 2)
      .map((layout) => layout.id);
    renderPicker(
      <LayoutSelection
        {...props({
          onLayoutSelected,
          template,
          colorSchemeId: '1',
          selectedPageGroup: FRONT_GROUP,
          selectedPage: FRONT_PAGE,
          allowedLayouts: [...allowed, 'no-such-layout'],
        })}
      />,
    );

    await waitFor(() => expect(itemIds()).toHaveLength(3));
    expect(shownLayouts(onLayoutSelected)).toEqual(['layout777', ...allowed]);
    // The first recorded call belongs to the first item clicked, which is the template's own
    // layout.
    const own = onLayoutSelected.mock.calls[0][0] as TileLayout;
    expect(own.tiles).toHaveLength(2);
  });

  // An empty `allowedLayouts` rules out every built-in layout, unlike leaving it out, which allows
  // them all. What remains is the template's own layout, and that too is gone under scheme "2".
  it.each([
    ['a locked text in the colour scheme', { colorSchemeId: '2', allowedLayouts: [] }, []],
    ['no built-in layout allowed', { colorSchemeId: '1', allowedLayouts: [] }, ['layout777']],
  ])('with %s offers %j', async (_case, overrides, expected) => {
    const onLayoutSelected = vi.fn();
    renderPicker(
      <LayoutSelection
        {...props({
          onLayoutSelected,
          template: fixtureTemplate(),
          selectedPageGroup: FRONT_GROUP,
          selectedPage: FRONT_PAGE,
          ...overrides,
        })}
      />,
    );
    await waitFor(() => expect(itemIds()).toHaveLength(expected.length));
    expect(shownLayouts(onLayoutSelected)).toEqual(expected);
  });

  it('shows only the list of the latest props', async () => {
    const template = fixtureTemplate();
    const first = props({ template, colorSchemeId: '1', selectedPageGroup: FRONT_GROUP, selectedPage: FRONT_PAGE });
    const onLayoutSelected = vi.fn();
    const view = renderPicker(<LayoutSelection {...first} />);
    // Rerenders without waiting, so the first list may still be under construction. Its
    // `layout777` must not turn up in the list for scheme "2", which has the built-in layouts
    // alone.
    view.rerender(<LayoutSelection {...first} onLayoutSelected={onLayoutSelected} colorSchemeId="2" />);

    await waitFor(() => expect(itemIds()).toHaveLength(frontLayouts().length));
    expect(shownLayouts(onLayoutSelected)).not.toContain('layout777');
  });

  // The longer side is drawn at 64 pixels and the other scaled to match: 64 * 105 / 148 is about
  // 45.4, as height in landscape and as width in portrait.
  it.each([
    ['landscape', { width: 148, height: 105 }, [64, (64 * 105) / 148]],
    ['portrait', { width: 105, height: 148 }, [(64 * 105) / 148, 64]],
  ])('draws each layout at the %s page’s proportions, the selected one marked', async (_case, pageDimensions, size) => {
    // The second layout is the selected one, so item 1 must have the marked border colour and item
    // 0 the plain one.
    const [, second] = frontLayouts();
    renderPicker(<LayoutSelection {...props({ pageDimensions, selectedLayout: second })} />);
    await waitFor(() => expect(itemIds().length).toBeGreaterThan(1));
    // The page drawing sits two elements below the item, so an added wrapper in the item's markup
    // would break this lookup.
    const drawing = (index: number) =>
      document.querySelector(`[data-test="layout-selection-item-${index}"]`)!.firstElementChild!.firstElementChild!;
    const box = drawing(0).getBoundingClientRect();
    expect(box.width).toBeCloseTo(size[0], 0);
    expect(box.height).toBeCloseTo(size[1], 0);
    expect(getComputedStyle(drawing(0)).borderTopColor).toBe(computedColour('rgb(112, 128, 144)'));
    expect(getComputedStyle(drawing(1)).borderTopColor).toBe(computedColour('rgb(75, 0, 125)'));
    expect(screen.getAllByRole('button', { pressed: true })).toHaveLength(1);
    expect(drawing(0).children.length).toBeGreaterThan(0);
  });
});

describe('LayoutSelectionItem', () => {
  it('frames every tile of every layout so that it stands out from the page', () => {
    const layouts = ResourceService.getInstance().getTileLayouts();
    renderPicker(
      <>
        {layouts.map((layout, index) => (
          <LayoutSelectionItem
            key={layout.id}
            id={index}
            layout={layout}
            isSelected={false}
            onLayoutSelected={() => {}}
            pageDimensions={{ width: 148, height: 105 }}
          />
        ))}
      </>,
    );
    // Makes sure the loop below has something to check; with an empty list it would pass without
    // testing a tile.
    expect(layouts.length).toBeGreaterThan(30);
    for (const [index, layout] of layouts.entries()) {
      const item = document.querySelector(`[data-test="layout-selection-item-${index}"]`)!;
      const tiles = [...item.querySelectorAll<HTMLElement>('[data-testid="tile-test"]')];
      expect(tiles).toHaveLength(layout.tiles.length);
      for (const tile of tiles) {
        const style = getComputedStyle(tile);
        const { width, height } = tile.getBoundingClientRect();
        // The layout's id is part of both objects so that a failure names the layout concerned.
        expect({ layout: layout.id, style: style.borderTopStyle, width: style.borderTopWidth }).toEqual({
          layout: layout.id,
          style: 'solid',
          width: '1px',
        });
        // A border in the tile's own fill colour would be present but invisible.
        expect(style.borderTopColor).not.toBe(style.backgroundColor);
        // The measured box includes the borders, one pixel on each side, so more than 2 means that
        // some of the tile shows between them.
        expect(width).toBeGreaterThan(2);
        expect(height).toBeGreaterThan(2);
      }
    }
  });
});
