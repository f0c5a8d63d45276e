import styles from './CardViewer.module.css';

interface DimensionArrowsProps {
  /** The container's size in pixels. */
  width: number;
  height: number;
  /** What it stands for in millimetres. */
  widthInMM: number;
  heightInMM: number;
}

// The arrows lie in a margin of this much beyond the container.
const MARGIN = 20;
const LINE_SHORTER = 3;

/** Arrows with the card's size in millimetres along the bottom and the right of a page or spread. */
export function DimensionArrows({ width, height, widthInMM, heightInMM }: DimensionArrowsProps) {
  return (
    <div
      className={styles.arrowsContainer}
      data-test="dimension-arrows"
      style={{ width: width + MARGIN, height: height + MARGIN }}
    >
      <div className={styles.arrowHorizontal} style={{ width }}>
        <div className={styles.arrowLine} style={{ width: width - LINE_SHORTER }} />
        <div className={styles.arrowHead} />
        <span className={styles.arrowLabel}>{`${widthInMM} mm`}</span>
      </div>
      <div className={styles.arrowVertical} style={{ height }}>
        <div className={styles.arrowLine} style={{ height: height - LINE_SHORTER }} />
        <div className={styles.arrowHead} />
        <span className={styles.arrowLabel}>{`${heightInMM} mm`}</span>
      </div>
    </div>
  );
}
