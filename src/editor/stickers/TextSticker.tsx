import type { MouseEvent } from 'react';
import { baseFontSizePx } from '../geometry';
import { renderTextDelta } from '../text';
import tileStyles from '../tiles/Tile.module.css';
import styles from './ImageSticker.module.css';
import { MIN_TEXT_STICKER_SIZE } from './stickerPlacement';
import type { StickerProps } from './stickerProps';
import { useStickerPlacement } from './useStickerPlacement';

interface TextStickerProps extends StickerProps {
  textSafetyZoneInPixel: number;
  scaleFactor: number;
}

/** A text sticker drawn as its text, placed and turned like a picture sticker. */
export function TextSticker({
  sticker,
  blockedArea,
  parentSize,
  onClick,
  onStickerUpdate,
  preventClickPropagation,
  textSafetyZoneInPixel,
  scaleFactor,
}: TextStickerProps) {
  const { placed, element } = useStickerPlacement<HTMLDivElement>({
    sticker,
    blockedArea,
    parentSize,
    onStickerUpdate,
    minSize: MIN_TEXT_STICKER_SIZE,
  });
  const { rect, rotation } = placed;

  const click = (event: MouseEvent) => {
    event.stopPropagation();
    if (!preventClickPropagation) onClick(sticker.id);
  };

  return (
    <div
      ref={element}
      className={`${styles.sticker} ${tileStyles.tileText}`}
      onClick={click}
      style={{
        left: rect.position.x,
        top: rect.position.y,
        width: rect.size.width,
        height: rect.size.height,
        transform: `rotate(${rotation}deg)`,
        zIndex: sticker.rect.position.z,
        cursor: 'default',
        padding: textSafetyZoneInPixel,
        fontSize: baseFontSizePx(scaleFactor),
      }}
    >
      {renderTextDelta(sticker.textContent)}
    </div>
  );
}
