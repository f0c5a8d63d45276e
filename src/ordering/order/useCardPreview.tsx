/*
 * Gives a page two ways to load a card by its id and one element that shows the progress of both.
 * Preview state decides between spinner, failure text and card viewer inside a modal; a separate
 * loading message drives the overlay used before editing. The page must render the returned
 * element, or neither the modal nor the overlay appears.
 */
import { isPlatform } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Spinner, Typography } from '../../kit';
import type { Card } from '../../model/card';
import { CardStorageService } from '../../stores/storage/CardStorageService';
import { TILE_MODE } from '../../editor/geometry/tileMode';
import { CardViewer } from '../../editor/viewer/CardViewer';
import { TelemetryService } from '../../services/telemetry/TelemetryService';
import { LoadingDialog } from '../../frames/loadingDialog/LoadingDialog';
import { LOADING_MESSAGE, type LoadingMessage } from '../../frames/loadingDialog/loadingMessage';
import { ModalView } from '../../frames/modalView/ModalView';
import { showSnackbar } from '../../frames/snackbar/showSnackbar';

/**
 * Shown without card or failed means the load is still running. Each update replaces the whole
 * object, so card and failed are never set together.
 */
interface Preview {
  shown: boolean;
  card?: Card;
  failed?: boolean;
}

/**
 * Flattens the pages of all groups into one ascending list: groups with indices 0, 3 and 1, 2 give
 * 0, 1, 2, 3. The compare function matters, since the default sort compares as text and puts 10
 * before 2. Sorting works on the new array from flatMap, so the card's own order stays as it was.
 */
const pageIndicesOf = (card: Card) =>
  card.pageGroups.flatMap((group) => group.pages.map((page) => page.index)).sort((a, b) => a - b);

/** Loading an order's card from its file: into a preview modal, or for the editor behind a waiting overlay. */
export function useCardPreview(): {
  show: (cardId: string) => void;
  loadForEditing: (cardId: string, onLoaded: (card: Card) => void) => void;
  element: ReactNode;
} {
  const { t } = useTranslation();
  const [preview, setPreview] = useState<Preview>({ shown: false });
  const [loading, setLoading] = useState<LoadingMessage>(LOADING_MESSAGE.EMPTY);

  const show = (cardId: string) => {
    // Opens the modal before the load starts and drops any earlier card or failure, so the user
    // sees the spinner first. A result that arrives while the modal is closed leaves the state as
    // it is and does not open it again.
    setPreview({ shown: true });
    CardStorageService.getInstance()
      .loadCard(cardId)
      .then(
        (card) => setPreview((current) => (current.shown ? { shown: true, card } : current)),
        (error: unknown) => {
          TelemetryService.readingCardException(error, cardId);
          // A card that cannot be read says so instead of waiting for good.
          setPreview((current) => (current.shown ? { shown: true, failed: true } : current));
        },
      );
  };

  const loadForEditing = (cardId: string, onLoaded: (card: Card) => void) => {
    setLoading(LOADING_MESSAGE.CARD_LOADING);
    CardStorageService.getInstance()
      .loadCard(cardId)
      .then(
        (card) => {
          // The overlay goes away before the card is handed over, so it does not stay above
          // whatever onLoaded opens.
          setLoading(LOADING_MESSAGE.EMPTY);
          onLoaded(card);
        },
        (error: unknown) => {
          // On failure onLoaded is not called; the user gets a snackbar and stays on the page.
          // This handler covers a rejected loadCard, not an error thrown by onLoaded, because both
          // handlers belong to the same then call.
          setLoading(LOADING_MESSAGE.EMPTY);
          TelemetryService.readingCardException(error, cardId);
          showSnackbar(t('Home.loadingCardFailed'));
        },
      );
  };

  // Also forgets the card and the failure, which returns the body to the spinner.
  const close = () => setPreview({ shown: false });
  let body: ReactNode = <Spinner containerHeight={240} label={t('General.loading')} />;
  if (preview.failed) {
    body = (
      <Typography data-test="order-preview-failed" sx={{ p: 4, textAlign: 'center' }}>
        {t('Home.loadingCardFailed')}
      </Typography>
    );
  } else if (preview.card) {
    body = (
      <CardViewer
        card={preview.card}
        pageIndices={pageIndicesOf(preview.card)}
        tileMode={TILE_MODE.PREVIEW}
        pageOrientation="CENTER"
        textEditorDisplayMode={false}
        onTileContentChanged={() => undefined}
      />
    );
  }

  const element = (
    <>
      <LoadingDialog messageType={loading} dataTest="order-overview-loading-spinner" />
      <ModalView
        show={preview.shown}
        onDidDismiss={close}
        closeModal={close}
        varoIcon="varoicon_Varoicon-Auge"
        label={t('Preview.preview')}
        {...(isPlatform('hybrid') ? {} : { className: 'previewModal' })}
        displayComponent={<Box sx={{ height: '100%' }}>{body}</Box>}
      />
    </>
  );
  return { show, loadForEditing, element };
}
