/*
 * Draws the cancel and pay buttons of the payment form and declares the props the form passes on
 * to them. Pay has no click handler: as a submit button it triggers the submit of the form around
 * it, so it has to be rendered inside that form.
 */
import { useTranslation } from 'react-i18next';
import { WrappedButton } from '../../frames/wrappedButtons/WrappedButton';
import type { PaymentFormValues } from './PaymentFormValues';
import './payment.css';

export interface PaymentFormProps {
  onSubmit: (values: PaymentFormValues) => void;
  onCancel: () => void;
  /**
   * Locks the input fields and the cancel button; the pay button has its own switch below, so the
   * caller sets both.
   */
  submitted: boolean;
  isSubmitButtonDisabled: boolean;
  /** Whether the button shows that it waits; by default while it is disabled. */
  isSubmitButtonLoading?: boolean;
}

/** Cancel and pay, side by side from medium screens on. */
export function PaymentformButtons({
  onCancel,
  submitted,
  isSubmitButtonDisabled,
  isSubmitButtonLoading = isSubmitButtonDisabled,
}: Pick<PaymentFormProps, 'onCancel' | 'submitted' | 'isSubmitButtonDisabled' | 'isSubmitButtonLoading'>) {
  const { t } = useTranslation();
  return (
    <div className="payment__buttons">
      <WrappedButton
        text={t('Payment.paymentForm.abort')}
        variant="secondary"
        disabled={submitted}
        onClickFn={onCancel}
        data={{ 'data-test': 'payment-cancel-button' }}
      />
      <WrappedButton
        type="submit"
        text={t('Payment.paymentForm.payNow')}
        disabled={isSubmitButtonDisabled}
        loading={isSubmitButtonLoading}
        data={{ 'data-test': 'payment-submit-button' }}
      />
    </div>
  );
}
