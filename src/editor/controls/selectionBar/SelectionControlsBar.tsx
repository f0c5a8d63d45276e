import type { CSSProperties, ReactNode } from 'react';
import styles from './SelectionControlsBar.module.css';
import { ShadowScrollView } from './ShadowScrollView';

export interface SelectionControlsBarProps {
  children?: ReactNode;
  /** True (default): the items scroll sideways; false: a plain row, vertically centred. */
  scrollable?: boolean;
  justifyContent?: CSSProperties['justifyContent'];
  flexWrap?: CSSProperties['flexWrap'];
  /** False frees the bar from the bottom of its parent. */
  stickToParentTop?: boolean;
  height?: CSSProperties['height'];
  removePadding?: boolean;
}

/** The horizontal bar every editor picker draws its items in. */
export function SelectionControlsBar({
  children,
  scrollable = true,
  justifyContent,
  flexWrap,
  stickToParentTop = true,
  height,
  removePadding = false,
}: SelectionControlsBarProps) {
  const barClass = [styles.bar, stickToParentTop && styles.anchored, removePadding && styles.noPadding]
    .filter(Boolean)
    .join(' ');
  const row = (
    <div
      className={[styles.row, !scrollable && styles.fixedRow].filter(Boolean).join(' ')}
      style={{ justifyContent, flexWrap }}
      data-test="shadow-scroll-container-inner-div"
    >
      {children}
    </div>
  );
  return (
    <div
      className={barClass}
      style={height === undefined ? undefined : { height }}
      data-test="navigation-controls-bar-container"
    >
      {scrollable ? <ShadowScrollView className={styles.scrollArea}>{row}</ShadowScrollView> : row}
    </div>
  );
}
