/*
 * Shows an alert with a single button whose message depends on whether any birthdays were found.
 */
import { IonAlert } from '../../../frames/overlays/ionOverlays';
import { useTranslation } from 'react-i18next';

interface BirthdayNotificationsDialogProps {
  /**
   * The dialog keeps no open state of its own, so the owner has to clear this when onDialogClosed
   * is called.
   */
  showDialog: boolean;
  /** Called however the dialog was closed. */
  onDialogClosed: () => void;
  /**
   * Zero selects the text for no birthdays found.
   */
  numberOfContactsFound: number;
}

/** Tells how many birthdays the reminders were built for. */
export function BirthdayNotificationsDialog({
  showDialog,
  onDialogClosed,
  numberOfContactsFound,
}: BirthdayNotificationsDialogProps) {
  const { t } = useTranslation();
  return (
    <IonAlert
      isOpen={showDialog}
      header={t('BirthdayNotificationDialog.title')}
      message={
        numberOfContactsFound === 0
          ? t('BirthdayNotificationDialog.noBirthdaysFoundText')
          : t('BirthdayNotificationDialog.reminderSuccessText', { count: numberOfContactsFound })
      }
      buttons={[t('General.continue')]}
      onDidDismiss={onDialogClosed}
    />
  );
}
