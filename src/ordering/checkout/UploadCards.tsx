import { IonProgressBar } from '../../kit/frameworkParts/feedback';
import { useEffect, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import { CardStorageService } from '../../stores/storage/CardStorageService';
import type { PaymentFormValues } from '../payment/PaymentFormValues';
import { CheckoutService } from './CheckoutService';
import { countUserImages } from './countUserImages';
import { useUploadProgress } from './useUploadProgress';

export interface UploadCardsProps {
  cardIds: readonly string[];
  cardsInformation: readonly CardInformation[];
  paymentFormValues: PaymentFormValues;
  voucherCode?: string | null;
  /** Called at most once per checkout run, whichever of its parts failed first. */
  onUploadCardsError: (error: unknown) => void;
  progressBarRef?: Ref<HTMLIonProgressBarElement>;
}

/** Runs the checkout once, on first appearance, and shows how far its uploads are. */
export function UploadCards({
  cardIds,
  cardsInformation,
  paymentFormValues,
  voucherCode,
  onUploadCardsError,
  progressBarRef,
}: UploadCardsProps) {
  const { t } = useTranslation();
  const { progress, expect, step } = useUploadProgress(cardIds.length);
  // The first render's inputs are the run's inputs; a run outlives this block when the page removes it.
  const run = useRef({ cardIds, cardsInformation, paymentFormValues, voucherCode, onUploadCardsError });
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const inputs = run.current;
    let failed = false;
    const fail = (error: unknown) => {
      if (failed) return;
      failed = true;
      inputs.onUploadCardsError(error);
    };
    for (const cardId of inputs.cardIds) {
      CardStorageService.getInstance()
        .loadCard(cardId)
        .then((card) => expect(countUserImages(card)))
        .catch(fail);
    }
    CheckoutService.getInstance()
      .uploadCardsToFms(inputs.paymentFormValues, inputs.cardIds, inputs.cardsInformation, inputs.voucherCode, step)
      .catch(fail);
  }, [expect, step]);

  return (
    <div data-test="upload-component" className="upload-cards">
      <h2>{`${cardIds.length} ${t('Payment.uploadCards')}`}</h2>
      <IonProgressBar data-test="upload-progress-bar" ref={progressBarRef} value={progress.fraction} />
    </div>
  );
}
