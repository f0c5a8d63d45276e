/*
 * Confirms a paid order and closes it in the app's stores. The order number from the address is
 * first compared with the one kept in storage, and a match releases two effects: one reports the
 * order to telemetry, the other marks its cards, starts a new order and schedules the purchase
 * event and the rating question. Refs guard both effects, because the dispatches change the very
 * values they depend on. Without a match the page still shows, but changes nothing.
 */
import { IonContent, useIonRouter } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { APP_CONSTANTS } from '../../model/card/appConstants';
import { buildLink, QUERY_KEYS, ROUTES } from '../../model/routes/routes';
import { UPDATE_CARDS_INFORMATION, useCardsInformation } from '../../stores/cardsInformation';
import { CREATE_ORDER, useOrder } from '../../stores/order';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { getJson } from '../../services/platform/keyValue';
import { isNativePlatform } from '../../services/platform/platform';
import { TelemetryService } from '../../services/telemetry/TelemetryService';
import { SCREEN_SIZE, useScreenSize } from '../../frames/screenSize/useScreenSize';
import { SubPageLayout } from '../../frames/subPageLayout/SubPageLayout';
import { WrappedButton } from '../../frames/wrappedButtons/WrappedButton';
import { HANDED_OVER_ORDER_KEY } from '../checkout/CheckoutService';
import { getOrderCardIds } from '../payment/getOrderCardIds';
import { AppStoreLinks } from './AppStoreLinks';
import { askForAppRating } from './askForAppRating';
import { markOrderedCards } from './markOrderedCards';
import { ThankyouHeader } from './ThankyouHeader';
import { ThanksSidebarInfo } from './ThanksSidebarInfo';
import './thanks.css';

/**
 * Counted from the moment the cards are marked, as is the rating delay, so the rating question at
 * 800 ms comes before the purchase event at 1000 ms.
 */
const PURCHASE_DELAY_MS = 1000;
const RATING_DELAY_MS = 800;

