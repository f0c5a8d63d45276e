/*
 * Draws one card page from stored fractions: the measured pixel size feeds the background, the
 * text safety zone and the stickers. Which sticker is selected is kept here, while the selected
 * tile and the sticker data belong to the parent and change through its callbacks. Each render
 * first renumbers the stickers and then compares their count and the tile id with the last ones
 * seen, which moves or clears the sticker selection. Tiles come first in the markup, then
 * stickers, then the blocked area.
 */
import { useState } from 'react';
import {
  TEXT_STICKER_PIM_ID,
  type CardDocumentType,
  type CardFoldingDirection,
  type LayoutTile,
  type Page,
  type PageGroup,
  type Sticker,
  type TileContent,
} from '../../model/card';
import { PAGE_EDITOR_CONTROLS_BAR_TAB } from '../../model/editorTabs/editorTabs';
import { pixelSize, TILE_MODE, toPixelRect, useElementRect } from '../geometry';
import { ImageSticker } from '../stickers/ImageSticker';
import { TextSticker } from '../stickers/TextSticker';
import { TileLayoutView } from '../tiles/TileLayoutView';
import { BlockedAreaOverlay } from './BlockedAreaOverlay';
import styles from './CardPage.module.css';
import { pageBackground, textSafetyZone } from './pageBackground';

export interface CardPageProps {
  cardId: string;
  cardType: CardDocumentType;
  foldingDirection: CardFoldingDirection;
  pageGroup: PageGroup;
  cardPage: Page;
  selectedTileId?: string | null;
  /**
   * Only the edit mode makes stickers editable and brings the blocked area. The thumbnail mode
   * differs from the others in having no page shadow.
   */
  tileMode: TILE_MODE;
  onTileSelected?: (tile: LayoutTile) => void;
  onStickerUpdate?: (sticker: Sticker) => void;
  onStickerDelete?: (sticker: Sticker) => void;
  textEditorDisplayMode: boolean;
  onTileContentChanged: (content: TileContent) => void;
  /** The editor's open page tab. */
  selectedEditorControlsBar?: PAGE_EDITOR_CONTROLS_BAR_TAB;
  /**
   * Passed to the tiles and the text stickers. Image stickers do without it, as they are sized
   * from the page alone.
   */
  scaleFactor: number;
  cardViewerZoomScaleFactor: number;
  /**
   * While this is set, stickers are told to keep their clicks from travelling further up.
   */
  isCardViewerPanningActive: boolean;
  onInnerRecipientsButtonClick?: () => void;
}

/** Where stickers stack: after the tiles, each above the ones before it. */
const STICKER_LAYER = 100;

/**
 * Renumbers the stickers' stacking order by their place in the list. The card's own records take
 * it, as sticker selection and later drawings rely on it; a frozen record is drawn as a copy.
 */
function stackStickers(stickers: Sticker[]): Sticker[] {
  return stickers.map((sticker, index) => {
    // The third sticker gets 2 + 100 = 102, whatever z it came with. The same list gives the same
    // numbers, so repeated renders change nothing more.
    const z = index + STICKER_LAYER;
    // Only the position is checked, as it is the one object written to. Assigning to a frozen one
    // would throw in module code.
    if (!Object.isFrozen(sticker.rect.position)) {
      sticker.rect.position.z = z;
      return sticker;
    }
    // Copies each level down to the position, so the frozen record stays as it is and everything
    // else is shared.
    return { ...sticker, rect: { ...sticker.rect, position: { ...sticker.rect.position, z } } };
  });
}

/** The sticker just added: the one highest in the stack (the first of equals). */
function topSticker(stickers: Sticker[]): Sticker | undefined {
  // A missing z counts as 0, and an empty list gives undefined. After renumbering, the last
  // sticker in the list is the highest.
  return stickers.reduce<Sticker | undefined>(
    (top, sticker) => (!top || (sticker.rect.position.z ?? 0) > (top.rect.position.z ?? 0) ? sticker : top),
    undefined,
  );
}

