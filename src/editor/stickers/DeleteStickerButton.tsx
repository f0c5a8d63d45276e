import type { CSSProperties, Ref, SyntheticEvent } from 'react';
import { Icon, IconButton } from '../../kit';
import styles from './ImageSticker.module.css';

interface DeleteStickerButtonProps {
  buttonRef?: Ref<HTMLButtonElement>;
  style: CSSProperties;
  onDelete: () => void;
  /** Also the test id. */
  id?: string;
  /** A touch that ends on the button deletes at once, without waiting for the click that follows. */
  deleteOnTouchEnd?: boolean;
}

/** The button at a selected sticker's top right corner that removes it. */
export function DeleteStickerButton({ buttonRef, style, onDelete, id, deleteOnTouchEnd }: DeleteStickerButtonProps) {
  const press = (event: SyntheticEvent) => {
    // The default is stopped too, so that a touch end is not followed by its click.
    event.preventDefault();
    event.stopPropagation();
    onDelete();
  };
  // A press here never starts a gesture of the sticker around it, which would take the click, and
  // leaves the focus where it is, so that nothing moves under the pointer before the click.
  const keepFromGestures = (event: SyntheticEvent) => event.stopPropagation();
  const keepFocus = (event: SyntheticEvent) => {
    event.preventDefault();
    event.stopPropagation();
  };
  return (
    <IconButton
      ref={buttonRef}
      id={id}
      data-test={id}
      label="delete-sticker"
      className={styles.deleteButton}
      style={style}
      onClick={press}
      onTouchEnd={deleteOnTouchEnd ? press : undefined}
      onPointerDownCapture={keepFromGestures}
      onMouseDownCapture={keepFocus}
      onTouchStartCapture={keepFromGestures}
    >
      <Icon icon="delete" fontSize="small" />
    </IconButton>
  );
}
