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
  | 'onResizeGroupStart'
  | 'onPinchStart'
  | 'onPinchEnd'
  | 'onRotateStart'
>;

interface ImageHandlesProps extends GestureHandlers {
  target: RefObject<HTMLImageElement | null>;
  /** Changes whenever the picture's box may have changed without a gesture. */
  revision: string;
}

/** Move and resize handles on a photo, its proportions kept; loaded only when a photo is selected. */
export default function ImageHandles({ target, revision, ...handlers }: ImageHandlesProps) {
  const moveable = useRef<Moveable>(null);
  useEffect(() => moveable.current?.updateRect(), [revision]);
  return (
    <Moveable
      ref={moveable}
      target={target}
      className="overrideBoundingRect"
      draggable
      resizable
      pinchable
      keepRatio
      rotatable={false}
      snappable={false}
      edgeDraggable={false}
      throttleDrag={0}
      throttleResize={0}
      {...handlers}
    />
  );
}
