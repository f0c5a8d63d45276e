import { closeSnackbar, enqueueSnackbar, SnackbarProvider } from 'notistack';
import { useEffect } from 'react';
import { CustomSnackbar } from './CustomSnackbar';
import { attachSnackbarHost, type SnackbarHostCommands } from './showSnackbar';

// Read at each call: the library's functions reach the provider mounted last.
const COMMANDS: SnackbarHostCommands = {
  enqueue: (options) => enqueueSnackbar(options),
  closeAll: () => closeSnackbar(),
};

/** The queue that shows the messages of `showSnackbar`; the app root renders it once. */
export function SnackbarHost() {
  useEffect(() => attachSnackbarHost(COMMANDS), []);
  return (
    <SnackbarProvider
      Components={{ customSnackbar: CustomSnackbar }}
      maxSnack={3}
      autoHideDuration={6000}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    />
  );
}
