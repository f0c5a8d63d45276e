/*
 * Renders a yes/no alert driven by its props: the page holds the open state and the two text keys,
 * and onDismiss lets it reset them. Both answers are reported as clicks, but just the yes button
 * changes the route.
 */
import { useIonRouter } from '@ionic/react';
import { IonAlert } from '../../frames/overlays/ionOverlays';
import { useTranslation } from 'react-i18next';
import { ROUTES } from '../../model/routes/routes';
import type { PaymentAbortDialogState } from './paymentAbortDialogState';
import { paymentClick } from './paymentClick';

/** Asks before the payer leaves the payment for the order page. */
export function PaymentAbortDialog({
  isOpen,
  headerText,
  infoText,
  onDismiss,
}: PaymentAbortDialogState & { onDismiss: () => void }) {
  const { t } = useTranslation();
  const router = useIonRouter();
  return (
    <IonAlert
      isOpen={isOpen}
      header={headerText ? t(headerText) : ''}
      message={infoText ? t(infoText) : ''}
      data-test="payment-abort-dialog"
      onDidDismiss={onDismiss}
      buttons={[
        {
          text: t('Payment.abortWarningDialog.no'),
          role: 'cancel',
          handler: () => paymentClick('confirm cancel', 'no cancle payment'),
        },
        {
          text: t('Payment.abortWarningDialog.yes'),
          // The click is reported before the navigation; the no handler stops after its report, so
          // the payer stays on the payment.
          handler: () => {
            paymentClick('confirm cancel', 'yes cancel payment');
            router.push(ROUTES.ORDER);
          },
        },
      ]}
    />
  );
}
