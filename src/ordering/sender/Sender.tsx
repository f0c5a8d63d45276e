import { IonContent, useIonRouter, useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { Box } from '../../kit';
import type { Contact } from '../../model/contacts/contact';
import { ADDRESS_BOOK_MODE, buildLink, QUERY_KEYS, readQueryValue, ROUTES } from '../../model/routes/routes';
import { ADD_CARD_SENDER, useCardsInformation } from '../../stores/cardsInformation';
import { CARD_OVERVIEW_MODE, cardOverviewLink } from '../../editor/cardOverview/cardOverviewMode';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { keyValueStorage } from '../../services/platform/keyValue';
import { SENDER_FORM_KEY } from '../../stores/localDataConsent/LocalDataConsentService';
import { SubPageLayout } from '../../frames/subPageLayout/SubPageLayout';
import { LoadingDialog } from '../../frames/loadingDialog/LoadingDialog';
import { WrappedButton } from '../../frames/wrappedButtons/WrappedButton';
import { addressClick } from '../address/addressClick';
import { SectionTitle } from '../address/SectionTitle';
import { useCardOfEntry } from '../cardOfEntry/useCardOfEntry';
import { SenderForm, type SenderFormHandle } from './SenderForm';
import { senderStartValues } from './senderStart';

interface Visit {
  number: number;
  left: boolean;
  /** The form last typed on any card; undefined while it is being read. */
  storedForm: string | null | undefined;
}

/** The sender of a greeting card, typed or taken from the address book; the last one typed is remembered. */
export function Sender() {
  const { t } = useTranslation();
  const router = useIonRouter();
  const location = useLocation();
  const { cardsInformation, dispatchCardsInformationAction } = useCardsInformation();
  const cardId = readQueryValue(location.search, QUERY_KEYS.CARDID);
  const entry = cardId ? cardsInformation.find((candidate) => candidate.cardId === cardId) : undefined;

  // The form is made anew at each entering of the page, from the values of that moment. A page that loads
  // with its route may miss its first entering, so the first visit starts with the page.
  const [visit, setVisit] = useState<Visit>({ number: 1, left: false, storedForm: undefined });
  const [goingOn, setGoingOn] = useState(false);
  const form = useRef<SenderFormHandle>(null);
  const cardOfEntry = useCardOfEntry(cardId, goingOn);

  const visitNumber = visit.number;
  useEffect(() => {
    let current = true;
    void keyValueStorage()
      .get(SENDER_FORM_KEY)
      .catch(() => null)
      .then((storedForm) => {
        if (current) setVisit((shown) => (shown.number === visitNumber ? { ...shown, storedForm } : shown));
      });
    return () => {
      current = false;
    };
  }, [visitNumber]);

  useIonViewWillEnter(() =>
    setVisit((last) => (last.left ? { number: last.number + 1, left: false, storedForm: undefined } : last)),
  );
  // Whatever is typed is remembered for the next greeting card, submitted or not.
  const rememberForm = () => {
    const values = form.current?.values();
    if (values) void keyValueStorage().set(SENDER_FORM_KEY, JSON.stringify(values));
  };
  useIonViewDidLeave(() => {
    rememberForm();
    setVisit((last) => ({ ...last, left: true }));
    setGoingOn(false);
  });

  // A page left behind in the history sees the addresses of the pages after it: only its own counts.
  const onSenderPath = location.pathname === ROUTES.SENDER;
  useEffect(() => {
    if (onSenderPath && !cardId) router.push(ROUTES.HOME_START, 'root', 'replace');
  }, [onSenderPath, cardId, router]);

  // The card overview shows the card of the card store, so that card must be this one (or be unreadable).
  useEffect(() => {
    if (!goingOn || !onSenderPath || (!cardOfEntry.card && !cardOfEntry.failed)) return;
    router.push(cardOverviewLink(CARD_OVERVIEW_MODE.PREVIEW_CARD), 'forward', 'replace');
  }, [goingOn, onSenderPath, cardOfEntry.card, cardOfEntry.failed, router]);

  const submitted = (values: Contact) => {
    if (!entry) return;
    // The page is replaced on the way on, which may leave it without its leaving event.
    rememberForm();
    dispatchCardsInformationAction({ type: ADD_CARD_SENDER, cardInformationId: entry.id, sender: values });
    AnalyticsService.clickNavi('text_overview', 'top');
    setGoingOn(true);
  };

  const openAddressBook = () => {
    if (!entry) return;
    rememberForm();
    addressClick('enter', undefined, 'recipients', 'addressbook');
    router.push(
      buildLink(ROUTES.ADDRESS_BOOK, {
        [QUERY_KEYS.CARDINFORMATIONID]: entry.id,
        [QUERY_KEYS.ADDRESS_BOOK_MODE]: ADDRESS_BOOK_MODE.SENDER,
      }),
    );
  };

  return (
    <SubPageLayout
      titleLogoClassName="varoicon_Varoicon-Meine-Daten"
      forwardButtonTitle="SenderToolBar.continue"
      onForwardButtonClick={() => form.current?.submit()}
      isDisabledToGoForward={!entry || entry.recipients.length === 0}
      backButtonTitle="SenderToolBar.back"
      onBackButtonClick={rememberForm}
      testId="sender-page"
    >
      <IonContent id="senderContent" data-test="sender-content">
        {entry && !visit.left && visit.storedForm !== undefined && (
          <Box sx={{ maxWidth: 640, mx: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <div data-test="sender-header">
              <SectionTitle title={t('Sender.addSender')} />
            </div>
            <div data-test="button-select-from-app-address-book">
              <WrappedButton
                text={t('ContactSelection.addressbook')}
                variant="secondary"
                icon="arrow-right"
                onClickFn={openAddressBook}
              />
            </div>
            <div data-test="sender-form-column">
              <SenderForm
                key={visit.number}
                contact={senderStartValues(entry, visit.storedForm)}
                formRef={form}
                onSubmitContact={submitted}
              />
            </div>
          </Box>
        )}
      </IonContent>
      <LoadingDialog messageType={cardOfEntry.loading} />
    </SubPageLayout>
  );
}
