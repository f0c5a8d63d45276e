/*
 * Connects the tabs of the page tools with the pickers drawn for them. The result is a record
 * keyed by tab, whose functions take the current page's data and return an element. What a picker
 * shows comes from that argument, while its choices go to the handlers captured when the record
 * was made. No state is kept here.
 */
import type { Sticker, TileLayout } from '../../model/card';
import { PAGE_EDITOR_CONTROLS_BAR_TAB } from '../../model/editorTabs/editorTabs';
import type { BackgroundChoice } from '../../stores/card/BackgroundChoice';
import type { PagePickers } from '../controls/EditorControlsContainer';
import { BackgroundSelection } from './background/BackgroundSelection';
import { BorderEditor } from './border/BorderEditor';
import type { BorderValue } from './border/borderValue';
import { ColorSchemeSelection } from './colorScheme/ColorSchemeSelection';
import { LayoutSelection } from './layout/LayoutSelection';
import { StickerSelection } from './stickers/StickerSelection';

/** Where the page pickers report the user's choices. */
export interface PagePickerHandlers {
  onLayoutSelected: (layout: TileLayout) => void;
  onCardPageBorderUpdate: (border: BorderValue) => void;
  onCardPageBorderUpdateFinish: (border: BorderValue) => void;
  onStickerSelected: (sticker: Sticker) => void;
  onBackgroundSelected: (choice: BackgroundChoice) => void;
  onColorSchemeSelected: (colorSchemeId: string) => void;
}

/** The picker of each page tool, for the page tools container. */
export function pagePickers(handlers: PagePickerHandlers): PagePickers {
  return {
    // Apart from the current layout, the handler and the page's dimensions, these props match the
    // fields of a LayoutChoiceQuery.
    [PAGE_EDITOR_CONTROLS_BAR_TAB.Layout]: (page) => (
      <LayoutSelection
        cardType={page.cardType}
        pageType={page.selectedPage.type}
        allowedLayouts={page.selectedPage.allowedLayouts}
        template={page.template}
        colorSchemeId={page.colorSchemeId}
        selectedPageGroup={page.selectedPageGroup}
        selectedPage={page.selectedPage}
        selectedLayout={page.selectedLayout}
        onLayoutSelected={handlers.onLayoutSelected}
        pageDimensions={page.pageDimensions}
      />
    ),
    // Made anew for each page, so that its sliders start from that page's border.
    [PAGE_EDITOR_CONTROLS_BAR_TAB.Border]: (page) => (
      <BorderEditor
        key={page.selectedPage.index}
        border={page.selectedPage.border}
        onCardPageBorderUpdate={handlers.onCardPageBorderUpdate}
        onCardPageBorderUpdateFinish={handlers.onCardPageBorderUpdateFinish}
      />
    ),
    // The group comes from backgroundPageGroup and not from selectedPageGroup, so the container
    // settles which group this picker works on.
    [PAGE_EDITOR_CONTROLS_BAR_TAB.Background]: (page) => (
      <BackgroundSelection
        templateColors={page.templateBackgroundColors}
        selectedPageGroup={page.backgroundPageGroup}
        onBackgroundSelected={handlers.onBackgroundSelected}
      />
    ),
    // The sticker choice does not depend on the page, so the argument is left out.
    [PAGE_EDITOR_CONTROLS_BAR_TAB.Stickers]: () => <StickerSelection onStickerSelected={handlers.onStickerSelected} />,
    // The schemes are read from the template; a card without one gets null, and the tab stays
    // empty.
    [PAGE_EDITOR_CONTROLS_BAR_TAB.Colorscheme]: (page) =>
      page.template ? (
        <ColorSchemeSelection
          template={page.template}
          selectedColorSchemeId={page.colorSchemeId}
          onColorSchemeSelected={handlers.onColorSchemeSelected}
          pageDimension={page.pageDimensions}
        />
      ) : null,
  };
}
