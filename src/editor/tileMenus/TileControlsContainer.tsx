/*
 * Lays out the tile bar and one panel for the selected tile. It keeps no state of its own: tile,
 * tab and content come in as props, and changes leave through callbacks. A press on the bar goes
 * with the current tab to `selectTileTab`, which gets the three callbacks it may need; once the
 * owner passes the new tab back, the panel follows. The screen width decides the order of bar and
 * panel and whether the text toolbar appears here.
 */
import type { TileContent } from '../../model/card';
import { TILES_CONTROLS_BAR_TAB } from '../../model/editorTabs/editorTabs';
import type { Template } from '../../model/template/templateConfig';
import { TemplateService } from '../../services/templates/TemplateService';
import { SCREEN_SIZE, useScreenSize } from '../../frames/screenSize/useScreenSize';
import { SelectionControlsBar } from '../controls/selectionBar';
import { TilesControlsBar } from '../controls/TilesControlsBar';
import { TextEditorFormatRegistry } from '../text/TextEditorFormatRegistry';
import { TextEditorToolbar } from '../text/TextEditorToolbar';
import type { FontSizeName } from '../text/textFormats';
import { ImageSelectionMenu } from './imageMenu/ImageSelectionMenu';
import { SignatureSelectionMenu } from './signature/SignatureSelectionMenu';
import styles from './TileControlsContainer.module.css';
import { selectTileTab } from './tileTabSelection';

export interface TileControlsContainerProps {
  tileType: string | undefined;
  /**
   * The tab in force. A press on the bar changes nothing here until the owner passes a new value.
   */
  selectedTileTypTab: TILES_CONTROLS_BAR_TAB;
  selectedTileId: string;
  selectedTileContent?: TileContent | null;
  template?: Template | null;
  colorSchemeId?: string | null;
  scaleFactor: number;
  /** The text sizes; the scale factor's named sizes when absent. */
  fontSizes?: ReadonlyMap<string, string>;
  onChangeTileTypeTab: (tab: TILES_CONTROLS_BAR_TAB) => void;
  /**
   * Reported along with a tab change: true on going to TEXT, false on going from there to PHOTOS.
   */
  onTextEditorSelected: (on: boolean) => void;
  onFinish: () => void;
  onTileContentChanged: (content: TileContent) => void;
  onTileContentDelete: (tileId: string) => void;
  onSignatureEditing: () => void;
}

/**
 * The `Record` type makes the compiler demand a name for a tab added to the enum. The names are
 * read by the fallback panel alone.
 */
const TAB_NAMES: Record<TILES_CONTROLS_BAR_TAB, string> = {
  [TILES_CONTROLS_BAR_TAB.PHOTOS]: 'PHOTOS',
  [TILES_CONTROLS_BAR_TAB.TEXT]: 'TEXT',
  [TILES_CONTROLS_BAR_TAB.SIGNATURE]: 'SIGNATURE',
  [TILES_CONTROLS_BAR_TAB.COMPLETE]: 'COMPLETE',
};

/** The controls of the selected tile: the tile bar and the panel of its tab. */
export function TileControlsContainer({
  tileType,
  selectedTileTypTab,
  selectedTileId,
  selectedTileContent,
  template,
  colorSchemeId,
  scaleFactor,
  fontSizes,
  onChangeTileTypeTab,
  onTextEditorSelected,
  onFinish,
  onTileContentChanged,
  onTileContentDelete,
  onSignatureEditing,
}: TileControlsContainerProps) {
  const isMedium = useScreenSize(SCREEN_SIZE.MEDIUM);
  // The bar reports only the pressed tab; the current one and the callbacks are added here.
  const onTabSelected = (tab: TILES_CONTROLS_BAR_TAB) =>
    selectTileTab(tab, selectedTileTypTab, { onFinish, onChangeTileTypeTab, onTextEditorSelected });

  // Called as a plain function, not rendered as a component. As `<panel />` it would be a new
  // component type on each render, and React would remount the menus and lose their state, such as
  // an open filter list.
  const panel = () => {
    switch (selectedTileTypTab) {
      case TILES_CONTROLS_BAR_TAB.PHOTOS:
        return (
          <ImageSelectionMenu
            selectedTileId={selectedTileId}
            selectedTileContent={selectedTileContent}
            onTileContentChanged={onTileContentChanged}
            onTileContentDelete={onTileContentDelete}
          />
        );
      case TILES_CONTROLS_BAR_TAB.TEXT:
        // The key ties the toolbar to its tile: going from tile 1 to tile 2 mounts a fresh
        // toolbar, so no state carries over. Below medium width the bar is still there, but empty.
        // An empty `fontSizes` map is used as given; only a null or undefined one falls back to
        // the sizes of the scale factor.
        return (
          <SelectionControlsBar scrollable={false} justifyContent="center">
            {/* On narrow screens the editor shows the toolbar in its page-navigation row. */}
            {isMedium && (
              <TextEditorToolbar
                key={selectedTileId}
                tileId={selectedTileId}
                templateColors={TemplateService.getTemplateTextColors(template, colorSchemeId)}
                fontSizes={
                  (fontSizes as ReadonlyMap<FontSizeName, string> | undefined) ??
                  TextEditorFormatRegistry.getInstance(scaleFactor).styleFontSizes
                }
              />
            )}
          </SelectionControlsBar>
        );
      case TILES_CONTROLS_BAR_TAB.SIGNATURE:
        return (
          <SignatureSelectionMenu
            selectedTileId={selectedTileId}
            selectedTileContent={selectedTileContent}
            onSignatureEditing={onSignatureEditing}
            onTileContentDelete={onTileContentDelete}
          />
        );
      // COMPLETE ends up here and shows "COMPLETE is selected", as would a tab added without a
      // case of its own.
      default:
        return (
          <SelectionControlsBar>
            <span className={styles.selectedTab}>{`${TAB_NAMES[selectedTileTypTab]} is selected`}</span>
          </SelectionControlsBar>
        );
    }
  };

  const bar = (
    <TilesControlsBar tileType={tileType ?? ''} selectedTab={selectedTileTypTab} onTabSelected={onTabSelected} />
  );
  // Crossing the medium width puts the panel at another place in the tree, so React mounts it anew
  // and its local state starts over. The box with the id exists in the wide layout only.
  return (
    <div className={styles.container} data-test="tile-controls-container">
      {isMedium ? (
        <>
          {bar}
          <div id="textStickerToolbarPlaceHolderTile">{panel()}</div>
        </>
      ) : (
        <>
          {panel()}
          {bar}
        </>
      )}
    </div>
  );
}
