/*
 * Turns a message type into an open or closed loading overlay with translated text. It keeps no
 * state, so the owner closes it by passing EMPTY; a tap on the backdrop does not.
 */
import { LaterLoading } from '../overlays/laterOverlays';
import { useTranslation } from 'react-i18next';
import { LOADING_MESSAGE, type LoadingMessage } from './loadingMessage';

interface LoadingDialogProps {
  messageType: LoadingMessage;
  dataTest?: string;
}

/** The modal waiting overlay; it follows every change of `messageType`. */
export function LoadingDialog({ messageType, dataTest }: LoadingDialogProps) {
  const { t } = useTranslation();
  // EMPTY falls to the loading text as well, so `t` gets a real key even while the overlay is
  // closed.
  const message =
    messageType === LOADING_MESSAGE.CARD_PROCESSING ? LOADING_MESSAGE.CARD_PROCESSING : LOADING_MESSAGE.CARD_LOADING;
  return (
    <LaterLoading
      isOpen={messageType !== LOADING_MESSAGE.EMPTY}
      message={t(message)}
      backdropDismiss={false}
      data-test={dataTest}
    />
  );
}
