import type { Border, Page, Sticker, TileLayout } from '../../model/card';
import { PAGE_EDITOR_CONTROLS_BAR_TAB } from '../../model/editorTabs/editorTabs';
import type { BackgroundChoice } from '../../model/stores/card';
import {
  EditorControlsContainer,
  type EditorControlsContainerProps,
  type PagePickers,
} from '../controls/EditorControlsContainer';
import { SelectionControlsBar } from '../controls/selectionBar';
import { BackgroundSelection } from '../pickers/background/BackgroundSelection';
import { BorderEditor } from '../pickers/border/BorderEditor';
import { ColorSchemeSelection } from '../pickers/colorScheme/ColorSchemeSelection';
import { LayoutSelection } from '../pickers/layout/LayoutSelection';
import { StickerSelection } from '../pickers/stickers/StickerSelection';
import { TileControlsContainer, type TileControlsContainerProps } from '../tileMenus/TileControlsContainer';

/** What the tile controls get from the editor while a tile is selected. */
export type TileControlsProps = TileControlsContainerProps;

/** What the page controls get from the editor while no tile is selected. */
export interface PageControlsProps extends Omit<
  EditorControlsContainerProps,
  'pickers' | 'emptyPicker' | 'selectedPage'
> {
  onStickerSelected: (sticker: Sticker) => void;
  onBackgroundSelected: (background: BackgroundChoice) => void;
  onLayoutSelected: (layout: TileLayout) => void;
  onCardPageBorderUpdate: (border: Pick<Border, 'radius' | 'margin'>) => void;
  onCardPageBorderUpdateFinish: (border: Border & { triggerAction?: string }) => void;
  onColorSchemeSelected: (colorSchemeId: string) => void;
}

interface EditorControlsProps {
  selectedPage: Page;
  pageControls: PageControlsProps;
  /** Present while a tile is selected. */
  tileControls: TileControlsProps | undefined;
}

/** The picker of each page tool, with what it is given of the page and the editor. */
function pagePickers(controls: PageControlsProps): PagePickers {
  return {
    [PAGE_EDITOR_CONTROLS_BAR_TAB.Layout]: (page) => (
      <LayoutSelection
        pageType={page.selectedPage.type}
        cardType={page.cardType}
        allowedLayouts={page.selectedPage.allowedLayouts}
        onLayoutSelected={controls.onLayoutSelected}
        selectedLayout={page.selectedLayout}
        pageDimensions={page.pageDimensions}
        template={page.template}
        colorSchemeId={page.colorSchemeId}
        selectedPageGroup={page.selectedPageGroup}
        selectedPage={page.selectedPage}
      />
    ),
    [PAGE_EDITOR_CONTROLS_BAR_TAB.Border]: (page) => (
      <BorderEditor
        border={page.selectedPage.border}
        onCardPageBorderUpdate={controls.onCardPageBorderUpdate}
        onCardPageBorderUpdateFinish={controls.onCardPageBorderUpdateFinish}
      />
    ),
    [PAGE_EDITOR_CONTROLS_BAR_TAB.Stickers]: () => <StickerSelection onStickerSelected={controls.onStickerSelected} />,
    [PAGE_EDITOR_CONTROLS_BAR_TAB.Background]: (page) => (
      <BackgroundSelection
        templateColors={page.templateBackgroundColors}
        onBackgroundSelected={controls.onBackgroundSelected}
        selectedPageGroup={page.backgroundPageGroup}
      />
    ),
    [PAGE_EDITOR_CONTROLS_BAR_TAB.Colorscheme]: (page) =>
      page.template && (
        <ColorSchemeSelection
          selectedColorSchemeId={page.colorSchemeId}
          template={page.template}
          onColorSchemeSelected={controls.onColorSchemeSelected}
          pageDimension={page.pageDimensions}
        />
      ),
  };
}

/** The editor's controls: those of the selected tile, or the page tools while no tile is selected. */
export function EditorControls({ selectedPage, pageControls, tileControls }: EditorControlsProps) {
  if (tileControls) return <TileControlsContainer {...tileControls} />;
  return (
    <EditorControlsContainer
      {...pageControls}
      selectedPage={selectedPage}
      pickers={pagePickers(pageControls)}
      emptyPicker={<SelectionControlsBar />}
    />
  );
}
