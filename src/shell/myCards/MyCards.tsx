/*
 * Shows the user's cards in two tabs, current and ordered, and runs what can be done with an
 * entry: open, copy, delete, preview and view recipients. The entries come from the cards
 * information store, while the card itself is loaded from storage when an action needs it. Changes
 * go back as dispatched actions, and the lists are derived again from the store. Order states are
 * fetched from the shop when the ordered tab is chosen or the page is opened on it. The dialogs
 * are driven by local state, where undefined means closed.
 */
import { IonList } from '@ionic/react';
import { IonAlert } from '../../frames/overlays/ionOverlays';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router-dom';
import { CARD_OVERVIEW_MODE, cardOverviewLink } from '../../editor/cardOverview/cardOverviewMode';
import { TILE_MODE } from '../../editor/geometry/tileMode';
import { CardViewer } from '../../editor/viewer/CardViewer';
import { Spinner, Tabs } from '../../kit';
import { CARD_TYPE, type Card } from '../../model/card';
import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import type { StoredContact } from '../../model/contacts/contact';
import { CardFactory } from '../../stores/factory/CardFactory';
import { QUERY_KEYS, readQueryValue } from '../../model/routes/routes';
import { CardStorageService } from '../../stores/storage/CardStorageService';
import { CLEAR_CARD_CONTEXT, SET_CARD, useCard } from '../../stores/card';
import { COPY_CARD_INFORMATION, UPDATE_CARDS_INFORMATION, useCardsInformation } from '../../stores/cardsInformation';
import { useOrder } from '../../stores/order';
import { VOUCHER_TYPE } from '../../model/voucher/voucher';
import { ContactList } from '../../frames/contactList/ContactList';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { ShopwareService } from '../../services/shop/ShopwareService';
import { TelemetryService } from '../../services/telemetry/TelemetryService';
import type { TranslationKey } from '../../services/i18n/translationResources';
import { PageLayout } from '../../frames/pageLayout/PageLayout';
import { SCREEN_SIZE, useScreenSize } from '../../frames/screenSize/useScreenSize';
import { addCardInformationWithDefaultProduct } from '../../stores/products/cardInformationWithProduct';
import { InvalidVoucherError } from '../../services/vouchers/voucherErrors';
import { VoucherService } from '../../services/vouchers/VoucherService';
import { HeaderTitle } from '../../frames/headerTitle/HeaderTitle';
import { LoadingDialog } from '../../frames/loadingDialog/LoadingDialog';
import { LOADING_MESSAGE, type LoadingMessage } from '../../frames/loadingDialog/loadingMessage';
import { ModalView } from '../../frames/modalView/ModalView';
import { showSnackbar } from '../../frames/snackbar/showSnackbar';
import { useSnackbarsClosedBySideMenu } from '../../frames/snackbar/useSnackbarsClosedBySideMenu';
import { deleteCardEverywhere } from './deleteCardEverywhere';
import { MyCardListItem } from './MyCardListItem';
import { currentCards, isCopyDisabled, MY_CARDS_TAB, orderedCards, type MyCardsTab } from './myCardLists';
import { withSentAddressBlock } from './recipientPreview';
import './MyCards.css';

/** The upload tab's value of "mycardtab", used by the thank-you page's link. */
const UPLOAD_TAB_QUERY = 'upload';

/**
 * Holds translation keys rather than texts; they are translated at render, so the dialog follows
 * the current language.
 */
interface DeleteDialog {
  entry: CardInformation;
  header: TranslationKey;
  text: TranslationKey;
  accept: TranslationKey;
}

/**
 * Together with the undefined state there are three cases: no preview is a closed view, a preview
 * without a card is an open view with a spinner, and a preview with a card shows it.
 */
interface Preview {
  card: Card | undefined;
}

interface RecipientsView {
  recipients: StoredContact[];
  quantityMap: Map<string, number>;
}

/**
 * Plain words for the analytics event, so they are not translated. Any type other than a greeting
 * card counts as a post card.
 */
const cardTypeLabel = (cardType: string) => (cardType === CARD_TYPE.GREETING_CARD ? 'greeting card' : 'post card');

