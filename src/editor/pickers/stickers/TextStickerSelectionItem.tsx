/*
 * Offers the text sticker as a fixed item that needs no catalogue entry. The sticker is made
 * during the press and not while rendering, so that pressing twice gives two stickers with
 * different ids.
 */
import type { Sticker } from '../../../model/card';
import { NavigationSelectionItem } from '../../controls/selectionBar';
import { createTextSticker } from './newSticker';
import styles from './StickerSelection.module.css';

export interface TextStickerSelectionItemProps {
  onStickerSelected: (sticker: Sticker) => void;
  dataTest?: string;
}

/** The text sticker; a press adds a new one. */
export function TextStickerSelectionItem({ onStickerSelected, dataTest }: TextStickerSelectionItemProps) {
  return (
    <NavigationSelectionItem
      minWidth={100}
      hasShadow
      onClick={() => onStickerSelected(createTextSticker())}
      dataTest={dataTest}
    >
      <div className={styles.textBox}>Text</div>
    </NavigationSelectionItem>
  );
}
