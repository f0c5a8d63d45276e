import { lazy, Suspense, useCallback, useEffect, useRef, useState, type SyntheticEvent } from 'react';
import type { OnDrag, OnDragStart, OnPinchEnd, OnResize } from 'react-moveable';
import type { ImageTileContent, TileContent } from '../../model/card';
import {
  imageRectInTile,
  pixelRect,
  pixelSize,
  TILE_MODE,
  toRelativeRect,
  type PixelRect,
  type PixelSize,
} from '../geometry';
import { ImageFilterService } from './ImageFilterService';
import { draggedPosition, imageTransform, isOutsideTile, snapBackIntoTile } from './imagePlacement';
import styles from './MovableImage.module.css';

const ImageHandles = lazy(() => import('./ImageHandles'));
const filterService = new ImageFilterService();

interface MovableImageProps {
  tileMode: TILE_MODE;
  tileContent: ImageTileContent;
  /** The tile is selected and its content editable. */
  isSelected: boolean;
  onTileContentChanged: (content: TileContent) => void;
  /** The tile's measured size. */
  tileSize: PixelSize;
  /** The viewer's zoom, 1 to 8. */
  cardViewerZoomScaleFactor: number;
}

interface Placement {
  rect: PixelRect;
  /** The tile size and the picture the rect was computed for. */
  tileSize: PixelSize;
  source: string;
}

interface LoadedPicture {
  source: string;
  naturalSize: PixelSize;
}

const sameSize = (a: PixelSize, b: PixelSize) => a.width === b.width && a.height === b.height;

/** Stops a gesture's input reaching the viewer, whose zoom and pan would take it too. */
const stopInput = (event: { inputEvent?: Event }) => event.inputEvent?.stopPropagation();

/**
 * A photo clipped to its tile at its stored placement, turned, mirrored and filtered. While its
 * tile is selected in the editor the user moves and scales it; each finished gesture stores the
 * placement in fractions of the tile, so that it fits every other tile size.
 */
export function MovableImage({
  tileMode,
  tileContent,
  isSelected,
  onTileContentChanged,
  tileSize,
  cardViewerZoomScaleFactor,
}: MovableImageProps) {
  const image = useRef<HTMLImageElement>(null);
  const picture = tileMode === TILE_MODE.PREVIEW ? tileContent.content.image : tileContent.content.thumbnail;
  const source = picture.data ?? '';
  const [loaded, setLoaded] = useState<LoadedPicture>();
  const naturalSize = loaded?.source === source ? loaded.naturalSize : undefined;
  const [placement, setPlacement] = useState<Placement>();
  // Gestures move the picture directly; the current rect follows them between drawings.
  const current = useRef<PixelRect>(undefined);
  const dragStart = useRef({ x: 0, y: 0 });

  const store = useCallback(
    (rect: PixelRect, size: PixelSize) => {
      if (tileMode !== TILE_MODE.EDIT) return;
      onTileContentChanged({ ...tileContent, rectInRelationToTile: toRelativeRect(rect, size) });
    },
    [tileMode, tileContent, onTileContentChanged],
  );

  // A placement is derived once the picture has loaded in a measured tile, and again for every
  // other tile size or picture.
  if (
    naturalSize &&
    tileSize.width > 0 &&
    tileSize.height > 0 &&
    !(placement && placement.source === source && sameSize(placement.tileSize, tileSize))
  ) {
    let rect = imageRectInTile(tileContent.rectInRelationToTile, naturalSize, tileSize);
    if (tileMode === TILE_MODE.EDIT && isOutsideTile(rect, tileSize)) {
      rect = imageRectInTile(undefined, naturalSize, tileSize);
    }
    setPlacement({ rect, tileSize, source });
  }

  // The placement last handed to the card, so that each one is stored once.
  const stored = useRef<Placement>(undefined);
  useEffect(() => {
    current.current = placement?.rect;
    if (!placement || placement === stored.current) return;
    stored.current = placement;
    store(placement.rect, placement.tileSize);
  }, [placement, store]);

  const moveTo = (rect: PixelRect) => {
    current.current = rect;
    const style = image.current?.style;
    if (!style) return;
    style.left = `${rect.position.x}px`;
    style.top = `${rect.position.y}px`;
    style.width = `${rect.size.width}px`;
    style.height = `${rect.size.height}px`;
  };

  const commit = (rect: PixelRect) => {
    if (!placement) return;
    moveTo(rect);
    const next = { ...placement, rect };
    stored.current = next;
    setPlacement(next);
    store(rect, placement.tileSize);
  };

  const settle = () => {
    if (!current.current || !placement) return;
    commit(snapBackIntoTile(current.current, tileContent.imageRotation ?? 0, placement.tileSize));
  };

  const handlers = {
    onDragStart: (event: OnDragStart) => {
      const rect = current.current;
      dragStart.current = { x: Math.round(rect?.position.x ?? 0), y: Math.round(rect?.position.y ?? 0) };
      stopInput(event);
    },
    onDrag: (event: OnDrag) => {
      const rect = current.current;
      if (!rect) return;
      const { x, y } = dragStart.current;
      moveTo(
        pixelRect(
          draggedPosition(x, event.left, cardViewerZoomScaleFactor),
          draggedPosition(y, event.top, cardViewerZoomScaleFactor),
          rect.size.width,
          rect.size.height,
        ),
      );
    },
    onDragEnd: () => current.current && commit(current.current),
    onResizeStart: stopInput,
    onResizeGroupStart: stopInput,
    onPinchStart: stopInput,
    onRotateStart: stopInput,
    onResize: (event: OnResize) => {
      if (!event.delta.every(Number.isFinite)) return;
      moveTo(pixelRect(event.drag.left, event.drag.top, event.width, event.height));
    },
    onResizeEnd: settle,
    onPinchEnd: (event: OnPinchEnd) => event.isDrag && settle(),
  };

  const onLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    const { naturalWidth, naturalHeight } = event.currentTarget;
    setLoaded({
      source: event.currentTarget.getAttribute('src') ?? '',
      naturalSize: pixelSize(naturalWidth, naturalHeight),
    });
  };

  const rect = placement?.source === source ? placement.rect : undefined;
  const frame = placement?.tileSize ?? tileSize;
  const { filter } = tileContent.imageEffect ? filterService.getCssForSelectedFilter(tileContent.imageEffect) : {};
  const revision = [
    tileContent.imageRotation,
    tileContent.imageMirrored,
    tileSize.width,
    tileSize.height,
    naturalSize?.width,
    naturalSize?.height,
  ].join();

  return (
    <>
      <div className={styles.frame} style={{ width: frame.width, height: frame.height }}>
        <img
          ref={image}
          className={styles.image}
          src={source || undefined}
          alt={`image${tileContent.tileId}`}
          draggable={false}
          onLoad={onLoad}
          style={{
            filter,
            transform: imageTransform(tileContent.imageRotation, tileContent.imageMirrored),
            // Inline, as the zoom wrapper's stylesheet turns pointer events off for every picture in it.
            pointerEvents: tileContent.editable ? 'auto' : 'none',
            visibility: rect ? undefined : 'hidden',
            left: rect?.position.x,
            top: rect?.position.y,
            width: rect?.size.width,
            height: rect?.size.height,
          }}
        />
      </div>
      {isSelected && tileMode === TILE_MODE.EDIT && rect && (
        <Suspense fallback={null}>
          <ImageHandles target={image} revision={revision} {...handlers} />
        </Suspense>
      )}
    </>
  );
}