/** The confirmation after payment; only the order handed to payment is reported and its cards marked as ordered. */
export function Thanks() {
  const { t } = useTranslation();
  const router = useIonRouter();
  const { search } = useLocation();
  const isXLarge = useScreenSize(SCREEN_SIZE.XLARGE);
  const { order, dispatchOrderAction } = useOrder();
  const { cardsInformation, dispatchCardsInformationAction } = useCardsInformation();
  // A missing parameter becomes undefined, and each effect below then returns at once.
  const orderNumber = new URLSearchParams(search).get(QUERY_KEYS.ORDER_ID) ?? undefined;
  // Whether the number in the address is the one this app handed to payment; anything else marks nothing.
  const [handedOver, setHandedOver] = useState<boolean>();
  // Holds the number last reported, so rerunning the effect for the same number sends nothing
  // twice.
  const reported = useRef<string | undefined>(undefined);
  // Set once for the life of the page. It is a ref because changing it must not cause a render.
  const marked = useRef(false);
  const ratingTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // The rating question belongs to this page: once the user has left, it is not asked.
  useEffect(() => () => clearTimeout(ratingTimer.current), []);

  // Reported only for the order handed to payment: any link to this page could carry a number.
  useEffect(() => {
    if (!orderNumber || !handedOver || reported.current === orderNumber) return;
    reported.current = orderNumber;
    TelemetryService.orderSuccessful(orderNumber);
  }, [orderNumber, handedOver]);

  useEffect(() => {
    if (!orderNumber) return;
    // Cleared when the number changes or the page unmounts, so a slow read cannot set the result
    // for an outdated number.
    let current = true;
    void getJson<unknown>(HANDED_OVER_ORDER_KEY)
      .catch(() => undefined)
      .then((kept) => {
        // Strict comparison with the address text: a kept "10001" matches `orderId=10001`, a kept
        // number 10001 does not. A failed read yields undefined and so counts as no match.
        if (current) setHandedOver(kept === orderNumber);
      });
    return () => {
      current = false;
    };
  }, [orderNumber]);

  useEffect(() => {
    if (!orderNumber || !handedOver || marked.current) return;
    // Returns before `marked` is set, so while either list is still empty the effect can try again
    // when the stores change.
    if (order.cardInformationIds.length === 0 || cardsInformation.length === 0) return;
    // Must precede the dispatches: they change `order` and `cardsInformation`, which runs this
    // effect again, and the new order would otherwise be handled as well.
    marked.current = true;
    const coupon = order.voucher?.code ?? '';
    // Unlike the rating timer, this one is not cleared on unmount, so the event is still sent if
    // the user leaves within the second.
    setTimeout(
      () => AnalyticsService.purchase(undefined, coupon, 'EUR', [], undefined, orderNumber),
      PURCHASE_DELAY_MS,
    );
    const cardIds = getOrderCardIds(order.cardInformationIds, cardsInformation);
    // Entries that already have an order date are left out, so the result can be empty and the
    // dispatch below is skipped.
    const changed = markOrderedCards(cardIds, cardsInformation, orderNumber, Date.now());
    if (changed.length > 0) {
      dispatchCardsInformationAction({ type: UPDATE_CARDS_INFORMATION, cardsInformationToUpdate: changed });
    }
    // Replaces the finished order in the store; the coupon and card ids above come from this
    // render's `order` and are not affected.
    dispatchOrderAction({ type: CREATE_ORDER });
    // Kept in the ref so that the unmount cleanup can cancel it. A failed prompt is only logged,
    // as the order itself is already complete.
    ratingTimer.current = setTimeout(
      () => void askForAppRating().catch((error: unknown) => console.warn('Could not ask for a rating', error)),
      RATING_DELAY_MS,
    );
  }, [orderNumber, handedOver, order, cardsInformation, dispatchCardsInformationAction, dispatchOrderAction]);

  return (
    <SubPageLayout titleLogoClassName="varoicon_Varoicon-Handschlag-Handshake" testId="thanks-page">
      <IonContent>
        <ThankyouHeader />
        <div className="thanks__grid">
          <div className="thanks__main">
            <p>
              <span data-test="thankyou-text-header">{`${t('Thankyou.intro')} `}</span>
              <br />
              <br />
              <span data-test="thankyou-text">{t('Thankyou.text')}</span>
            </p>
            {!isNativePlatform() && <AppStoreLinks />}
            <div className="thanks__buttons">
              <div data-test="add-show-order-button-col">
                <WrappedButton
                  text={t('Thankyou.showOrder')}
                  variant="secondary"
                  onClickFn={() =>
                    router.push(
                      buildLink(ROUTES.HOME_MY_CARDS, { [QUERY_KEYS.MYCARDTAB]: 'upload' }),
                      'root',
                      'replace',
                    )
                  }
                />
              </div>
              <div data-test="add-another-order-button-col">
                <WrappedButton
                  text={t('Thankyou.addAnotherCard')}
                  onClickFn={() => router.push(ROUTES.HOME_START, 'root', 'replace')}
                />
              </div>
            </div>
          </div>
          {isXLarge && (
            <div className="thanks__sidebar" data-test="thankyou-sidebar">
              <ThanksSidebarInfo
                headerText={t('Thankyou.Sidebar.infoHeaderOne')}
                infoText={t('Thankyou.Sidebar.infoTextOne')}
              />
              <ThanksSidebarInfo
                headerText={t('Thankyou.Sidebar.infoHeaderTwo')}
                infoText={t('Thankyou.Sidebar.infoTextBeforMail')}
                mail={APP_CONSTANTS.serviceMail}
                afterMailText={t('Thankyou.Sidebar.infoTextAfterMail')}
              />
            </div>
          )}
        </div>
      </IonContent>
    </SubPageLayout>
  );
}
