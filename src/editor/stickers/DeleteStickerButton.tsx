import type { CSSProperties, Ref } from 'react';
import { Icon, IconButton } from '../../kit';
import styles from './ImageSticker.module.css';

interface DeleteStickerButtonProps {
  buttonRef: Ref<HTMLButtonElement>;
  style: CSSProperties;
  onDelete: () => void;
}

/** The button at a selected sticker's top right corner that removes it. */
export function DeleteStickerButton({ buttonRef, style, onDelete }: DeleteStickerButtonProps) {
  return (
    <IconButton
      ref={buttonRef}
      label="delete-sticker"
      className={styles.deleteButton}
      style={style}
      onClick={(event) => {
        event.stopPropagation();
        onDelete();
      }}
    >
      <Icon icon="delete" fontSize="small" />
    </IconButton>
  );
}
