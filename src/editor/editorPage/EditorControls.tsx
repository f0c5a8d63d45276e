import type { Border, CardDocumentType, Page, PageGroup, Sticker, TileContent, TileLayout } from '../../model/card';
import type { PAGE_EDITOR_CONTROLS_BAR_TAB, TILES_CONTROLS_BAR_TAB } from '../../model/editorTabs/editorTabs';
import type { BackgroundChoice } from '../../model/stores/card';
import type { Template } from '../../model/template';

/** What the page controls get from the editor while no tile is selected. */
export interface PageControlsProps {
  template: Template | undefined;
  colorSchemeId: string | null | undefined;
  selectedLayout: TileLayout | undefined;
  selectedPage: Page | undefined;
  cardType: CardDocumentType;
  selectedPageGroup: PageGroup | undefined;
  pageDimensions: { width: number; height: number };
  isNetworkOnline: boolean;
  selectedTab: PAGE_EDITOR_CONTROLS_BAR_TAB | undefined;
  onStickerSelected: (sticker: Sticker) => void;
  onBackgroundSelected: (background: BackgroundChoice) => void;
  onLayoutSelected: (layout: TileLayout) => void;
  onCardPageBorderUpdate: (border: Pick<Border, 'radius' | 'margin'>) => void;
  onCardPageBorderUpdateFinish: (border: Border & { triggerAction?: string }) => void;
  onColorSchemeSelected: (colorSchemeId: string) => void;
  onEditorControlsBarTabChanged: (tab: PAGE_EDITOR_CONTROLS_BAR_TAB) => void;
}

/** What the tile controls get from the editor while a tile is selected. */
export interface TileControlsProps {
  fontSizes: ReadonlyMap<string, string>;
  template: Template | undefined;
  colorSchemeId: string | null | undefined;
  selectedTileTypTab: TILES_CONTROLS_BAR_TAB;
  scaleFactor: number;
  selectedTileContent: TileContent | undefined;
  selectedTileId: string;
  tileType: string | undefined;
  onChangeTileTypeTab: (tab: TILES_CONTROLS_BAR_TAB) => void;
  onFinish: () => void;
  onTileContentChanged: (content: TileContent) => void;
  onTileContentDelete: (tileId: string) => void;
  onSignatureEditing: () => void;
  onTextEditorSelected: (on: boolean) => void;
}

interface EditorControlsProps {
  pageControls: PageControlsProps;
  /** Present while a tile is selected. */
  tileControls: TileControlsProps | undefined;
}

/** The editor's controls: those of the selected tile, or those of the page while no tile is selected. */
export function EditorControls({ tileControls }: EditorControlsProps) {
  return <div className="editorControls" data-controls={tileControls ? 'tile' : 'page'} />;
}
