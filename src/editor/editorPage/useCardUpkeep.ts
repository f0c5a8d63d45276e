import { useIonRouter } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { CARD_TYPE, type Card } from '../../model/card';
import { CardFactory } from '../../stores/factory';
import { ROUTES } from '../../model/routes/routes';
import { ADD_BRANDING_TILE, REMOVE_COPYRIGHTED_CONTENT, type CardAction } from '../../stores/card';
import { ImageService } from '../../services/image/ImageService';
import { afterStoredDataRead } from '../../stores/storage/storedDataRead';
import { showSnackbar } from '../../frames/snackbar/showSnackbar';
import { hasCopyrightedContent, isWithoutPages } from './cardUpkeep';

export const BRANDING_PICTURE = '/assets/branding/varo_branding.svg';

/**
 * What the editor checks at every change of its card while it is shown: it leaves for the home page
 * while the store holds only its placeholder or a card without pages (saying so), and for the card list with a greeting card that has no
 * company voucher; it drops copyrighted template samples; and it gives a blank greeting card its
 * brand picture, read once.
 */
export function useCardUpkeep(
  card: Card,
  latestCard: () => Card,
  dispatchCardAction: (action: CardAction) => void,
  active: boolean,
): void {
  const router = useIonRouter();
  const { t } = useTranslation();
  const readingBranding = useRef(false);

  useEffect(() => {
    if (!active) return undefined;
    if (card.isInitialCard) {
      // After a reload the store holds the placeholder until the stored card has been read.
      let current = true;
      void afterStoredDataRead().then(() => {
        if (current && latestCard().isInitialCard) router.push(ROUTES.HOME_START, 'root', 'replace');
      });
      return () => {
        current = false;
      };
    }
    if (isWithoutPages(card)) {
      showSnackbar(t('Home.loadingCardFailed'));
      router.push(ROUTES.HOME_START, 'root', 'replace');
    } else if (!card.voucher && card.cardType === CARD_TYPE.GREETING_CARD) {
      router.push(ROUTES.HOME_MY_CARDS, 'root', 'replace');
    }
    return undefined;
  }, [active, card, latestCard, router, t]);

  useEffect(() => {
    if (active && hasCopyrightedContent(card)) dispatchCardAction({ type: REMOVE_COPYRIGHTED_CONTENT });
  }, [active, card, dispatchCardAction]);

  useEffect(() => {
    if (!active || readingBranding.current) return;
    if (!CardFactory.requiresBrandingTile(card) || CardFactory.alreadyHasBrandingTile(card)) return;
    readingBranding.current = true;
    const cardId = card.id;
    void ImageService.getInstance()
      .convertToImageInformation(BRANDING_PICTURE)
      .then((branding) => {
        // The store may hold another card by now, or this one may have got its picture meanwhile.
        const now = latestCard();
        if (now.id === cardId && !CardFactory.alreadyHasBrandingTile(now)) {
          dispatchCardAction({ type: ADD_BRANDING_TILE, branding });
        }
      })
      .finally(() => {
        readingBranding.current = false;
      });
  }, [active, card, latestCard, dispatchCardAction]);
}
