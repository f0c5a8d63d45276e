/*
 * Puts the kit's `Pill` inside a native button, which brings the press, keyboard use and the
 * `aria-pressed` state. A click only calls `onClick`; the look changes when the caller passes a
 * new `selected`.
 */
import { Pill } from '../../kit';
import styles from './WrappedPillButton.module.css';

export interface WrappedPillButtonProps {
  text: string;
  selected: boolean;
  onClick: () => void;
  dataTest?: string;
}

/** A pill that can be pressed, filled while selected. */
export function WrappedPillButton({ text, selected, onClick, dataTest }: WrappedPillButtonProps) {
  return (
    <button type="button" className={styles.wrapper} data-test={dataTest} aria-pressed={selected} onClick={onClick}>
      <Pill
        label={text}
        variant={selected ? 'highlight' : 'basic'}
        className={`${styles.pill} ${selected ? styles.selected : styles.unselected}`}
      />
    </button>
  );
}
