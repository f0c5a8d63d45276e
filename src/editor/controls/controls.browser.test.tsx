/*
 * Draws the editor's bars in a real browser and checks what they show, disable and report. The
 * tile and page tool bars get fixed props and a recording callback, so a report does not change
 * what they show. The container and, in its walk through the tabs, the page navigation sit in
 * small harness components that feed each report back as a prop, which lets a test follow a chain
 * of drawings.
 */
import { render } from '@testing-library/react';
import i18next from 'i18next';
import { useState } from 'react';
import { userEvent } from 'vitest/browser';
import { CARD_TYPE, type Card, type Page } from '../../model/card';
import { CardFactory } from '../../stores/factory/CardFactory';
import { EMPTY_TEMPLATE_GREETING_LANDSCAPE_LEFTRIGHT, EMPTY_TEMPLATE_POST_CARD } from '../../model/card';
import { PAGE_EDITOR_CONTROLS_BAR_TAB, TILES_CONTROLS_BAR_TAB } from '../../model/editorTabs/editorTabs';
import type { Template } from '../../model/template/templateConfig';
import { allowUpdatesOutsideAct, failOnConsoleErrors, setViewport } from '../../kit/testing/realBrowser';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import { CardPageNavigationBar } from './CardPageNavigationBar';
import { EditorControlsContainer, type PagePickers } from './EditorControlsContainer';
import { PageEditorControlsBar } from './PageEditorControlsBar';
import { TilesControlsBar } from './TilesControlsBar';
import { waitForState } from '../../test/waits';

const { Layout, Border, Background, Stickers, Colorscheme } = PAGE_EDITOR_CONTROLS_BAR_TAB;

allowUpdatesOutsideAct();
failOnConsoleErrors();
// Several tests find elements by their English label or compare it, such as 'Image' or 'Front
// page', so the texts must be loaded and the language set before the first drawing.
beforeAll(async () => {
  await setupTranslations();
  await i18next.changeLanguage('en');
});

/**
 * Gives null when nothing matches, which some tests use to show that a part is absent. The button
 * type is merely asserted: the helper also fetches plain containers such as `tabs-container`.
 */
const byTest = (root: HTMLElement, id: string) => root.querySelector<HTMLButtonElement>(`[data-test="${id}"]`);

describe('TilesControlsBar', () => {
  it('switches a stamp slot to photos when drawn on the text tab, offering photos only', async () => {
    const onTabSelected = vi.fn();
    const view = render(
      <TilesControlsBar tileType="STAMP" selectedTab={TILES_CONTROLS_BAR_TAB.TEXT} onTabSelected={onTabSelected} />,
    );
    // Nothing is pressed here: the request comes from the bar's effect after drawing. The spy
    // leaves `selectedTab` on TEXT, so the checks below show that the disabled buttons follow from
    // the tile type, not from the selected tab.
    await waitForState(() => expect(onTabSelected).toHaveBeenCalledWith(TILES_CONTROLS_BAR_TAB.PHOTOS));
    const row = view.getByText('Image').closest<HTMLElement>('[data-test="menu-bar-tiles-grid"]')!;
    expect(byTest(row, 'button-photos')).toBeEnabled();
    expect(byTest(row, 'button-text')).toBeDisabled();
    expect(byTest(row, 'button-signature')).toBeDisabled();
    expect(byTest(row, 'button-text')?.id).toBe('iconButton1');
  });

  it('keeps the tab of a template picture slot and only lets its editing end', async () => {
    const onTabSelected = vi.fn();
    const view = render(
      <TilesControlsBar tileType="IMG" selectedTab={TILES_CONTROLS_BAR_TAB.PHOTOS} onTabSelected={onTabSelected} />,
    );
    const row = view.container;
    for (const id of ['button-photos', 'button-text', 'button-signature']) expect(byTest(row, id)).toBeDisabled();
    // The photos tab is marked active although it is disabled, because selection and availability
    // are worked out separately.
    expect(byTest(row, 'button-photos')?.className).toContain('active');
    const complete = byTest(row, 'button-complete')!;
    expect(complete.id).toBe('iconButton3');
    expect(complete.className).toContain('mainButton');
    expect(complete.querySelector('.varoicon_Varoicon-Button-Haken-Bestaetigen')).not.toBeNull();
    await userEvent.click(complete);
    // Comparing the whole call list also shows that drawing the bar forced no tab; a forced one
    // would stand before COMPLETE.
    expect(onTabSelected.mock.calls).toEqual([[TILES_CONTROLS_BAR_TAB.COMPLETE]]);
  });
});

