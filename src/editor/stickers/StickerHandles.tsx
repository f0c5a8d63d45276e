/*
 * Lays react-moveable's control box over an element that the caller owns and passes as a ref. It
 * keeps no placement of its own: gesture events go straight to the caller's handlers, which move
 * the element themselves.
 */
import { useEffect, useRef, type RefObject } from 'react';
import Moveable, { type MoveableProps } from 'react-moveable';

type GestureHandlers = Pick<
  MoveableProps,
  | 'onDragStart'
  | 'onDrag'
  | 'onDragEnd'
  | 'onResizeStart'
  | 'onResize'
  | 'onResizeEnd'
  | 'onRotateStart'
  | 'onRotate'
  | 'onRotateEnd'
>;

interface StickerHandlesProps extends GestureHandlers {
  target: RefObject<HTMLElement | null>;
  keepRatio: boolean;
  hideOrigin?: boolean;
}

/**
 * Eight directions give a handle at each corner and each side.
 */
const ALL_DIRECTIONS = ['nw', 'n', 'ne', 'w', 'e', 'sw', 's', 'se'];
const EDGES_ONLY = { top: true, left: true, bottom: true, right: true, center: false, middle: false };
// No closer than this to the page's edges (the sticker's offset parent).
const PAGE_BOUNDS = { left: 0, top: 0, right: 0, bottom: 0, position: 'css' as const };

/** Move, resize and turn handles on a selected sticker; loaded only when one is selected. */
export default function StickerHandles({ target, keepRatio, hideOrigin = false, ...handlers }: StickerHandlesProps) {
  const moveable = useRef<Moveable>(null);
  // With no dependency list this runs after every render, as a redraw may have moved or sized the
  // element, and the control box would otherwise stay at the old measurements.
  useEffect(() => moveable.current?.updateRect());
  return (
    <Moveable
      ref={moveable}
      target={target}
      draggable
      resizable
      rotatable
      pinchable={false}
      keepRatio={keepRatio}
      origin={!hideOrigin}
      snappable
      snapDirections={EDGES_ONLY}
      renderDirections={ALL_DIRECTIONS}
      bounds={PAGE_BOUNDS}
      edgeDraggable={false}
      throttleDrag={0}
      throttleResize={0}
      throttleRotate={0}
      {...handlers}
    />
  );
}