/** One card page: its background, its tiles, its stickers and, in the editor, its blocked area. */
export function CardPage({
  cardId,
  cardType,
  foldingDirection,
  pageGroup,
  cardPage,
  selectedTileId,
  tileMode,
  onTileSelected,
  onStickerUpdate,
  onStickerDelete,
  textEditorDisplayMode,
  onTileContentChanged,
  selectedEditorControlsBar,
  scaleFactor,
  cardViewerZoomScaleFactor,
  isCardViewerPanningActive,
  onInnerRecipientsButtonClick,
}: CardPageProps) {
  const [attach, measured] = useElementRect();
  // Before the first measurement the size is 0 x 0. The background then falls back to cover and no
  // sticker is drawn.
  const pageSize = pixelSize(measured?.width ?? 0, measured?.height ?? 0);
  const safetyZone = textSafetyZone(pageSize);
  // Must run before topSticker below, which compares the renumbered z values.
  const stickers = stackStickers(cardPage.stickers);

  const [selectedStickerId, setSelectedStickerId] = useState<string>();
  // Starts with the present count, so stickers already on the page are not taken for new ones.
  const [seenStickerCount, setSeenStickerCount] = useState(stickers.length);
  // State set while rendering makes React render again at once, before the children. Storing the
  // new count ends this, and without it the comparison would stay true and loop.
  if (stickers.length !== seenStickerCount) {
    // Only a growing list moves the selection. After a deletion the old id may remain, but it
    // matches no sticker.
    if (stickers.length > seenStickerCount) setSelectedStickerId(topSticker(stickers)?.id);
    setSeenStickerCount(stickers.length);
  }
  const [seenTileId, setSeenTileId] = useState(selectedTileId);
  if (selectedTileId !== seenTileId) {
    // Choosing a tile takes the selection from the sticker, while dropping the tile selection
    // leaves it alone.
    if (selectedTileId) setSelectedStickerId(undefined);
    setSeenTileId(selectedTileId);
  }

  const background = pageBackground(cardType, foldingDirection, pageGroup, cardPage, pageSize);
  const editing = tileMode === TILE_MODE.EDIT;
  // Stickers turn fractions into pixels of this size, so they wait until neither side is zero.
  const measuredPage = pageSize.width > 0 && pageSize.height > 0;
  const className = [styles.cardPage, tileMode !== TILE_MODE.THUMBNAIL_RENDERING && styles.cardPageShadow]
    .filter(Boolean)
    .join(' ');

  return (
    <div
      ref={attach}
      className={className}
      id={editing && cardPage.index === 0 ? `first_page_id_for_rendering_${cardId}` : undefined}
      data-test={`page-layout-${cardPage.tileLayout?.id ?? 'none'}`}
      style={{
        backgroundColor: background.color,
        backgroundImage: background.image ? `url(${JSON.stringify(background.image)})` : undefined,
        backgroundSize: background.size,
        backgroundPosition: background.position,
      }}
    >
      {cardPage.tileLayout && (
        <TileLayoutView
          tileLayout={cardPage.tileLayout}
          tileContent={cardPage.tileContent}
          pageBorder={cardPage.border}
          selectedTileId={selectedTileId}
          tileMode={tileMode}
          onTileSelected={onTileSelected}
          textEditorDisplayMode={textEditorDisplayMode}
          onTileContentChanged={onTileContentChanged}
          scaleFactor={scaleFactor}
          textSafetyZoneInPixel={safetyZone}
          cardViewerZoomScaleFactor={cardViewerZoomScaleFactor}
          isCardViewerPanningActive={isCardViewerPanningActive}
          onInnerRecipientsButtonClick={onInnerRecipientsButtonClick}
        />
      )}
      {measuredPage &&
        stickers.map((sticker) => {
          // Shared by both kinds of sticker. The blocked area goes in as page fractions, together
          // with the page size needed to convert it.
          const props = {
            sticker,
            blockedArea: cardPage.blockedArea,
            parentSize: pageSize,
            isEditable: editing,
            isSelected: sticker.id === selectedStickerId,
            onClick: setSelectedStickerId,
            onStickerUpdate,
            onStickerDelete,
            preventClickPropagation: isCardViewerPanningActive,
          };
          // The reserved pimId alone tells a text from a picture. The key is the sticker's id, so
          // its component keeps its state when the list changes.
          return sticker.pimId === TEXT_STICKER_PIM_ID ? (
            <TextSticker key={sticker.id} {...props} textSafetyZoneInPixel={safetyZone} scaleFactor={scaleFactor} />
          ) : (
            <ImageSticker key={sticker.id} {...props} />
          );
        })}
      {editing && cardPage.blockedArea && (
        <BlockedAreaOverlay
          rect={toPixelRect(cardPage.blockedArea, pageSize)}
          visible={selectedEditorControlsBar === PAGE_EDITOR_CONTROLS_BAR_TAB.Stickers}
        />
      )}
    </div>
  );
}
