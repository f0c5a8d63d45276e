/*
 * Draws a catalogue picture and, on a press, builds a new sticker from the entry and the picture's
 * size on screen. That size is read from the image element at the time of the press.
 */
import { useRef } from 'react';
import type { Sticker } from '../../../model/card';
import type { StickerDto } from '../../../services/caches/stickers/stickerDto';
import { NavigationSelectionItem } from '../../controls/selectionBar';
import { createPictureSticker } from './newSticker';
import styles from './StickerSelection.module.css';

export interface StickerSelectionItemProps {
  stickerDto: StickerDto;
  onStickerSelected: (sticker: Sticker) => void;
  dataTest?: string;
}

/** A catalogue sticker; a press adds a new one at the size it is drawn here. */
export function StickerSelectionItem({ stickerDto, onStickerSelected, dataTest }: StickerSelectionItemProps) {
  const picture = useRef<HTMLImageElement>(null);
  const press = () => {
    const element = picture.current;
    if (!element) return;
    // An image element's width and height are its rendered size in CSS pixels, so the stylesheet
    // affects the new sticker's initial size.
    onStickerSelected(createPictureSticker(stickerDto, { width: element.width, height: element.height }));
  };
  return (
    <NavigationSelectionItem minWidth={100} hasShadow onClick={press} dataTest={dataTest}>
      <img ref={picture} className={styles.picture} src={stickerDto.imageData} alt={stickerDto.alt ?? 'Sticker'} />
    </NavigationSelectionItem>
  );
}
