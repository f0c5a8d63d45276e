/*
 * Describes the abort dialog of the payment as two ready states: closed with no texts, or open
 * with the translation keys of both.
 */
import type { TranslationKey } from '../../services/i18n/translationResources';

export interface PaymentAbortDialogState {
  isOpen: boolean;
  headerText: TranslationKey | null;
  infoText: TranslationKey | null;
}

export const ABORT_DIALOG_CLOSED: PaymentAbortDialogState = { isOpen: false, headerText: null, infoText: null };
export const ABORT_DIALOG_OPEN: PaymentAbortDialogState = {
  isOpen: true,
  headerText: 'Payment.abortWarningDialog.header',
  infoText: 'Payment.abortWarningDialog.infoText',
};
