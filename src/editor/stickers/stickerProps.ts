import type { Rect, Sticker } from '../../model/card';
import type { PixelSize } from '../geometry';

export interface StickerProps {
  sticker: Sticker;
  /** The page's blocked area in page fractions. */
  blockedArea?: Rect | null;
  /** The page's size. */
  parentSize: PixelSize;
  isEditable: boolean;
  isSelected: boolean;
  onClick: (stickerId: string) => void;
  onStickerUpdate?: (sticker: Sticker) => void;
  onStickerDelete?: (sticker: Sticker) => void;
  /** The viewer is panning: a click then selects nothing. */
  preventClickPropagation?: boolean;
}
