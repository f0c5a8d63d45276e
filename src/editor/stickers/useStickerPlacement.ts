import { useCallback, useEffect, useRef, useState } from 'react';
import type { OnDrag, OnDragEnd, OnResize, OnResizeStart, OnRotate } from 'react-moveable';
import type { Rect, Sticker } from '../../model/card';
import {
  pixelRect,
  pixelSize,
  rotatedBoundingRect,
  toPixelRect,
  toRelativeRect,
  type PixelRect,
  type PixelSize,
} from '../geometry';
import { avoidBlockedArea, maxStickerSize, stickerPixelRect } from './stickerPlacement';

interface StickerPlacementOptions {
  sticker: Sticker;
  blockedArea: Rect | null | undefined;
  parentSize: PixelSize;
  onStickerUpdate?: (sticker: Sticker) => void;
  minSize: PixelSize;
  /** Called after each move the sticker is drawn at, while and after gestures. */
  onDraw?: (rect: PixelRect, rotation: number) => void;
}

interface Placed {
  rect: PixelRect;
  rotation: number;
  /** The page size the rect was derived for. */
  pageSize: PixelSize;
}

/** The space left above a sticker for its delete button. */
export const DELETE_BUTTON_OFFSET = 14;

const sameSize = (a: PixelSize, b: PixelSize) => a.width === b.width && a.height === b.height;
const stopInput = (event: { inputEvent?: Event }) => event.inputEvent?.stopPropagation();

/**
 * Where a sticker lies on its page and how gestures move it: clear of the blocked area and inside
 * the page, stored in page fractions after each gesture.
 */
export function useStickerPlacement<Element extends HTMLElement>({
  sticker,
  blockedArea,
  parentSize,
  onStickerUpdate,
  minSize,
  onDraw,
}: StickerPlacementOptions) {
  const [placed, setPlaced] = useState<Placed>(() => ({
    rect: stickerPixelRect(sticker, parentSize, blockedArea),
    rotation: sticker.rotation,
    pageSize: parentSize,
  }));
  if (!sameSize(placed.pageSize, parentSize)) {
    setPlaced({ ...placed, rect: stickerPixelRect(sticker, parentSize, blockedArea), pageSize: parentSize });
  }

  const element = useRef<Element>(null);
  const deleteButton = useRef<HTMLButtonElement>(null);
  // Gestures move the sticker directly; this follows them between drawings.
  const current = useRef(placed);
  useEffect(() => {
    current.current = placed;
  }, [placed]);

  const area = blockedArea ? toPixelRect(blockedArea, parentSize) : pixelRect(0, 0, 0, 0);

  const draw = (rect: PixelRect) => {
    if (element.current) {
      Object.assign(element.current.style, {
        left: `${rect.position.x}px`,
        top: `${rect.position.y}px`,
        width: `${rect.size.width}px`,
        height: `${rect.size.height}px`,
      });
    }
    if (deleteButton.current) {
      deleteButton.current.style.left = `${rect.position.x + rect.size.width}px`;
      deleteButton.current.style.top = `${rect.position.y - DELETE_BUTTON_OFFSET}px`;
    }
    onDraw?.(rect, current.current.rotation);
  };

  const store = useCallback(
    ({ rect, rotation }: Pick<Placed, 'rect' | 'rotation'>) =>
      onStickerUpdate?.({ ...sticker, rect: toRelativeRect(rect, parentSize), rotation }),
    [onStickerUpdate, sticker, parentSize],
  );
  /** Where the sticker lies now, gestures included. */
  const currentPlacement = useCallback(() => current.current, []);

  /** Where the sticker may lie at a proposed rect, or nothing. */
  const allowed = (rect: PixelRect, rotation: number): PixelRect | undefined => {
    const box = rotatedBoundingRect(rect, rotation);
    const size = pixelSize(rect.size.width, rect.size.height);
    const position = avoidBlockedArea(size, rect.position, box, parentSize, area);
    return position && pixelRect(position.x, position.y, rect.size.width, rect.size.height);
  };

  /** After a gesture: an allowed place, else back where the sticker was stored; then stored. */
  const settle = () => {
    const { rect, rotation } = current.current;
    const next = {
      ...current.current,
      rect: allowed(rect, rotation) ?? stickerPixelRect(sticker, parentSize, blockedArea),
    };
    current.current = next;
    draw(next.rect);
    setPlaced(next);
    store(next);
  };

  const handlers = {
    onDragStart: stopInput,
    onDrag: (event: OnDrag) => {
      const { size } = current.current.rect;
      const proposed = pixelRect(event.left, event.top, size.width, size.height);
      const position = allowed(proposed, current.current.rotation);
      current.current = { ...current.current, rect: position ?? proposed };
      if (position) draw(position);
    },
    onDragEnd: (event: OnDragEnd) => event.isDrag && settle(),
    onResizeStart: (event: OnResizeStart) => {
      stopInput(event);
      event.setMin([minSize.width, minSize.height]);
      const max = maxStickerSize(parentSize, blockedArea);
      event.setMax([max.width, max.height]);
      event.setOrigin(['%', '%']);
    },
    onResize: (event: OnResize) => {
      const rect = pixelRect(event.drag.left, event.drag.top, event.width, event.height);
      current.current = { ...current.current, rect };
      draw(rect);
    },
    onResizeEnd: settle,
    onRotateStart: stopInput,
    onRotate: (event: OnRotate) => {
      event.target.style.transform = event.transform;
      current.current = { ...current.current, rotation: sticker.rotation + event.dist };
      onDraw?.(current.current.rect, current.current.rotation);
    },
    onRotateEnd: settle,
  };

  return { placed, element, deleteButton, handlers, store, currentPlacement };
}
