import { v4 as uuid } from 'uuid';
import { TEXT_STICKER_PIM_ID, type Size, type Sticker } from '../../../model/card';
import type { StickerDto } from '../../../services/caches/stickers/stickerDto';

/** The catalogue id as the sticker keeps it: a number where the catalogue's id is one, else its text unchanged. */
function pimIdOf(catalogueId: string | number): number {
  const numeric = typeof catalogueId === 'number' ? catalogueId : Number(catalogueId);
  // A text id is kept as it is rather than turned into NaN, which a card file would store as null.
  return Number.isFinite(numeric) && String(catalogueId).trim() !== '' ? numeric : (catalogueId as unknown as number);
}

/** A new picture sticker; its empty rect lets the card page give it its default place. */
export function createPictureSticker(entry: StickerDto, drawnSize: Size): Sticker {
  return {
    id: uuid(),
    pimId: pimIdOf(entry.id),
    imageUrl: entry.link,
    image: entry.imageData ?? '',
    rect: { position: { x: 0, y: 0, z: 0 }, size: { width: 0, height: 0 } },
    initialSizeInPx: { width: drawnSize.width, height: drawnSize.height },
    rotation: 0,
  };
}

/** A new text sticker; the card page gives it its place and its text. */
export function createTextSticker(): Sticker {
  return {
    id: uuid(),
    pimId: TEXT_STICKER_PIM_ID,
    imageUrl: '',
    image: '',
    rect: { position: { x: 0, y: 0, z: 9999 }, size: { width: 0, height: 0 } },
    initialSizeInPx: { width: 140, height: 70 },
    rotation: 0,
  };
}