describe('PageEditorControlsBar', () => {
  it('shows colour schemes first only for a template online, and reports each press after its analytics', async () => {
    const order: string[] = [];
    vi.spyOn(AnalyticsService, 'clickNavi').mockImplementation((element, position) => {
      order.push(`click_navi ${element} ${position}`);
    });
    const bar = (isNetworkOnline: boolean) => (
      <PageEditorControlsBar
        isTemplate
        isNetworkOnline={isNetworkOnline}
        selectedTab={Border}
        disabledTabs={[Background]}
        onTabSelected={(tab) => order.push(`tab ${tab}`)}
      />
    );
    const view = render(bar(false));
    // A function, so that the names are read again after the redraw. `querySelectorAll` returns
    // elements in document order, so the first name belongs to the first button.
    const names = () =>
      [...view.container.querySelectorAll('[data-test]')].map((node) => node.getAttribute('data-test'));
    expect(names()).toEqual([
      'editor-menu-layout',
      'editor-menu-border',
      'editor-menu-background',
      'editor-menu-stickers',
    ]);
    view.rerender(bar(true));
    expect(names()[0]).toBe('editor-menu-colorscheme');
    expect(byTest(view.container, 'editor-menu-background')).toBeDisabled();
    expect(byTest(view.container, 'editor-menu-border')?.className).toContain('active');
    expect(
      byTest(view.container, 'editor-menu-stickers')?.querySelector('.varoicon_Varoicon-Stern-Outline'),
    ).not.toBeNull();
    expect(byTest(view.container, 'editor-menu-colorscheme')?.textContent).toBe('Colorscheme');

    await userEvent.click(byTest(view.container, 'editor-menu-colorscheme')!);
    await userEvent.click(byTest(view.container, 'editor-menu-stickers')!);
    // Two presses give four entries, analytics before tab each time. The selected tab stays Border
    // throughout, since the callback only records.
    expect(order).toEqual([
      'click_navi icon-text_home bottom',
      `tab ${Colorscheme}`,
      'click_navi icon-text_home bottom',
      `tab ${Stickers}`,
    ]);
  });
});

/**
 * Holds just a few fields, hence the cast through `unknown`. The group's id '1' equals the
 * `colorSchemeId` the harness passes, and its one colour is what the background picker is later
 * expected to print.
 */
const TEMPLATE = {
  id: 5,
  templateGroups: [{ id: '1', backgroundColors: ['#123456'], textColors: [] }],
} as unknown as Template;

/**
 * Each picker is a recognisable text, so finding the text tells which tab is in force. The
 * background picker also prints what it gets from the context: 'background picker #123456 spread'
 * with colours and a page group. Without colours nothing is printed in their place, and the text
 * query collapses the spaces, giving 'background picker spread'.
 */
const pickers: PagePickers = {
  [Layout]: () => <div>layout picker</div>,
  [Border]: () => <div>border picker</div>,
  [Background]: ({ templateBackgroundColors, backgroundPageGroup }) => (
    <div>
      background picker {templateBackgroundColors?.join()} {backgroundPageGroup ? 'spread' : 'page'}
    </div>
  ),
  [Stickers]: () => <div>sticker picker</div>,
  [Colorscheme]: () => <div>colour scheme picker</div>,
};

