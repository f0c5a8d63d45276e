/*
 * Shows the recipients of the card named in the address and lets the user add, edit and delete
 * them and set their quantities. The card list entry with that card id feeds the page; changes are
 * dispatched to the same store and come back as a new entry. The card itself comes from
 * `useCardOfEntry` and decides the salutation flag and the next page, with the entry's type as
 * fallback. Effects that navigate or dispatch act only while the page is active and its path is
 * the current one.
 */
import { IonContent, useIonRouter, useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { IonAlert } from '../../frames/overlays/ionOverlays';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { Box } from '../../kit';
import { cardContainsSalutation } from '../../model/cardsInformation/cardContainsSalutation';
import type { StoredContact } from '../../model/contacts/contact';
import { ADDRESS_BOOK_MODE, buildLink, QUERY_KEYS, readQueryValue, ROUTES } from '../../model/routes/routes';
import {
  DELETE_CARD_INFORMATION_RECIPIENT,
  UPDATE_CARD_INFORMATION,
  UPDATE_QUANTITY_FOR_CARD_INFORMATION_CONTACT,
  useCardsInformation,
} from '../../stores/cardsInformation';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { SubPageLayout } from '../../frames/subPageLayout/SubPageLayout';
import { LoadingDialog } from '../../frames/loadingDialog/LoadingDialog';
import { addressClick } from '../address/addressClick';
import { SectionTitle } from '../address/SectionTitle';
import { ContactSourceButtons } from '../addressbook/ContactSourceButtons';
import { useCardOfEntry } from '../cardOfEntry/useCardOfEntry';
import { ContactList } from '../../frames/contactList/ContactList';
import { recipientsWayOn } from './recipientsRoute';

/**
 * The interaction type is undefined for clicks that just open another page; the delete dialog
 * passes its yes or no.
 */
const recipientsClick = (interaction: string, interactionType: string | undefined, addressMethod: string) =>
  addressClick(interaction, interactionType, 'recipients', addressMethod);

/** The recipients of one card, from the address book, typed or from a file, with copies per recipient. */
export function Recipients() {
  const { t } = useTranslation();
  const router = useIonRouter();
  const location = useLocation();
  const { cardsInformation, dispatchCardsInformationAction } = useCardsInformation();
  const cardId = readQueryValue(location.search, QUERY_KEYS.CARDID);
  // Ionic can keep a page mounted after it is left, so unmounting does not tell when to stop. It
  // starts true so the effects need not wait for the first enter event.
  const [pageActive, setPageActive] = useState(true);
  // Contact ids waiting for confirmation; undefined means that no dialog is open.
  const [toDelete, setToDelete] = useState<string[]>();
  // The card store must hold this page's card before its salutation or type count for anything.
  const cardOfEntry = useCardOfEntry(cardId, pageActive);

  useIonViewDidEnter(() => setPageActive(true));
  useIonViewWillLeave(() => setPageActive(false));

  // A page kept mounted still sees the router's new location, whose query may belong to another
  // page. Without this check the lookup below could send the user home from there.
  const onRecipientsPath = location.pathname === ROUTES.RECIPIENTS;
  const entry = cardId ? cardsInformation.find((candidate) => candidate.cardId === cardId) : undefined;
  // An empty list settles nothing, as it may not be filled yet: a card id with an empty list stays
  // put, the same id with a list that lacks it is unknown, and a missing id is unknown at once.
  const unknownCard = !cardId || (cardsInformation.length > 0 && !entry);

  useEffect(() => {
    // Replaces the history entry, so going back does not return to a page that would redirect
    // again.
    if (pageActive && onRecipientsPath && unknownCard) router.push(ROUTES.HOME_START, 'root', 'replace');
  }, [pageActive, onRecipientsPath, unknownCard, router]);

  // Set once the card is known to hold a salutation, never cleared.
  const { card } = cardOfEntry;
  // Reduced to a boolean for the effect's dependencies, so a new card object with the same answer
  // does not run it again.
  const salutationFound = Boolean(card && cardContainsSalutation(card));
  useEffect(() => {
    // The check of `entry.containsSalutation` also ends the cycle: the dispatch yields a new
    // entry, the effect runs once more and returns here.
    if (!pageActive || !onRecipientsPath || !entry || entry.containsSalutation || !salutationFound) return;
    dispatchCardsInformationAction({
      type: UPDATE_CARD_INFORMATION,
      cardInformation: { ...entry, containsSalutation: true },
    });
  }, [pageActive, onRecipientsPath, entry, salutationFound, dispatchCardsInformationAction]);

  const open = (path: string) => router.push(path);
  // The pages opened from here are given the entry's id, not the card's, so that they work on this
  // entry.
  const withEntry = (path: string, extra: Partial<Record<string, string>> = {}) =>
    buildLink(path, { [QUERY_KEYS.CARDINFORMATIONID]: entry?.id, ...extra });

  const goOn = () => {
    if (!entry || !cardId) return;
    // Sent before the push, so popovers are told to close before the page changes.
    window.dispatchEvent(new Event('popover.close.all'));
    // The card of the store decides; when this card could not be read, its entry does.
    const cardType = card?.cardType ?? entry.cardType;
    // For a greeting card 'card-x' this gives `/sender?cardid=card-x`, pushed on top of this page;
    // any other type gets the overview, which replaces it.
    const way = recipientsWayOn(cardType, cardId);
    AnalyticsService.clickNavi(way.naviElement, 'top');
    router.push(way.path, 'forward', way.replace ? 'replace' : 'push');
  };

  const deleteAccepted = () => {
    recipientsClick('confirm delete', 'yes', 'manually');
    // `toDelete` is still set here, since it is cleared only when the alert has been dismissed.
    if (entry && toDelete) {
      dispatchCardsInformationAction({
        type: DELETE_CARD_INFORMATION_RECIPIENT,
        cardInformationId: entry.id,
        contactIds: toDelete,
      });
    }
  };

  // A failed load counts as ready too, otherwise the way on would stay locked for good; `goOn`
  // then uses the entry's type.
  const cardReady = Boolean(card) || cardOfEntry.failed;
  return (
    <SubPageLayout
      titleLogoClassName="varoicon_Varoicon-Adressbuch"
      forwardButtonTitle={
        (card?.cardType ?? entry?.cardType) === 'GREETING_CARD'
          ? 'RecipientsToolBar.continueToSender'
          : 'RecipientsToolBar.continue'
      }
      onForwardButtonClick={goOn}
      isDisabledToGoForward={!entry || entry.recipients.length === 0 || !cardReady}
      backButtonTitle="RecipientsToolBar.back"
      onBackButtonClick={() => {
        // Set at once instead of waiting for the leave event, so the effects are already off when
        // the location changes.
        setPageActive(false);
        AnalyticsService.clickNavi('text_back', 'top');
      }}
      testId="recipients"
    >
      <IonContent id="recipientsInput">
        {entry && (
          <Box sx={{ maxWidth: 960, mx: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <SectionTitle title={t('Recipients.addRecipients')} />
            <ContactSourceButtons
              onAppAddressBook={() => {
                recipientsClick('enter', undefined, 'addressbook');
                open(withEntry(ROUTES.ADDRESS_BOOK, { [QUERY_KEYS.ADDRESS_BOOK_MODE]: ADDRESS_BOOK_MODE.RECIPIENTS }));
              }}
              onEnterAddressManually={() => {
                recipientsClick('enter', undefined, 'manually');
                open(withEntry(ROUTES.RECIPIENT));
              }}
              onImportFromFile={() => {
                recipientsClick('enter', undefined, 'csv upload');
                open(withEntry(ROUTES.CONTACT_IMPORT));
              }}
            />
            <SectionTitle title={t('Recipients.recipientsList')} />
            <ContactList<StoredContact>
              contacts={entry.recipients}
              quantityMap={entry.quantityMap}
              cardType={entry.cardType}
              cardContainsSalutation={entry.containsSalutation}
              showIndex
              isDeletable
              onRemoveContact={setToDelete}
              isEditable
              onEditContact={(contact) => open(withEntry(ROUTES.RECIPIENT, { [QUERY_KEYS.CONTACTID]: contact.id }))}
              onUpdateQuantity={(contactId, quantity) =>
                dispatchCardsInformationAction({
                  type: UPDATE_QUANTITY_FOR_CARD_INFORMATION_CONTACT,
                  cardInformationId: entry.id,
                  contactId,
                  quantity,
                })
              }
            />
          </Box>
        )}
      </IonContent>
      <LoadingDialog messageType={cardOfEntry.loading} />
      <IonAlert
        isOpen={toDelete !== undefined}
        header={t('RecipientList.dialogDelete.header')}
        message={t('RecipientList.dialogDelete.infoText')}
        buttons={[
          {
            text: t('RecipientList.dialogDelete.accept'),
            role: 'accept',
            cssClass: 'removeRecipientAccept',
            handler: deleteAccepted,
          },
          {
            text: t('RecipientList.dialogDelete.decline'),
            role: 'decline',
            // Only reports the click. Closing is left to `onDidDismiss`, which clears the ids
            // after either button and also when the alert is dismissed in another way.
            handler: () => recipientsClick('confirm delete', 'no', 'manually'),
          },
        ]}
        onDidDismiss={() => setToDelete(undefined)}
      />
    </SubPageLayout>
  );
}
