/*
 * Draws the whole card of the card store in a viewer and leads on from it, with the address's
 * `mode` value choosing between ordering and editing. For ordering, the card's list entry is
 * checked against the order's voucher first, and only then do the order actions and the change of
 * page follow. For editing, the card is stored and listed before the editor opens, under a loading
 * dialog. The mode and the list entry last seen are held in state, so a later render can still use
 * them when the address or the list no longer supplies them.
 */
import { IonContent, useIonRouter } from '@ionic/react';
import { IonAlert } from '../../frames/overlays/ionOverlays';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import { getLocalizedText } from '../../services/language/language';
import { readQueryValue, ROUTES } from '../../model/routes/routes';
import { useCard } from '../../stores/card';
import { useCardsInformation } from '../../stores/cardsInformation';
import { ADD_CARD_TO_ORDER, UPDATE_VOUCHER, useOrder } from '../../stores/order';
import { VOUCHER_TYPE } from '../../model/voucher/voucher';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { SCREEN_SIZE, useScreenSize } from '../../frames/screenSize/useScreenSize';
import { SubPageLayout } from '../../frames/subPageLayout/SubPageLayout';
import { formatPrice } from '../../stores/products';
import { LoadingDialog } from '../../frames/loadingDialog/LoadingDialog';
import { LOADING_MESSAGE, type LoadingMessage } from '../../frames/loadingDialog/loadingMessage';
import { showSnackbar } from '../../frames/snackbar/showSnackbar';
import { TILE_MODE } from '../geometry';
import { CardViewer } from '../viewer/CardViewer';
import './CardOverview.css';
import { CARD_OVERVIEW_MODE, type CardOverviewMode } from './cardOverviewMode';
import { keepCardForEditing } from './keepCardForEditing';
import { conflictsWithOrder, voucherAlertMessageKey } from './voucherConflict';

/**
 * Translation keys, looked up only with a checked mode; without one the layout gets no forward
 * title.
 */
const FORWARD_TITLE = {
  [CARD_OVERVIEW_MODE.PREVIEW_CARD]: 'CardOverviewToolBar.continueToCart',
  [CARD_OVERVIEW_MODE.PREVIEW_TEMPLATE]: 'CardOverviewToolBar.continueToEditor',
} as const;

/**
 * Changes the viewer reports are dropped here. Being outside the component, the function stays the
 * same one on every render.
 */
const noChange = () => {};

/**
 * Narrows the raw query text, so a missing value (null) or an unknown one never counts as a mode.
 */
const isMode = (mode: string | null): mode is CardOverviewMode =>
  mode === CARD_OVERVIEW_MODE.PREVIEW_CARD || mode === CARD_OVERVIEW_MODE.PREVIEW_TEMPLATE;

/**
 * The whole card of the card store, every page, before it is edited (from a template or the card
 * list) or before it is ordered (with its recipients set).
 */
