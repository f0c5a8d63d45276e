import type {} from 'notistack';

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

/** What the mounted host does for the functions below. */
export interface SnackbarHostCommands {
  enqueue: (options: SnackbarOptions) => void;
  closeAll: () => void;
}

let attach: (commands: SnackbarHostCommands) => void = () => {};
// The host and its library load after the app's first drawing; messages and closings made before wait
// for it, in the order they were made.
const host = new Promise<SnackbarHostCommands>((resolve) => (attach = resolve));

/** Called by the host once it is mounted. */
export function attachSnackbarHost(commands: SnackbarHostCommands): void {
  attach(commands);
}

/** The one way to show a short message: a plain text is an error; a record is queued as it is. */
export function showSnackbar(message: string | SnackbarOptions): void {
  const options: SnackbarOptions =
    typeof message === 'string' ? { variant: 'customSnackbar', message, severity: 'error' } : message;
  void host.then((commands) => commands.enqueue(options));
}

/** Closes every message shown. */
export function closeAllSnackbars(): void {
  void host.then((commands) => commands.closeAll());
}
