import { TILES_CONTROLS_BAR_TAB } from '../../model/editorTabs/editorTabs';

export interface TileTabHandlers {
  onFinish: () => void;
  onChangeTileTypeTab: (tab: TILES_CONTROLS_BAR_TAB) => void;
  onTextEditorSelected: (on: boolean) => void;
}

/** A tab pressed (or forced) on the tile bar: COMPLETE ends the editing, any other switches to it. */
export function selectTileTab(tab: TILES_CONTROLS_BAR_TAB, current: TILES_CONTROLS_BAR_TAB, handlers: TileTabHandlers) {
  if (tab === TILES_CONTROLS_BAR_TAB.COMPLETE) {
    handlers.onFinish();
    return;
  }
  if (tab !== current) handlers.onChangeTileTypeTab(tab);
  handlers.onTextEditorSelected(tab === TILES_CONTROLS_BAR_TAB.TEXT);
}
