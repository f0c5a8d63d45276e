/*
 * Lays out the requested pages of a card at the largest scale its container allows and lets the
 * user zoom and pan them. The measured container gives one page box, from which pixels per
 * millimetre and the scale factor follow; viewerUnits then turns the page indices into single
 * pages and groups, and each is drawn as a clipped container around full-size page boxes. Zoom and
 * pan state come from the callbacks of react-zoom-pan-pinch and are handed down to the pages, so a
 * tap that ends a pan can be told from a real one. Errors thrown on the way end in the boundary
 * around the content.
 */
import { isPlatform, useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { useEffect, useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { Checkbox } from '../../kit';
import {
  CARD_FOLDING_DIRECTION,
  type Card,
  type LayoutTile,
  type Page,
  type PageGroup,
  type Sticker,
  type TileContent,
} from '../../model/card';
import type { PAGE_EDITOR_CONTROLS_BAR_TAB } from '../../model/editorTabs/editorTabs';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import {
  bleedCropMm,
  computePageBoxSize,
  BLEED_MM,
  PAGE_SHADOW,
  pageBleedOffset,
  pixelSize,
  pixelsPerMm,
  previewRowsHeight,
  scaleFactorOf,
  TILE_MODE,
  useElementRect,
  type PixelSize,
} from '../geometry';
import { CardPage } from '../page/CardPage';
import styles from './CardViewer.module.css';
import { DimensionArrows } from './DimensionArrows';
import { useZoomLabel } from './useZoomLabel';
import { ViewerErrorBoundary } from './ViewerErrorBoundary';
import { viewerUnits } from './viewerPages';

export interface SelectedPage {
  pageIndex: number;
  pageGroupListIndex: number;
}

export interface CardViewerProps {
  card: Card;
  /** The pages to show, by `index`, in display order. */
  pageIndices: number[];
  tileMode: TILE_MODE;
  /** "CENTER" centres the pages. */
  pageOrientation?: string;
  /**
   * Decides which page's trim applies when one page of a group is previewed alone; just its
   * pageIndex is read here.
   */
  selectedPage?: SelectedPage;
  selectedTileId?: string | null;
  textEditorDisplayMode?: boolean;
  selectedEditorControlsBar?: PAGE_EDITOR_CONTROLS_BAR_TAB;
  /**
   * Cuts a group by the trim of the selected page instead of by the bleed on both sides.
   */
  isSinglePagePreview?: boolean;
  onTileSelected?: (tile: LayoutTile) => void;
  onTileContentChanged?: (content: TileContent) => void;
  onStickerUpdate?: (sticker: Sticker) => void;
  onStickerDelete?: (sticker: Sticker) => void;
  onInnerRecipientsButtonClick?: () => void;
  /**
   * Called after every render, also when the factor is unchanged, so a handler has to cope with
   * repeated equal values.
   */
  onUpdateScaleFactor?: (scaleFactor: number) => void;
  onOutsideCardClicked?: () => void;
}

const MIN_ZOOM = 1;
const MAX_ZOOM = 8;
/** The text being edited: touching it selects text instead of panning. */
const TEXT_ELEMENTS = ['span', 'br', 'p'];
/**
 * One shared function, so that the default does not change identity between renders.
 */
const noChange = () => {};
/** A spread of several pages is cut by the bleed of both edges either way. */
const BOTH_BLEEDS = { width: 2 * BLEED_MM, height: 2 * BLEED_MM };

/**
 * The rows below the pages are taken off the zoom area, so pages centred in it do not slide under
 * them. Without such rows it fills the viewer.
 */
function zoomAreaHeight(isDesktopPreview: boolean, isPreview: boolean): string {
  const below = previewRowsHeight(isDesktopPreview, isPreview);
  return below ? `calc(100% - ${below}px)` : '100%';
}

/**
 * Shows pages of a card, a connected group as one spread, sized to the space it has, in a zoom
 * and pan area. Previews cut the print bleed and say so; on a desktop they can show the card's
 * size in millimetres.
 */
export function CardViewer(props: CardViewerProps) {
  // The boundary has to be a parent of the content, as React boundaries catch only what is thrown
  // below them. All the page computing therefore happens in CardViewerContent.
  return (
    <ViewerErrorBoundary cardId={props.card.id}>
      <CardViewerContent {...props} />
    </ViewerErrorBoundary>
  );
}

function CardViewerContent({
  card,
  pageIndices,
  tileMode,
  pageOrientation,
  selectedPage,
  selectedTileId,
  textEditorDisplayMode = false,
  selectedEditorControlsBar,
  isSinglePagePreview = false,
  onTileSelected,
  onTileContentChanged = noChange,
  onStickerUpdate,
  onStickerDelete,
  onInnerRecipientsButtonClick,
  onUpdateScaleFactor,
  onOutsideCardClicked,
}: CardViewerProps) {
  const { t } = useTranslation();
  const [attach, containerRect] = useElementRect();
  const [viewerSize, setViewerSize] = useState<{ width: number; height: number }>();
  // Keeps the first measured size that is not empty and pins the viewer to it. Setting state while
  // rendering is allowed here because the condition is false as soon as a size is stored, so it
  // cannot loop. The page box below still follows the current measurement.
  if (!viewerSize && containerRect && containerRect.width > 0 && containerRect.height > 0) {
    setViewerSize({ width: containerRect.width, height: containerRect.height });
  }

  const isPreview = tileMode === TILE_MODE.PREVIEW;
  const isDesktopPreview = isPreview && isPlatform('desktop');
  // Counts the pages asked for, not the units drawn: a lone page out of a group is not multi-page,
  // and so its container is not doubled.
  const isMultiPage = pageIndices.length > 1;
  const pageBox = computePageBoxSize(card, containerRect, isDesktopPreview, tileMode, isMultiPage, pageIndices);
  // Ties pixels to the print size, and every cut and offset in millimetres goes through it. With a
  // page box 333 px wide at 3 px per mm, a bleed of 3 mm is 9 px.
  const mm = pixelsPerMm(pageBox, card.dimension);
  const scaleFactor = scaleFactorOf(pageBox);
  useEffect(() => onUpdateScaleFactor?.(scaleFactor));

  // Updated when a zoom stops, not during it, so pages are not rendered again for each step of a
  // gesture.
  const [zoom, setZoom] = useState(MIN_ZOOM);
  // True from the first movement of a pan until the next gesture starts. It is deliberately still
  // set after the pan ends, because the click that follows the release has to find it and be
  // ignored.
  const [isPanning, setIsPanning] = useState(false);
  const [showArrows, setShowArrows] = useState(false);
  // Starts true so that the pages are drawn before any Ionic lifecycle event; leaving the view
  // unmounts the zoom area and entering it mounts a new one.
  const [shown, setShown] = useState(true);
  const { label, show: showZoom } = useZoomLabel();
  useIonViewDidEnter(() => setShown(true));
  useIonViewWillLeave(() => setShown(false));

  // The exclusion needs a selected tile as well as the text mode; otherwise a drag that starts on
  // text pans like any other.
  const excluded = textEditorDisplayMode && selectedTileId ? TEXT_ELEMENTS : [];
  const folding = card.cardFoldingDirection;
  const spreadWide = isMultiPage && folding === CARD_FOLDING_DIRECTION.LEFTRIGHT;
  const spreadHigh = isMultiPage && folding === CARD_FOLDING_DIRECTION.TOPBOTTOM;

  // The arrows are siblings of the page container, not children, since its hidden overflow in a
  // preview would cut them off.
  const framed = (content: ReactNode, size: PixelSize, dimensions: { widthInMM: number; heightInMM: number }) => (
    <div className={styles.framed} style={{ width: size.width, height: size.height }}>
      {content}
      {isDesktopPreview && showArrows && <DimensionArrows {...size} {...dimensions} />}
    </div>
  );

  /** A size less a cut in millimetres. */
  const cut = (size: PixelSize, crop: { width: number; height: number }) =>
    pixelSize(size.width - crop.width * mm, size.height - crop.height * mm);

  // The box always has the full size with bleed, and the container around it does the cutting. The
  // minimum sizes keep a flex container that is smaller than its pages from shrinking them, and
  // the offset moves the bleed out of sight at the top and, where it is trimmed, at the left.
  const pageBoxElement = (group: PageGroup, page: Page) => {
    const offset = pageBleedOffset(isPreview, isSinglePagePreview, card.cardType, page.type, folding, mm);
    return (
      <div
        key={page.index}
        className={styles.cardPage}
        style={{ ...boxStyle(pageBox), minWidth: pageBox.width, minHeight: pageBox.height, ...offset }}
      >
        <CardPage
          cardId={card.id}
          cardType={card.cardType}
          foldingDirection={folding}
          pageGroup={group}
          cardPage={page}
          selectedTileId={selectedTileId}
          tileMode={tileMode}
          onTileSelected={onTileSelected}
          onStickerUpdate={onStickerUpdate}
          onStickerDelete={onStickerDelete}
          textEditorDisplayMode={textEditorDisplayMode}
          onTileContentChanged={onTileContentChanged}
          selectedEditorControlsBar={selectedEditorControlsBar}
          scaleFactor={scaleFactor}
          cardViewerZoomScaleFactor={zoom}
          isCardViewerPanningActive={isPanning}
          onInnerRecipientsButtonClick={onInnerRecipientsButtonClick}
        />
      </div>
    );
  };

  const pages = viewerUnits(card, pageIndices).map((unit) => {
    if (unit.kind === 'page') {
      // For an A6 portrait post card at 3 px per mm, 6 mm come off both ways: 333 x 462 becomes
      // 315 x 444. In the other modes the container equals the page box.
      const size = isPreview ? cut(pageBox, bleedCropMm(card.cardType, unit.page.type, folding)) : pageBox;
      const container = (
        <div
          id="card-page-container"
          style={{ ...boxStyle(size), ...(isPreview && { overflow: 'hidden', boxShadow: PAGE_SHADOW }) }}
        >
          {pageBoxElement(unit.group, unit.page)}
        </div>
      );
      return <div key={unit.page.index}>{framed(container, size, card.dimension)}</div>;
    }
    // The spread doubles along one axis, depending on the fold: side by side for LEFTRIGHT,
    // stacked for TOPBOTTOM.
    const full = pixelSize(pageBox.width * (spreadWide ? 2 : 1), pageBox.height * (spreadHigh ? 2 : 1));
    // Falls back to the first page shown when no page is selected or the selected one belongs to
    // another group.
    const selected = unit.group.pages.find((page) => page.index === selectedPage?.pageIndex) ?? unit.pages[0];
    // A page shown alone still has its fold edge, which is not trimmed, so its own crop applies. A
    // whole spread has outer edges on all four sides and loses two bleeds each way.
    const crop = isSinglePagePreview ? bleedCropMm(card.cardType, selected.type, folding) : BOTH_BLEEDS;
    const size = isPreview ? cut(full, crop) : full;
    const container = (
      <div
        id="page-group-container"
        style={{
          ...boxStyle(size),
          display: 'flex',
          flexDirection: folding === CARD_FOLDING_DIRECTION.LEFTRIGHT ? 'row' : 'column',
          ...(isPreview && { overflow: 'hidden', boxShadow: PAGE_SHADOW }),
        }}
      >
        {unit.pages.map((page) => pageBoxElement(unit.group, page))}
      </div>
    );
    // These are the trimmed sizes written on the arrows, so no bleed is added. A group that
    // contributes one page keeps the single size even in a multi-page view; a full TOPBOTTOM
    // spread of 125 mm pages reads 250 mm.
    const dimensions = {
      widthInMM: card.dimension.widthInMM * (spreadWide && unit.pages.length > 1 ? 2 : 1),
      heightInMM: card.dimension.heightInMM * (spreadHigh && unit.pages.length > 1 ? 2 : 1),
    };
    return <div key={`group-${unit.pages[0]?.index}`}>{framed(container, size, dimensions)}</div>;
  });

  const clickedOutside = (event: MouseEvent) => {
    // Looks upwards from the element that was hit, so a click on anything nested in a page box
    // counts as inside, while the space around the pages counts as outside.
    if (!(event.target as Element).closest(`.${styles.cardPage}`)) onOutsideCardClicked?.();
  };

  const toggleArrows = (checked: boolean) => {
    AnalyticsService.clickEvent(
      'show',
      'card_dimensions',
      undefined,
      undefined,
      undefined,
      'current card',
      undefined,
      undefined,
      undefined,
    );
    setShowArrows(checked);
  };

  return (
    <div
      id="viewerContainer"
      ref={attach}
      className={[styles.cardViewer, pageOrientation === 'CENTER' && styles.center].filter(Boolean).join(' ')}
      style={viewerSize && boxStyle(viewerSize)}
      onClick={clickedOutside}
    >
      {shown && (
        <TransformWrapper
          minScale={MIN_ZOOM}
          maxScale={MAX_ZOOM}
          doubleClick={{ disabled: true }}
          panning={{ disabled: zoom === MIN_ZOOM, excluded }}
          pinch={{ excluded }}
          onPanningStart={() => setIsPanning(false)}
          onPanning={() => setIsPanning(true)}
          onZoomStop={(ref) => {
            // The clamped value keeps state and label between 1 and 8 whatever scale is reported,
            // and makes the comparison with MIN_ZOOM exact, on which the panning switch depends.
            const reached = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, ref.state.scale));
            setZoom(reached);
            // Back at no zoom nothing can pan: a pan flag left over would block every tap.
            if (reached === MIN_ZOOM) setIsPanning(false);
            showZoom(reached);
          }}
        >
          <TransformComponent
            wrapperStyle={{ width: '100%', height: zoomAreaHeight(isDesktopPreview, isPreview) }}
            contentStyle={{
              width: '100%',
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'space-evenly',
            }}
          >
            {pages}
          </TransformComponent>
        </TransformWrapper>
      )}
      {label.visible && (
        <div className={styles.zoomLabel} data-test="zoom-label">
          {label.text}
        </div>
      )}
      {isPreview && (
        <div className={styles.infoRow}>
          <span
            className="iconOnlyButton__icon varoicon_Varoicon-Kontaktformular-i-Information-Kreis1"
            data-test="3mm-overflow-info-icon"
            aria-hidden="true"
          />
          <span data-test="3mm-overflow-info-text">{t('Preview.3mmOverflowInfo')}</span>
        </div>
      )}
      {isDesktopPreview && (
        <div className={styles.infoRow}>
          <Checkbox
            data-test="view-dimension-arrows"
            color="secondary"
            name="desired-shipping-date-checkbox"
            label={t('Preview.dimensionsToggleText')}
            checked={showArrows}
            onChange={(_, checked) => toggleArrows(checked)}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Copies just the two lengths, so other fields of a size object never reach the style.
 */
function boxStyle(size: { width: number; height: number }): CSSProperties {
  return { width: size.width, height: size.height };
}
