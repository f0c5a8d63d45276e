import { lazy, Suspense, type MouseEvent } from 'react';
import styles from './ImageSticker.module.css';
import { DeleteStickerButton } from './DeleteStickerButton';
import { MIN_STICKER_SIZE, stickerBoxStyle } from './stickerPlacement';
import type { StickerProps } from './stickerProps';
import { DELETE_BUTTON_OFFSET, useStickerPlacement } from './useStickerPlacement';

const StickerHandles = lazy(() => import('./StickerHandles'));

/** A picture sticker; selected in the editor, it can be moved, scaled, turned and deleted. */
export function ImageSticker({
  sticker,
  blockedArea,
  parentSize,
  isEditable,
  isSelected,
  onClick,
  onStickerUpdate,
  onStickerDelete,
  preventClickPropagation,
}: StickerProps) {
  const { placed, element, deleteButton, handlers, store } = useStickerPlacement<HTMLImageElement>({
    sticker,
    blockedArea,
    parentSize,
    onStickerUpdate,
    minSize: MIN_STICKER_SIZE,
  });
  const { rect, rotation } = placed;
  const zIndex = sticker.rect.position.z;
  const editing = isEditable && isSelected;

  const click = (event: MouseEvent) => {
    event.stopPropagation();
    if (!preventClickPropagation) onClick(sticker.id);
  };

  return (
    <>
      <img
        ref={element}
        className={styles.sticker}
        src={sticker.image}
        alt="Sticker"
        draggable={false}
        // A new sticker's place enters the card once its picture is there.
        onLoad={() => store(placed)}
        onClick={click}
        style={{
          ...stickerBoxStyle(rect, rotation),
          zIndex,
          // Inline, as the zoom wrapper's stylesheet turns pointer events off for every picture in it.
          pointerEvents: 'auto',
        }}
      />
      {editing && (
        <>
          <DeleteStickerButton
            buttonRef={deleteButton}
            style={{ left: rect.position.x + rect.size.width, top: rect.position.y - DELETE_BUTTON_OFFSET, zIndex }}
            onDelete={() => onStickerDelete?.(sticker)}
          />
          <Suspense fallback={null}>
            <StickerHandles target={element} keepRatio {...handlers} />
          </Suspense>
        </>
      )}
    </>
  );
}
