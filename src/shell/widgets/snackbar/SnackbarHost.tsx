import { SnackbarProvider } from 'notistack';
import { CustomSnackbar } from './CustomSnackbar';

/** The queue that shows the messages of `showSnackbar`; the app root renders it once. */
export function SnackbarHost() {
  return (
    <SnackbarProvider
      Components={{ customSnackbar: CustomSnackbar }}
      maxSnack={3}
      autoHideDuration={6000}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    />
  );
}