export function CardOverview() {
  const { t } = useTranslation();
  const router = useIonRouter();
  const location = useLocation();
  // Gone on to another page, this one stays behind as it was shown, in its mode.
  const active = location.pathname === ROUTES.CARD_OVERVIEW;
  const [shownSearch, setShownSearch] = useState(location.search);
  // Setting state while rendering makes React render again at once; the comparison ends that after
  // one extra pass. With `?mode=PREVIEW_CARD` kept, a move to the order page still reads
  // PREVIEW_CARD, whatever the new address holds.
  if (active && location.search !== shownSearch) setShownSearch(location.search);
  const query = readQueryValue(active ? location.search : shownSearch, 'mode');
  const mode = isMode(query) ? query : undefined;
  const { card } = useCard();
  const { cardsInformation, dispatchCardsInformationAction } = useCardsInformation();
  const { order, dispatchOrderAction } = useOrder();
  const isMedium = useScreenSize(SCREEN_SIZE.MEDIUM);
  const [loadingMessage, setLoadingMessage] = useState<LoadingMessage>(LOADING_MESSAGE.EMPTY);
  const [voucherAlertOpen, setVoucherAlertOpen] = useState(false);
  const [keptEntry, setKeptEntry] = useState<CardInformation>();

  const found = cardsInformation.find((entry) => entry.cardId === card.id);
  // Compared by identity: an unchanged list yields the same object, so this settles after one
  // extra render.
  if (found && found !== keptEntry) setKeptEntry(found);
  // The kept entry stands in only for the same card. If card-1's entry is kept and the store moves
  // to an unlisted card-2, there is no entry, and nothing can be ordered.
  const entry = found ?? (keptEntry?.cardId === card.id ? keptEntry : undefined);

  // The numeric comparison matters, as the default sort compares text and would put 10 before 2.
  // Sorting in place is harmless to the store's card, because `flatMap` builds a new array.
  const pageIndices = card.pageGroups.flatMap((group) => group.pages.map((page) => page.index)).sort((a, b) => a - b);
  const showsPremium = card.premium && mode === CARD_OVERVIEW_MODE.PREVIEW_TEMPLATE;

  const putIntoOrder = () => {
    if (!entry) return;
    // Checked before the first dispatch, so a refused card leaves the order as it was.
    if (conflictsWithOrder(card, entry, order)) {
      setVoucherAlertOpen(true);
      return;
    }
    AnalyticsService.clickNavi('text_cart', 'top');
    // The card's own voucher type is overwritten: an ALLONGE code goes into the order as COMPANY,
    // tied to this entry. A card without a code sends no voucher action.
    if (card.voucher?.code) {
      dispatchOrderAction({
        type: UPDATE_VOUCHER,
        voucher: { ...card.voucher, type: VOUCHER_TYPE.COMPANY, referenceCardInformationId: entry.id },
      });
    }
    // A card already in the order is not added twice; with entry-1 ordered under SOMMER and the
    // card carrying FIRMA, only the voucher action goes out.
    if (!order.cardInformationIds.includes(entry.id)) {
      dispatchOrderAction({ type: ADD_CARD_TO_ORDER, cardInformationIdToAdd: entry.id });
    }
    router.push(ROUTES.ORDER);
  };

  const openEditor = async () => {
    setLoadingMessage(LOADING_MESSAGE.CARD_LOADING);
    const kept = await keepCardForEditing(card, cardsInformation, dispatchCardsInformationAction);
    // Cleared before the result is looked at, so the dialog is closed both when staying here and
    // when moving on.
    setLoadingMessage(LOADING_MESSAGE.EMPTY);
    // An unstored card must not reach the editor, so the page stays. A card that is stored but not
    // listed may go on, with a message.
    if (!kept.stored) {
      showSnackbar(t('EditorToolBar.cardNotSaved'));
      return;
    }
    if (!kept.listed) showSnackbar(t('CardOverviewToolBar.cardNotListed'));
    AnalyticsService.clickNavi('text_editor', 'top');
    router.push(ROUTES.EDITOR);
  };

  const forward = () => {
    if (mode === CARD_OVERVIEW_MODE.PREVIEW_CARD) putIntoOrder();
    else void openEditor();
  };

  const back = () => {
    AnalyticsService.clickNavi('text_back', 'top');
    // Ordering goes back to the editor, whatever the history holds. Otherwise the history decides,
    // with the home page as the fallback when there is nothing to return to.
    if (mode === CARD_OVERVIEW_MODE.PREVIEW_CARD) router.push(ROUTES.EDITOR, 'back', 'replace');
    else if (router.canGoBack()) router.goBack();
    else router.push(ROUTES.HOME_START, 'back', 'replace');
  };

  const NameTag = isMedium ? 'h2' : 'p';

  return (
    <SubPageLayout
      titleLogoClassName="varoicon_Varoicon-Layer-Schichten"
      testId={`overview-${mode ?? query ?? ''}`}
      backButtonTitle="CardOverviewToolBar.back"
      onBackButtonClick={back}
      forwardButtonTitle={mode && FORWARD_TITLE[mode]}
      onForwardButtonClick={forward}
    >
      <IonContent scrollY={false}>
        <div className="cardOverview__content" data-test="overviewPageContent">
          {showsPremium && (
            <div className="cardOverview__premium">
              <div className="cardOverview__premiumHead">
                <NameTag className="cardOverview__premiumName">{card.name}</NameTag>
                <span className="cardOverview__premiumPrice">{formatPrice(card.price ?? 0)}</span>
              </div>
              <p
                className={
                  isMedium ? 'cardOverview__premiumText' : 'cardOverview__premiumText cardOverview__premiumText--small'
                }
              >
                {getLocalizedText(card.premiumDescription)}
              </p>
            </div>
          )}
          <div className="cardOverview__viewer" style={{ height: card.premiumDescription ? '90%' : '100%' }}>
            <CardViewer
              card={card}
              pageIndices={pageIndices}
              tileMode={TILE_MODE.PREVIEW}
              pageOrientation="CENTER"
              textEditorDisplayMode={false}
              onTileContentChanged={noChange}
            />
          </div>
        </div>
        <LoadingDialog messageType={loadingMessage} dataTest="card-overview-loading-dialog" />
        {voucherAlertOpen && (
          <IonAlert
            isOpen
            data-test="card-overview-voucher-alert"
            header={t('CompanyVoucherAlert.header')}
            message={t(voucherAlertMessageKey(order))}
            buttons={[{ text: t('CompanyVoucherAlert.ok'), role: 'cancel' }]}
            onDidDismiss={() => setVoucherAlertOpen(false)}
          />
        )}
      </IonContent>
    </SubPageLayout>
  );
}