/** The container as the editor uses it: each report becomes the requested tab. */
function drawContainer(card: Card, page: Page, template?: Template, requested = Colorscheme) {
  const reports: (PAGE_EDITOR_CONTROLS_BAR_TAB | undefined)[] = [];
  function Harness({ template: shown }: { template?: Template }) {
    // `requested` is only the starting value; after that the tab follows the container's reports.
    const [tab, setTab] = useState<PAGE_EDITOR_CONTROLS_BAR_TAB | undefined>(requested);
    // `includes` compares by identity, so `page` must be the very object held in the card's page
    // groups, not a copy.
    const group = card.pageGroups.find((candidate) => candidate.pages.includes(page));
    return (
      <EditorControlsContainer
        template={shown}
        colorSchemeId="1"
        selectedPage={page}
        selectedPageGroup={group}
        selectedLayout={page.tileLayout}
        cardType={card.cardType}
        pageDimensions={{ width: 148, height: 105 }}
        isNetworkOnline
        selectedTab={tab}
        onEditorControlsBarTabChanged={(next) => {
          // Recorded before the state changes, so `reports` lists the reports in the order they
          // arrived, repeats included.
          reports.push(next);
          setTab(next);
        }}
        pickers={pickers}
        emptyPicker={<div>no picker</div>}
      />
    );
  }
  const view = render(<Harness template={template} />);
  // Redraws the same `Harness` component, so the requested tab and the container's own state
  // survive the arrival of the template.
  return { view, reports, showTemplate: () => view.rerender(<Harness template={TEMPLATE} />) };
}

/**
 * Called anew in each test, as two of the tests write to the pages of their card.
 */
const blankPostCard = () => CardFactory.createNewCard(0, EMPTY_TEMPLATE_POST_CARD.card);
const blankFoldedCard = () => CardFactory.createNewCard(0, EMPTY_TEMPLATE_GREETING_LANDSCAPE_LEFTRIGHT.card);

describe('EditorControlsContainer', () => {
  it('opens a blank card on the layouts, as colour schemes fall back at once', async () => {
    const card = blankFoldedCard();
    const { view, reports } = drawContainer(card, card.pageGroups[0].pages[0]);
    await view.findByText('layout picker');
    // The request defaults to Colorscheme, which is not offered without a template, so Layout
    // comes into force and is reported. That report makes Layout the requested tab; the tab in
    // force stays the same, and no second report follows.
    expect(reports).toEqual([Layout]);
  });

  it('walks from Layout over the locked tools to Stickers, one drawing at a time', async () => {
    const card = blankFoldedCard();
    const page = card.pageGroups[1].pages[0];
    // Between them, the locked background and the tile that cannot be edited leave Stickers as the
    // tool this walk ends on.
    page.backgroundLocked = true;
    page.tileContent = [{ type: 'TEXT', tileId: '0', editable: false, content: {} } as Page['tileContent'][number]];
    const { view, reports } = drawContainer(card, page, undefined, Layout);
    await view.findByText('sticker picker');
    // Each report becomes the next request: Layout yields Border, Border yields Background, and
    // Background yields Stickers. Stickers then stays in force, so the list ends there. Layout
    // itself is missing because it was requested but never in force.
    expect(reports).toEqual([Border, Background, Stickers]);
    expect(byTest(view.container, 'editor-menu-layout')).toBeDisabled();
  });

  it('shows the empty picker on a post-card back whose address is locked, even when colour schemes are asked for', async () => {
    const card = blankPostCard();
    const back = card.pageGroups[0].pages[1];
    back.tileContent = back.tileContent.map((content) => ({ ...content, editable: false }));
    const { view, reports } = drawContainer(card, back);
    // A single report of `undefined` is expected. The container keeps its last report wrapped in
    // an object, so a first `undefined` still differs from having reported nothing yet.
    await waitForState(() => expect(reports).toEqual([undefined]));
    view.getByText('no picker');
    for (const tool of ['layout', 'border', 'background', 'stickers'])
      expect(byTest(view.container, `editor-menu-${tool}`)).toBeDisabled();
  });

  it('opens the colour schemes once when the template arrives, then lets the user move on', async () => {
    const card = blankFoldedCard();
    const { view, reports, showTemplate } = drawContainer(card, card.pageGroups[1].pages[1], undefined, Background);
    await view.findByText('background picker spread');
    showTemplate();
    // Colour schemes open although Background is still the requested tab. Their report then makes
    // Colorscheme the request, which differs from the one noted when the template arrived, so the
    // opening is over and the press on Background below holds.
    await view.findByText('colour scheme picker');
    await userEvent.click(byTest(view.container, 'editor-menu-background')!);
    await view.findByText('background picker #123456 spread');
    // The press, then the change of the tab in force.
    expect(reports).toEqual([Background, Colorscheme, Background, Background]);
  });

  // The two widths fall on either side of the container's medium screen size: the wide one has the
  // bar on top, the narrow one the picker.
  it.each([
    [1024, ['bar', 'picker']],
    [400, ['picker', 'bar']],
  ])('at a width of %i px puts %j from the top', async (width, order) => {
    // Set before drawing, so the container is laid out for this width from the start.
    await setViewport(width, 700);
    const card = blankFoldedCard();
    const { view } = drawContainer(card, card.pageGroups[0].pages[0], undefined, Layout);
    const root = byTest(view.container, 'editor-controls-container')!;
    await view.findByText('layout picker');
    const picker = view.getByText('layout picker');
    const bar = byTest(root, 'editor-menu-layout')!;
    // Measured positions are compared rather than element order, so the effect of the styles
    // counts as well.
    const top = { bar: bar.getBoundingClientRect().top, picker: picker.getBoundingClientRect().top };
    // Sorting by position must give the expected list back; at 400 px the picker's top has to be
    // smaller than the bar's. The spread makes a copy because `sort` works in place.
    expect([...order].sort((a, b) => top[a as 'bar'] - top[b as 'bar'])).toEqual(order);
  });
});

