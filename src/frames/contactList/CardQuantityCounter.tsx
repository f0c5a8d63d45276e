/*
 * Puts a question between a counter and its owner. A change either goes straight to the owner's
 * callback or is held as pending, which opens the alert; continuing reports the held change, and
 * dismissing drops it.
 */
import { IonAlert } from '../overlays/ionOverlays';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Counter } from './Counter';
import type { CounterReason } from './counterReason';

interface CardQuantityCounterProps {
  value: number;
  cardContainsSalutation: boolean;
  onUpdateQuantity: (newCount: number, reason: CounterReason) => void;
}

interface PendingChange {
  newCount: number;
  reason: CounterReason;
}

/**
 * The copies for one recipient: never under 1, and a personalised card asks before its second copy goes
 * to the same person.
 */
export function CardQuantityCounter({ value, cardContainsSalutation, onUpdateQuantity }: CardQuantityCounterProps) {
  const { t } = useTranslation();
  const [pending, setPending] = useState<PendingChange | undefined>();

  // Ignores anything under 1. Just the step from 1 to 2 asks on a card with salutation: 1 to 3 or
  // 2 to 3 is reported at once.
  const changed = (oldValue: number, newValue: number, reason: CounterReason) => {
    if (newValue < 1) return;
    if (cardContainsSalutation && oldValue === 1 && newValue === 2) setPending({ newCount: newValue, reason });
    else onUpdateQuantity(newValue, reason);
  };

  return (
    <>
      <Counter value={value} onValueChanged={changed} />
      <IonAlert
        isOpen={pending !== undefined}
        data-test="card-counter-alert-dialog"
        message={t('RecipientList.quantityWarning')}
        buttons={[
          { text: t('General.cancel'), role: 'cancel' },
          {
            text: t('General.continue'),
            // The owner hears of a held change only here; cancel has no handler, so the count it
            // passes in stays as it was.
            handler: () => {
              if (pending) onUpdateQuantity(pending.newCount, pending.reason);
            },
          },
        ]}
        onDidDismiss={() => setPending(undefined)}
      />
    </>
  );
}
