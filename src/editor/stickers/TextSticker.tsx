import { lazy, Suspense, type MouseEvent } from 'react';
import { baseFontSizePx } from '../geometry';
import { renderTextDelta } from '../text';
import tileStyles from '../tiles/Tile.module.css';
import styles from './ImageSticker.module.css';
import { MIN_TEXT_STICKER_SIZE, stickerBoxStyle } from './stickerPlacement';
import type { StickerProps } from './stickerProps';
import { useStickerPlacement } from './useStickerPlacement';

export interface TextStickerProps extends StickerProps {
  textSafetyZoneInPixel: number;
  scaleFactor: number;
}

// The rich-text editor loads only when a page with text stickers is edited.
const EditableTextSticker = lazy(() => import('./EditableTextSticker'));

/** A text sticker: edited in place in the editor, drawn as its text elsewhere. */
export function TextSticker(props: TextStickerProps) {
  if (!props.isEditable) return <DrawnTextSticker {...props} />;
  return (
    <Suspense fallback={<DrawnTextSticker {...props} />}>
      <EditableTextSticker {...props} />
    </Suspense>
  );
}

/** A text sticker drawn as its text, placed and turned like a picture sticker. */
function DrawnTextSticker({
  sticker,
  blockedArea,
  parentSize,
  onClick,
  preventClickPropagation,
  textSafetyZoneInPixel,
  scaleFactor,
}: TextStickerProps) {
  const { placed, element } = useStickerPlacement<HTMLDivElement>({
    sticker,
    blockedArea,
    parentSize,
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
        ...stickerBoxStyle(rect, rotation),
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
