/*
 * Draws a number field between two step buttons and keeps no count itself. Both buttons and typing
 * go through onValueChanged with the old count, the wanted count and a reason, and the field shows
 * a new number only once the parent passes it back as value.
 */
import type { ChangeEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { IconButton, Typography } from '../../kit';
import styles from './Counter.module.css';
import { COUNTER_REASON, type CounterReason } from './counterReason';

interface CounterProps {
  value: number;
  /**
   * The parent has to judge newValue: from a value of 0, "-" reports (0, -1, DECREASE).
   */
  onValueChanged: (oldValue: number, newValue: number, reason: CounterReason) => void;
}

/** A count with "-" and "+"; it reports every wanted change and sets no bound of its own. */
export function Counter({ value, onValueChanged }: CounterProps) {
  const { t } = useTranslation();
  const typed = (event: ChangeEvent<HTMLInputElement>) => {
    // An emptied field counts as 0, because parseInt would give NaN and the change would go
    // unreported. Decimals are cut: "12.7" is reported as 12.
    const count = event.target.value === '' ? 0 : Number.parseInt(event.target.value, 10);
    if (Number.isFinite(count)) onValueChanged(value, count, COUNTER_REASON.MANUAL);
  };
  return (
    <span className={styles.counter}>
      <IconButton
        className={styles.step}
        data-test="counter-subtract-button"
        onClick={() => onValueChanged(value, value - 1, COUNTER_REASON.DECREASE)}
      >
        -
      </IconButton>
      <input
        className={styles.value}
        type="number"
        inputMode="numeric"
        value={value}
        onChange={typed}
        aria-label={t(value > 1 ? 'Counter.pieces' : 'Counter.piece')}
        data-test="counter-value"
      />
      <Typography variant="body2" component="span">
        {t(value > 1 ? 'Counter.pieces' : 'Counter.piece')}
      </Typography>
      <IconButton
        className={styles.step}
        data-test="counter-add-button"
        onClick={() => onValueChanged(value, value + 1, COUNTER_REASON.INCREASE)}
      >
        +
      </IconButton>
    </span>
  );
}
