/*
 * Draws one slot of a page layout: its box, its background and whatever content it holds. The box
 * comes from the layout and the page border as CSS values, while the size in pixels is measured
 * from the rendered element and passed to the photo and the address fitting. A selected tile with
 * the text tab open shows the editor; otherwise the content type decides what is drawn. Changes
 * made in the editor or to a photo leave through onTileContentChanged, so the parent owns the
 * content.
 */
import { lazy, Suspense, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { TILE_CONTENT_TYPE, type Border, type LayoutTile, type TileContent, type TileLayout } from '../../model/card';
import { WrappedButton } from '../../frames/wrappedButtons/WrappedButton';
import { baseFontSizePx, pixelSize, TILE_MODE, useElementRect } from '../geometry';
import { MovableImage } from '../image/MovableImage';
import { renderTextDelta } from '../text';
import { tileBackgroundColor } from './tileBackground';
import {
  borderRadiusCss,
  borderShare,
  isContentLocked,
  tileBottomCss,
  tileHeightCss,
  tileLeftCss,
  tileRightCss,
  tileTopCss,
  tileWidthCss,
} from './tileBox';
import { StaticImage } from './StaticImage';
import { useFittedText } from './useFittedText';
import styles from './Tile.module.css';

export interface TileProps {
  tile: LayoutTile;
  tileLayout: TileLayout;
  tileContent?: TileContent;
  pageBorder?: Border | null;
  tileMode: TILE_MODE;
  isSelected?: boolean;
  onClick?: (tile: LayoutTile) => void;
  /** The text tab is open: a selected text tile is edited. */
  textEditorDisplayMode: boolean;
  onTileContentChanged: (content: TileContent) => void;
  /**
   * Sets the base font size of the tile; without it the tile inherits the font size around it.
   */
  scaleFactor?: number;
  /**
   * Padding around texts in px, 0 if missing. Content with noTextSafetyZone goes without it.
   */
  textSafetyZoneInPixel?: number;
  cardViewerZoomScaleFactor?: number;
  /** The viewer is panning: a click then selects nothing. */
  preventClickPropagation?: boolean;
  onInnerRecipientsButtonClick?: () => void;
}

// The rich-text editor loads only when a text is first edited.
const TextEditor = lazy(() => import('../text/TextEditor').then(({ TextEditor }) => ({ default: TextEditor })));

/**
 * The negative offset draws the 2 px line inside the tile's edge, and an outline takes no room, so
 * selecting a tile does not shift its content.
 */
const SELECTED_OUTLINE: CSSProperties = { outline: '#0078c8 solid 2px', outlineOffset: '-2px' };

/** One slot of a page's layout with its content, placed in percent of the page. */
export function Tile({
  tile,
  tileLayout,
  tileContent,
  pageBorder,
  tileMode,
  isSelected = false,
  onClick,
  textEditorDisplayMode,
  onTileContentChanged,
  scaleFactor,
  textSafetyZoneInPixel,
  cardViewerZoomScaleFactor = 1,
  preventClickPropagation = false,
  onInnerRecipientsButtonClick,
}: TileProps) {
  const { t } = useTranslation();
  const [attach, measured] = useElementRect();
  // This is 0 by 0 until the element has been measured, so users of the size must cope with zero.
  const tileSize = pixelSize(measured?.width ?? 0, measured?.height ?? 0);
  const p = borderShare(tile, pageBorder);
  const pageBorderLocked = pageBorder?.locked ?? false;
  const contentLocked = isContentLocked(tile, tileContent);
  const { x, y } = tile.rect.position;

  // Locked content turns pointer events off, so a press goes through the tile to what lies
  // beneath. A child that should still react, such as the recipients button, has to turn them on
  // again for itself. The border is removed except in SELECTION or on a selected tile.
  const style: CSSProperties = {
    position: 'absolute',
    top: tileTopCss(p, tile.posYType, y),
    bottom: tileBottomCss(p, tile.posYType),
    left: tileLeftCss(p, tile.posXType, x),
    right: tileRightCss(p, tile.posXType),
    width: tileWidthCss(p, tileLayout, tile, pageBorderLocked),
    height: tileHeightCss(p, tileLayout, tile, pageBorderLocked),
    overflow: 'hidden',
    borderRadius: borderRadiusCss(pageBorder?.radius),
    display: 'flex',
    fontSize: scaleFactor === undefined ? undefined : `${baseFontSizePx(scaleFactor)}px`,
    pointerEvents: contentLocked ? 'none' : undefined,
    backgroundColor: tileBackgroundColor({ tile, content: tileContent, tileMode, contentLocked, isSelected }),
    ...(isSelected ? { ...SELECTED_OUTLINE, boxSizing: 'border-box' } : {}),
    ...(!isSelected && tileMode !== TILE_MODE.SELECTION ? { border: 'none' } : {}),
  };

  // Pressing the tile that is already selected does nothing, so clicks within its editor or photo
  // do not report it again.
  const select = () => {
    if (onClick && !isSelected && !preventClickPropagation) onClick(tile);
  };

  // The address placeholder is drawn smaller where it does not fit, as in a portrait card's narrow address tile.
  const addressBox = useFittedText<HTMLDivElement>(
    tileSize.width,
    tileSize.height,
    tileContent?.type === TILE_CONTENT_TYPE.RECIPIENT ? tileContent.content : undefined,
  );
  // Shared by drawn texts, the editor and the address, so that a text keeps its place when editing
  // begins or ends.
  const padding = (noTextSafetyZone: boolean | undefined) => ({
    padding: noTextSafetyZone ? 0 : `${textSafetyZoneInPixel ?? 0}px`,
  });
  const textBox = (noTextSafetyZone: boolean | undefined, text: ReactNode) => (
    <div className={styles.tileText} style={padding(noTextSafetyZone)}>
      {text}
    </div>
  );

  const openRecipients = (event: MouseEvent) => {
    // The tile must not take the press as a selection.
    event.stopPropagation();
    onInnerRecipientsButtonClick?.();
  };

  // Editing is decided before the content type, because an empty tile has no type yet and must
  // still get an editor.
  const content = (() => {
    if (isSelected && textEditorDisplayMode) {
      // Content of another type, or text without a format, reaches the editor as undefined, as for
      // an empty tile.
      const text =
        tileContent?.type === TILE_CONTENT_TYPE.TEXT && tileContent.content.format ? tileContent.content : undefined;
      // While the editor's code loads, the fallback draws the same text in the same box, so the
      // tile does not go blank. The key gives each tile its own editor instance.
      return textBox(
        text?.noTextSafetyZone,
        <Suspense fallback={renderTextDelta(text)}>
          <TextEditor
            key={tile.id}
            textContent={text}
            selectedTileId={tile.id}
            onTileContentChanged={onTileContentChanged}
          />
        </Suspense>,
      );
    }
    switch (tileContent?.type) {
      case TILE_CONTENT_TYPE.IMG:
        // The key joins tile and layout id, so the same tile in another layout gets a new
        // MovableImage, without state left from the old box. A photo that is not editable is never
        // passed on as selected.
        return (
          <MovableImage
            key={`movableImage${tile.id}${tileLayout.id}`}
            tileMode={tileMode}
            tileContent={tileContent}
            tileSize={tileSize}
            isSelected={isSelected && tileContent.editable}
            onTileContentChanged={onTileContentChanged}
            cardViewerZoomScaleFactor={cardViewerZoomScaleFactor}
          />
        );
      case TILE_CONTENT_TYPE.RECIPIENT:
        // The address always keeps the safety zone. Its button is drawn in EDIT alone, so previews
        // and thumbnails show just the address.
        return (
          <>
            <div ref={addressBox} className={`${styles.tileText} ${styles.addressText}`} style={padding(false)}>
              {renderTextDelta(tileContent.content)}
            </div>
            {tileMode === TILE_MODE.EDIT && (
              <WrappedButton
                text={t('EditorToolBar.continueToRecipient')}
                variant="ghost"
                id="post-card-address-area"
                classes={styles.addressAreaRecipientsButton}
                data={{ 'data-test': 'post-card-recipient-button' }}
                onClickFn={openRecipients}
              />
            )}
          </>
        );
      case TILE_CONTENT_TYPE.TEXT:
        return textBox(tileContent.content.noTextSafetyZone, renderTextDelta(tileContent.content));
      case TILE_CONTENT_TYPE.SIG:
      case TILE_CONTENT_TYPE.BRANDING:
        return <StaticImage src={tileContent.content.image.data} tileId={tile.id} />;
      // An empty tile still renders its box, so its background shows and it can be selected.
      default:
        return null;
    }
  })();

  return (
    <div
      ref={attach}
      className={`tileClass ${styles.tile}`}
      datatype="tile"
      data-testid="tile-test"
      data-tile-id={tile.id}
      style={style}
      onClick={select}
    >
      {content}
    </div>
  );
}
