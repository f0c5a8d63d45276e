import type { CSSProperties, Ref } from 'react';
import styles from './TextSticker.module.css';

interface MoveStickerIconProps {
  iconRef: Ref<HTMLSpanElement>;
  style: CSSProperties;
}

// Arrows to all four sides.
const FOUR_WAY_ARROW =
  'M12 2l3.5 3.5h-2.5v5.5h5.5v-2.5l3.5 3.5-3.5 3.5v-2.5h-5.5v5.5h2.5l-3.5 3.5-3.5-3.5h2.5v-5.5h-5.5v2.5l-3.5-3.5 3.5-3.5v2.5h5.5v-5.5h-2.5z';

/** The mark beside a selected text sticker that shows it can be moved. */
export function MoveStickerIcon({ iconRef, style }: MoveStickerIconProps) {
  return (
    <span
      ref={iconRef}
      id="moveSticker"
      data-test="moveSticker"
      role="img"
      aria-label="move-sticker"
      className={styles.handle}
      style={style}
    >
      <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
        <path d={FOUR_WAY_ARROW} fill="currentColor" />
      </svg>
    </span>
  );
}
