import type { PixelRect } from '../geometry';

interface BlockedAreaOverlayProps {
  rect: PixelRect;
  visible: boolean;
}

/** The part of the page where no sticker may lie, shown while stickers are being placed; never takes a touch. */
export function BlockedAreaOverlay({ rect, visible }: BlockedAreaOverlayProps) {
  return (
    <div
      data-test="blocked-area"
      style={{
        position: 'absolute',
        top: rect.position.y,
        left: rect.position.x,
        width: rect.size.width,
        height: rect.size.height,
        background: visible ? 'gray' : 'none',
        opacity: '0.3',
        pointerEvents: 'none',
      }}
    />
  );
}
