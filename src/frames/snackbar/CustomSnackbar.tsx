/*
 * Draws one queued message inside the element that notistack positions and animates. The text,
 * severity and menubar flag come from the options given when the message was queued. The text is
 * passed on if it is a string or a number; other content becomes an empty text.
 */
import { forwardRef } from 'react';
import { SnackbarContent, closeSnackbar, type CustomContentProps } from 'notistack';
import { useTranslation } from 'react-i18next';
import { NotificationBar } from '../../kit/notification/NotificationBar';
import type { SnackbarSeverity } from './showSnackbar';
import styles from './CustomSnackbar.module.css';

interface CustomSnackbarProps extends CustomContentProps {
  severity: SnackbarSeverity;
  isMenubarHidden?: boolean;
}

/** The content of every queued message: the kit's notification bar, whose close button closes all messages. */
export const CustomSnackbar = forwardRef<HTMLDivElement, CustomSnackbarProps>(function CustomSnackbar(
  { message, severity, isMenubarHidden },
  ref,
) {
  const { t } = useTranslation();
  // The menubar variant is added to the base class and does not replace it, so its rules adjust
  // the base position.
  const className = isMenubarHidden
    ? `${styles.snackbarPositioning} ${styles.snackbarPositioningWithoutMenubar}`
    : styles.snackbarPositioning;
  // The forwarded ref has to reach this outer element, since notistack uses it for the
  // transitions.
  return (
    <SnackbarContent ref={ref} className={className}>
      <NotificationBar
        role="alert"
        message={typeof message === 'string' || typeof message === 'number' ? String(message) : ''}
        severity={severity}
        closeButtonLabel={t('General.close')}
        onClose={() => closeSnackbar()}
      />
    </SnackbarContent>
  );
});
