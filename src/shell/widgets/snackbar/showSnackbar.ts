import { enqueueSnackbar } from 'notistack';

export type SnackbarSeverity = 'error' | 'success' | 'warning' | 'info';

/** A queued message: the record a page hands to `showSnackbar`. */
export interface SnackbarOptions {
  variant: 'customSnackbar';
  message: string;
  severity: SnackbarSeverity;
  /** The page has no bottom tab bar, so the message sits lower. */
  isMenubarHidden?: boolean;
}

declare module 'notistack' {
  interface VariantOverrides {
    customSnackbar: { severity: SnackbarSeverity; isMenubarHidden?: boolean };
  }
}

/** The one way to show a short message: a plain text is an error; a record is queued as it is. */
export function showSnackbar(message: string | SnackbarOptions): void {
  enqueueSnackbar(typeof message === 'string' ? { variant: 'customSnackbar', message, severity: 'error' } : message);
}
