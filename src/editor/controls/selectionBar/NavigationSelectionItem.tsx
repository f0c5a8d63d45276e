import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import styles from './NavigationSelectionItem.module.css';

export interface NavigationSelectionItemProps {
  children?: ReactNode;
  /** Caption under the item. */
  text?: string;
  /** The accessible name of an item that has no caption. */
  label?: string;
  isSelected?: boolean;
  /** A number counts as px. */
  minWidth?: number | string;
  /** Px; the content box then fills the item's height. */
  minHeight?: number;
  hasShadow?: boolean;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  dataTest?: string;
  className?: string;
}

const toLength = (value: number | string) => (typeof value === 'number' ? `${value}px` : value);

/** One choice of a selection bar: a picture or button with an optional caption, pressed with a ripple. */
export function NavigationSelectionItem({
  children,
  text,
  label,
  isSelected = false,
  minWidth = 50,
  minHeight,
  hasShadow = false,
  onClick,
  dataTest,
  className,
}: NavigationSelectionItemProps) {
  const itemStyle: CSSProperties = { minWidth: toLength(minWidth) };
  if (minHeight !== undefined) itemStyle.minHeight = toLength(minHeight);
  const itemClass = [styles.item, isSelected && styles.selected, className].filter(Boolean).join(' ');
  const content = (
    <>
      <div
        className={[styles.content, hasShadow && styles.shadow, minHeight !== undefined && styles.fill]
          .filter(Boolean)
          .join(' ')}
      >
        {children}
      </div>
      {text && <span className={styles.caption}>{text}</span>}
    </>
  );
  // An item that holds its own button is no button itself; buttons inside buttons confuse assistive technology.
  if (!onClick) {
    return (
      <div className={itemClass} style={itemStyle} data-test={dataTest}>
        {content}
      </div>
    );
  }
  return (
    <ButtonBase
      component="div"
      className={itemClass}
      style={itemStyle}
      onClick={onClick}
      data-test={dataTest}
      aria-pressed={isSelected}
      aria-label={text ? undefined : label}
    >
      {content}
    </ButtonBase>
  );
}
