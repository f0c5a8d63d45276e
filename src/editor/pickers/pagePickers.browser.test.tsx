/*
 * Runs the pickers inside the real page tools container, going from tab to tab as a user would.
 * The show helper finds the page, renders the container around it and returns mock handlers, the
 * page and a function that opens a tool by its menu entry. The test then checks that a picker
 * appears for each opened tool and that choices arrive at the handlers.
 */
import { screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { EMPTY_TEMPLATE_GREETING_LANDSCAPE_LEFTRIGHT, type Card } from '../../model/card';
import { PAGE_EDITOR_CONTROLS_BAR_TAB } from '../../model/editorTabs/editorTabs';
import { CardFactory } from '../../stores/factory/CardFactory';
import { StickerService } from '../../services/caches/stickers/StickerService';
import { EditorControlsContainer } from '../controls/EditorControlsContainer';
import { renderPicker, setUpPickerTests } from '../testing/pickerTesting';
import { pagePickers, type PagePickerHandlers } from './pagePickers';

setUpPickerTests();

/**
 * The card must contain a page with this index; otherwise no group is found and reading its pages
 * throws.
 */
function show(card: Card, pageIndex: number) {
  // With satisfies, a handler left out is a type error, while the fields keep their mock types for
  // the assertions.
  const handlers = {
    onLayoutSelected: vi.fn(),
    onCardPageBorderUpdate: vi.fn(),
    onCardPageBorderUpdateFinish: vi.fn(),
    onStickerSelected: vi.fn(),
    onBackgroundSelected: vi.fn(),
    onColorSchemeSelected: vi.fn(),
  } satisfies PagePickerHandlers;
  const pickers = pagePickers(handlers);
  const group = card.pageGroups.find((candidate) => candidate.pages.some((page) => page.index === pageIndex))!;
  const page = group.pages.find((candidate) => candidate.index === pageIndex)!;
  // The selected tab is a prop of the container, so this wrapper keeps it in state and feeds a
  // reported tab change back in.
  function Harness() {
    const [tab, setTab] = useState<PAGE_EDITOR_CONTROLS_BAR_TAB | undefined>(PAGE_EDITOR_CONTROLS_BAR_TAB.Layout);
    return (
      <EditorControlsContainer
        colorSchemeId={null}
        selectedPage={page}
        selectedPageGroup={group}
        selectedLayout={page.tileLayout}
        cardType={card.cardType}
        pageDimensions={{ width: 148, height: 105 }}
        isNetworkOnline
        selectedTab={tab}
        onEditorControlsBarTabChanged={setTab}
        pickers={pickers}
      />
    );
  }
  renderPicker(<Harness />);
  const open = (name: string) => document.querySelector<HTMLElement>(`[data-test="editor-menu-${name}"]`)!.click();
  return { handlers, page, open };
}

describe('the page pickers in the page tools', () => {
  it('draw each tool’s picker for the page, and an inner page asks about both pages', async () => {
    // With an empty catalogue nothing is loaded, and the text sticker that the last step waits for
    // is still drawn.
    vi.spyOn(StickerService.getInstance(), 'getStickers').mockResolvedValue([]);
    const card = CardFactory.createNewCard(0, EMPTY_TEMPLATE_GREETING_LANDSCAPE_LEFTRIGHT.card);
    const inner = card.pageGroups[1].pages[0].index;
    const { handlers, page, open } = show(card, inner);

    const layout = await waitFor(() => {
      const element = document.querySelector<HTMLElement>('[data-test="layout-selection-item-0"]');
      expect(element).not.toBeNull();
      return element!;
    });
    layout.click();
    expect(handlers.onLayoutSelected).toHaveBeenCalledOnce();

    open('border');
    await waitFor(() => expect(document.querySelector('[data-test="border-margin-range-slider"]')).not.toBeNull());
    // The slider works in whole percent: a margin of 0.05 would read 5.
    expect(document.querySelector<HTMLInputElement>('[data-test="border-margin-range-slider"] input')!.value).toBe(
      String(Math.round(page.border.margin * 100)),
    );

    open('background');
    (await screen.findByTestId('color-red')).click();
    (await screen.findByRole('button', { name: 'Both pages' })).click();
    // The answer to the question about both pages arrives as isPageGroupBackground, together with
    // the colour as a hex value.
    await waitFor(() =>
      expect(handlers.onBackgroundSelected).toHaveBeenCalledWith({
        type: 'COLOR',
        background: '#ff0000',
        isPageGroupBackground: true,
      }),
    );

    open('stickers');
    await waitFor(() => expect(document.querySelector('[data-test="text-sticker"]')).not.toBeNull());
  });
});