describe('CardPageNavigationBar', () => {
  it('offers the inner pages as one tab with a pill per page, shown while an inner page is chosen', async () => {
    const card = blankFoldedCard();
    function Harness() {
      const [selected, setSelected] = useState(0);
      return (
        <CardPageNavigationBar
          pageGroups={card.pageGroups}
          selectedPage={selected}
          onPageSelected={(_, pageIndex) => setSelected(pageIndex)}
        />
      );
    }
    const view = render(<Harness />);
    const tabs = view.getAllByRole('tab').map((tab) => tab.textContent);
    expect(tabs).toEqual(['Front page', 'Inner pages', 'Back page']);
    expect(byTest(view.container, 'tabs-container')).not.toBeNull();
    // Page 0 is the front page, alone in its entry, so no pills are drawn.
    expect(byTest(view.container, 'card-page-selection-row')).toBeNull();

    await userEvent.click(view.getByRole('tab', { name: 'Inner pages' }));
    // Pressing a tab selects the first page of its entry, so the left inner page is already
    // pressed without touching a pill.
    const left = await waitForState(() => byTest(view.container, 'PAGE_INNER_LEFT')!);
    expect(left).toHaveAttribute('aria-pressed', 'true');
    expect(byTest(view.container, 'PAGE_INNER_RIGHT')).toHaveAttribute('aria-pressed', 'false');

    await userEvent.click(byTest(view.container, 'PAGE_INNER_RIGHT')!);
    await waitForState(() =>
      expect(byTest(view.container, 'PAGE_INNER_RIGHT')).toHaveAttribute('aria-pressed', 'true'),
    );
    await userEvent.click(view.getByRole('tab', { name: 'Back page' }));
    // The back page is a single page again, so the pill row goes away with the change of tab.
    await waitForState(() => expect(byTest(view.container, 'card-page-selection-row')).toBeNull());
  });

  it('starts on the tab of the selected page', () => {
    const card = blankFoldedCard();
    // `selectedPage` is a page index, not a tab position: 3 is the back page, which sits on the
    // third tab.
    const view = render(
      <CardPageNavigationBar pageGroups={card.pageGroups} selectedPage={3} onPageSelected={vi.fn()} />,
    );
    expect(view.getByRole('tab', { selected: true }).textContent).toBe('Back page');
    expect(card.cardType).toBe(CARD_TYPE.GREETING_CARD);
  });
});