function renderMyCardPreview(card: Card | undefined) {
  if (!card) {
    return (
      <div className="myCardPreview__spinner">
        <Spinner />
      </div>
    );
  }
  // Collects the page indices of all groups and sorts them by number, since a plain sort would
  // compare them as text and put 10 before 2. Groups with the pages 0, 3 and 1, 2 give 0, 1, 2, 3.
  // The sort works on the new array, so the card's own groups keep their order.
  const pageIndices = card.pageGroups.flatMap((group) => group.pages.map((page) => page.index)).sort((a, b) => a - b);
  return (
    <div className="myCardPreview">
      <CardViewer
        card={card}
        pageIndices={pageIndices}
        tileMode={TILE_MODE.PREVIEW}
        pageOrientation="CENTER"
        textEditorDisplayMode={false}
        onTileContentChanged={() => undefined}
      />
    </div>
  );
}

/** The user's cards: those being edited and those ordered, with the shop's print and delivery status. */
export function MyCards() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const location = useLocation();
  const isSmall = useScreenSize(SCREEN_SIZE.MEDIUM);
  const { dispatchCardAction } = useCard();
  const { cardsInformation, dispatchCardsInformationAction } = useCardsInformation();
  const { order, dispatchOrderAction } = useOrder();
  useSnackbarsClosedBySideMenu();

  const openedOnUpload = readQueryValue(location.search, QUERY_KEYS.MYCARDTAB) === UPLOAD_TAB_QUERY;
  // The query is read for the first render only; afterwards the tab follows the user's choice and
  // the copy action, even if the address changes.
  const [shownTab, setShownTab] = useState<MyCardsTab>(openedOnUpload ? MY_CARDS_TAB.UPLOADED : MY_CARDS_TAB.CURRENT);
  const [deleteDialog, setDeleteDialog] = useState<DeleteDialog | undefined>(undefined);
  const [preview, setPreview] = useState<Preview | undefined>(undefined);
  const [recipientsView, setRecipientsView] = useState<RecipientsView | undefined>(undefined);
  const [loadingMessage, setLoadingMessage] = useState<LoadingMessage>(LOADING_MESSAGE.EMPTY);

  // Filtering and sorting run again only when the store hands over a new list, not each time a
  // dialog or the loading message changes.
  const current = useMemo(() => currentCards(cardsInformation), [cardsInformation]);
  const ordered = useMemo(() => orderedCards(cardsInformation), [cardsInformation]);

  // Lets code that continues after an await see the list of the latest render instead of the one
  // it was started with.
  const latestEntries = useRef(cardsInformation);
  // Runs after every render, and stands above the refresh effect on purpose: effects of a
  // component run in the order they are declared, so the refresh already finds the loaded entries
  // here.
  useEffect(() => {
    latestEntries.current = cardsInformation;
  });
  // A ref rather than state, because it must take effect at once for a second call and needs no
  // render.
  const refreshing = useRef(false);

  // One refresh at a time; a failure shows nothing and writes nothing.
  const refreshOrderStates = async () => {
    // Only entries with an order number can be asked for; without any, the shop is not called.
    const withOrder = latestEntries.current.filter((entry) => entry.orderId);
    if (withOrder.length === 0 || refreshing.current) return;
    refreshing.current = true;
    try {
      // Each entry is copied on its top level, so replacing a field there leaves the store's entry
      // untouched. Nested values such as the quantity map are still shared.
      const updated = await ShopwareService.getInstance().getCardStates(withOrder.map((entry) => ({ ...entry })));
      // An empty answer must not cause a store update that changes nothing.
      if (updated.length > 0) {
        dispatchCardsInformationAction({ type: UPDATE_CARDS_INFORMATION, cardsInformationToUpdate: updated });
      }
    } catch {
      // Reported by the shop service; the list keeps its states.
    } finally {
      // Released after a failure too; otherwise one failed request would block every later refresh
      // while the page is mounted.
      refreshing.current = false;
    }
  };

  // Opened from the thank-you page: the states are asked for once the card list has been loaded.
  const refreshedOnOpen = useRef(false);
  const hasEntries = cardsInformation.length > 0;
  useEffect(() => {
    // On a first render with an empty list nothing is marked as done, so the effect gets another
    // turn when hasEntries becomes true.
    if (!openedOnUpload || refreshedOnOpen.current || !hasEntries) return;
    refreshedOnOpen.current = true;
    void refreshOrderStates();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [openedOnUpload, hasEntries]);

  // Each choice of the ordered tab asks for the states again, unless a request is still running.
  // The tab changes at once and does not wait for the answer.
  const chooseTab = (tab: number) => {
    if (tab === MY_CARDS_TAB.UPLOADED) {
      setShownTab(MY_CARDS_TAB.UPLOADED);
      void refreshOrderStates();
      AnalyticsService.selectContent('my cards', 'select', 'ordered card');
    } else {
      setShownTab(MY_CARDS_TAB.CURRENT);
      AnalyticsService.selectContent('my cards', 'select', 'currently edited card');
    }
  };

  const isInOrder = (cardInformationId: string) => order.cardInformationIds.includes(cardInformationId);

  // The entry is looked up again by card id, as the list may have changed while the card and its
  // voucher were loading. If it is gone, only the file is deleted.
  const deleteExpiredCompanyCard = async (cardId: string) => {
    const entry = latestEntries.current.find((candidate) => candidate.cardId === cardId);
    await deleteCardEverywhere({
      cardInformationId: entry?.id,
      cardId,
      isInOrder: entry ? isInOrder(entry.id) : false,
      dispatchCardsInformationAction,
      dispatchOrderAction,
    });
    showSnackbar(t('Home.loadingCompanyCardFailed'));
  };

  // Loads the card, puts it into the card store, checks a company voucher, adds the product
  // information and then navigates. A failure at any step ends in the outer catch, which closes
  // the loading dialog and either deletes an expired company card or shows a message.
  const openCurrentCard = async (entry: CardInformation) => {
    setLoadingMessage(LOADING_MESSAGE.CARD_LOADING);
    try {
      const card = await CardStorageService.getInstance().loadCard(entry.cardId);
      AnalyticsService.selectCard(
        'my cards',
        'select',
        'currently edited card',
        cardTypeLabel(card.cardType),
        'current card',
      );
      dispatchCardAction({ type: SET_CARD, card });
      // Only company vouchers are checked again on opening; cards with another voucher or none go
      // straight on.
      if (card.voucher?.type === VOUCHER_TYPE.COMPANY) {
        const vouchers = VoucherService.getInstance();
        try {
          // If the request fails, the assignment does not take place and card.voucher keeps the
          // stored value for the check below. A stored end in 2021 then still leads to deletion,
          // while one in 2099 lets the card open offline.
          card.voucher = await vouchers.getVoucher(card.voucher.code);
        } catch {
          // Offline or refused: the stored validity decides.
        }
        // Stands outside the inner try, so that the error reaches the outer catch and is not
        // swallowed like a failed request.
        if (!vouchers.isVoucherValid(card.voucher)) throw new InvalidVoucherError();
      }
      // Awaited before navigating, so that a failure here keeps the user on this page.
      await addCardInformationWithDefaultProduct(card, dispatchCardsInformationAction);
      setLoadingMessage(LOADING_MESSAGE.EMPTY);
      navigate(cardOverviewLink(CARD_OVERVIEW_MODE.PREVIEW_TEMPLATE));
    } catch (error) {
      setLoadingMessage(LOADING_MESSAGE.EMPTY);
      // Both kinds of failure are reported, the expired voucher as well as a card that cannot be
      // read.
      TelemetryService.readingCardException(error, entry.cardId, 'Could not set card');
      if (error instanceof InvalidVoucherError) {
        // The card store must not keep a card whose file is gone.
        dispatchCardAction({ type: CLEAR_CARD_CONTEXT });
        await deleteExpiredCompanyCard(entry.cardId);
      } else {
        showSnackbar(t('Home.loadingCardFailed'));
      }
    }
  };

  // Only opens the question; nothing is deleted until the accept button's handler runs. An entry
  // in the shopping cart gets its own warning, because deleting it changes the order too.
  const confirmDeleteCard = (entry: CardInformation) => {
    setDeleteDialog(
      isInOrder(entry.id)
        ? {
            entry,
            header: 'MyCards.warningDeleteCardInOrderHeader',
            text: 'MyCards.warningDeleteCardInOrderHeaderInfo',
            accept: 'MyCards.warningDeleteCardInOrderButton',
          }
        : {
            entry,
            header: 'MyCards.warningDeleteCardHeader',
            text: 'MyCards.warningDeleteCardInfo',
            accept: 'MyCards.warningDeleteCardInfoButton',
          },
    );
  };

  // Not awaited, since a failed file deletion is handled inside and there is nothing to do here
  // afterwards.
  const deleteMyCard = (entry: CardInformation) =>
    void deleteCardEverywhere({
      cardInformationId: entry.id,
      cardId: entry.cardId,
      isInOrder: isInOrder(entry.id),
      dispatchCardsInformationAction,
      dispatchOrderAction,
    });

  // The card is loaded before the tab changes, so an unreadable card leaves the user where they
  // were. The action names both the entry to copy and the id of the new card, which links the new
  // entry to its own card.
  const copyMyCard = async (entry: CardInformation) => {
    try {
      const card = await CardStorageService.getInstance().loadCard(entry.cardId);
      setShownTab(MY_CARDS_TAB.CURRENT);
      const copy = await CardFactory.copyCard(card);
      dispatchCardsInformationAction({
        type: COPY_CARD_INFORMATION,
        copyCardInformationId: entry.id,
        copyCardId: copy.id,
      });
    } catch (error) {
      console.error(`Error on copy card ${error instanceof Error ? error.message : String(error)}`);
    }
  };

  const showSentCardPreview = async (entry: CardInformation) => {
    // Opens the view with a spinner at once, before the card is read.
    setPreview({ card: undefined });
    try {
      const card = await CardStorageService.getInstance().loadCard(entry.cardId);
      // If the user closed the view while the card was loading, the state is undefined by now and
      // stays so; setting the card directly would open the view again.
      setPreview((shown) => (shown ? { card: withSentAddressBlock(card, entry) } : shown));
    } catch (error) {
      TelemetryService.readingCardException(error, entry.cardId);
    }
  };

  const showRecipients = (entry: CardInformation) =>
    setRecipientsView({ recipients: entry.recipients, quantityMap: entry.quantityMap });

  // Decides the list and what a row offers: ordered cards open as a preview, can show their
  // recipients and cannot be deleted, while current cards open for editing, can be deleted and can
  // be copied without restriction.
  const isSent = shownTab === MY_CARDS_TAB.UPLOADED;
  const shown = isSent ? ordered : current;

  return (
    <PageLayout dataTest="my-cards-page">
      <HeaderTitle text={t('MyCards.Headers.pageHeader')} />
      <div className="myCards__tabs">
        <Tabs
          // The kit tabs keep their own choice: a change made by the page starts them anew on it.
          key={shownTab}
          defaultValue={shownTab}
          variant="fullWidth"
          centered
          panels={[{ label: t('MyCards.current') }, { label: t('MyCards.ordered') }]}
          onChange={chooseTab}
        />
      </div>
      <IonList data-test={isSent ? 'my-cards-list-sent-cards' : 'my-cards-list-current-cards'}>
        {shown.map((entry) => (
          <MyCardListItem
            key={entry.id}
            cardInfo={entry}
            isSent={isSent}
            isSmall={isSmall}
            onClick={isSent ? (sent) => void showSentCardPreview(sent) : (edited) => void openCurrentCard(edited)}
            onDelete={isSent ? undefined : confirmDeleteCard}
            onCopy={(copied) => void copyMyCard(copied)}
            isOnCopyDisabled={isSent && isCopyDisabled(entry)}
            onDisplayRecipients={isSent ? showRecipients : undefined}
          />
        ))}
      </IonList>
      <ModalView
        show={preview !== undefined}
        varoIcon="varoicon_Varoicon-Auge"
        label={t('Preview.preview')}
        onDidDismiss={() => setPreview(undefined)}
        closeModal={() => setPreview(undefined)}
        displayComponent={preview ? renderMyCardPreview(preview.card) : null}
      />
      <ModalView
        show={recipientsView !== undefined}
        varoIcon="varoicon_Varoicon-Adressbuch"
        label={t('Recipients.recipientsList')}
        onDidDismiss={() => setRecipientsView(undefined)}
        closeModal={() => setRecipientsView(undefined)}
        displayComponent={
          recipientsView && (
            <>
              <HeaderTitle text={t('Recipients.recipientsList')} variant="h2" />
              <ContactList contacts={recipientsView.recipients} quantityMap={recipientsView.quantityMap} showQuantity />
            </>
          )
        }
      />
      <IonAlert
        isOpen={deleteDialog !== undefined}
        className="my-cards-delete-dialog"
        header={deleteDialog && t(deleteDialog.header)}
        message={deleteDialog && t(deleteDialog.text)}
        buttons={[
          { text: t('MyCards.warningAbortButton'), role: 'cancel' },
          {
            text: deleteDialog ? t(deleteDialog.accept) : '',
            // The entry is taken from the state of the render that built the button. Closing the
            // dialog in whichever way clears that state through onDidDismiss, so the accept path
            // does not do it here.
            handler: () => {
              if (deleteDialog) deleteMyCard(deleteDialog.entry);
            },
          },
        ]}
        onDidDismiss={() => setDeleteDialog(undefined)}
      />
      <LoadingDialog messageType={loadingMessage} dataTest="my-cards-loading-spinner" />
    </PageLayout>
  );
}
