/*
 * Draws one snackbar message as a filled, translated alert in the colour of its severity, placed
 * according to whether the page has a bottom menu bar.
 */
import { forwardRef } from 'react';
import Alert from '@mui/material/Alert';
import { SnackbarContent, closeSnackbar, type CustomContentProps } from 'notistack';
import { useTranslation } from 'react-i18next';
import type { SnackbarSeverity } from './showSnackbar';
import styles from './CustomSnackbar.module.css';

interface CustomSnackbarProps extends CustomContentProps {
  severity: SnackbarSeverity;
  /**
   * Left out counts as false: the message then keeps the position that leaves room for the bar.
   */
  isMenubarHidden?: boolean;
}

/** The content of every queued message: a notification row whose close button closes all messages. */
export const CustomSnackbar = forwardRef<HTMLDivElement, CustomSnackbarProps>(function CustomSnackbar(
  { message, severity, isMenubarHidden },
  ref,
) {
  const { t } = useTranslation();
  const className = isMenubarHidden
    ? `${styles.snackbarPositioning} ${styles.snackbarPositioningWithoutMenubar}`
    : styles.snackbarPositioning;
  // The ref has to reach the DOM element, which notistack needs for its transitions. A message
  // that is neither text nor number is shown as an empty row.
  return (
    <SnackbarContent ref={ref} className={className}>
      <Alert
        severity={severity}
        variant="filled"
        closeText={t('General.close')}
        onClose={() => closeSnackbar()}
        sx={{ width: '100%' }}
      >
        {typeof message === 'string' || typeof message === 'number' ? String(message) : ''}
      </Alert>
    </SnackbarContent>
  );
});
