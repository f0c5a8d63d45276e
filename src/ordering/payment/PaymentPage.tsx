/*
 * Lets the payer enter data, keeps the total in step with the shop and starts the checkout. While
 * the page is active and has an order id, an effect schedules a cart synchronisation; its total
 * goes to the page's state, which enables pay, and to the order, which selects the free or the
 * normal form. A submit stores the values, locks the page and mounts UploadCards. If that fails,
 * the lock is lifted and the cart dropped, so pay waits for a new total.
 */
import { IonContent, useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { IonFooter } from '../../kit/frameworkParts/layout';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { Box } from '../../kit';
import { QUERY_KEYS, ROUTES } from '../../model/routes/routes';
import { useCardsInformation } from '../../stores/cardsInformation';
import { SET_TOTAL_PRICE, useOrder } from '../../stores/order';
import type { Cart } from '../../services/shop/shopRecords';
import { TelemetryService } from '../../services/telemetry/TelemetryService';
import { SCREEN_SIZE, useScreenSize } from '../../frames/screenSize/useScreenSize';
import { SubPageLayout } from '../../frames/subPageLayout/SubPageLayout';
import { HeaderTitle } from '../../frames/headerTitle/HeaderTitle';
import { showSnackbar } from '../../frames/snackbar/showSnackbar';
import { CartSyncScheduler } from '../cart/CartSyncScheduler';
import { UploadCards } from '../checkout/UploadCards';
import { OrderTotalBar } from '../totals/OrderTotalBar';
import { OrderTotalPanel } from '../totals/OrderTotalPanel';
import { FacebookPixelEvents } from '../../services/pixel/FacebookPixelEvents';
import { FREE_ORDER_FIRST_NAME, FreeOrderFormHelper } from './FreeOrderFormHelper';
import { FreeOrderForm } from './FreeOrderForm';
import { getOrderCardIds } from './getOrderCardIds';
import { PaymentAbortDialog } from './PaymentAbortDialog';
import { ABORT_DIALOG_CLOSED, ABORT_DIALOG_OPEN } from './paymentAbortDialogState';
import { paymentClick } from './paymentClick';
import { PaymentFormHelper } from './PaymentFormHelper';
import { Paymentform } from './Paymentform';
import type { PaymentFormValues } from './PaymentFormValues';
import './payment.css';

/** The payer's data, the totals and, after a submit, the checkout with its progress. */
export function PaymentPage() {
  const { t } = useTranslation();
  const { search } = useLocation();
  const { order, dispatchOrderAction } = useOrder();
  const { cardsInformation } = useCardsInformation();
  const isXLarge = useScreenSize(SCREEN_SIZE.XLARGE);
  const [cart, setCart] = useState<Cart>();
  const [uploadShown, setUploadShown] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [values, setValues] = useState<PaymentFormValues>();
  const [pageActive, setPageActive] = useState(true);
  // A ref and not state: it passes a request from the submit to the moment the bar mounts, and
  // changing it must not cause a render.
  const scrollRequested = useRef(false);
  const [abortDialog, setAbortDialog] = useState(ABORT_DIALOG_CLOSED);
  // A new run after a failed checkout: the failed one may have turned the shop cart into an order.
  const [syncRound, setSyncRound] = useState(0);
  // The initializer function runs once, so one scheduler serves the page for its whole life and
  // cancel reaches the run started earlier.
  const [scheduler] = useState(() => new CartSyncScheduler());
  const content = useRef<HTMLIonContentElement>(null);

  // Ionic can keep a page mounted while another is shown, so entering again has to drop the old
  // cart; its total would enable pay before the new read.
  useIonViewWillEnter(() => {
    setPageActive(true);
    setCart(undefined);
  });
  useIonViewWillLeave(() => setPageActive(false));
  useEffect(() => () => scheduler.cancel(), [scheduler]);

  // The effect depends on these parts and not on order as a whole, as onCart itself changes the
  // order by writing the total.
  const { id: orderId, cardInformationIds, voucher } = order;
  const orderCardIds = getOrderCardIds(cardInformationIds, cardsInformation);
  useEffect(() => {
    // Cancelling comes before the early return, so leaving the page or losing the order id also
    // stops a run under way.
    scheduler.cancel();
    if (!orderId || !pageActive) return;
    scheduler.schedule(
      { cardInformationIds, voucher, cardsInformation, isPageActive: pageActive },
      {
        // The total is kept twice: the cart's copy decides whether pay is enabled, the order's
        // copy which form is shown. A cart without a price passes on undefined, which selects the
        // normal form.
        onCart: (synchronized) => {
          setCart(synchronized);
          dispatchOrderAction({ type: SET_TOTAL_PRICE, totalPrice: synchronized.price?.totalPrice });
        },
        // The page keeps the cart it had; pay stays off while no total is there.
        onFailure: () => undefined,
      },
    );
  }, [scheduler, orderId, cardInformationIds, voucher, cardsInformation, pageActive, syncRound, dispatchOrderAction]);

  useEffect(() => {
    // The error key counts by its presence, with or without a value; a missing order id is passed
    // on as undefined instead of null.
    const query = new URLSearchParams(search);
    if (!query.has(QUERY_KEYS.PAYMENT_ERROR)) return;
    TelemetryService.orderRejected(query.get(QUERY_KEYS.ORDER_ID) ?? undefined);
    showSnackbar({
      variant: 'customSnackbar',
      message: t('Payment.error.payment'),
      severity: 'error',
      isMenubarHidden: true,
    });
  }, [search, t]);

  // Once the progress bar is there, the content scrolls down to it.
  const progressBar = useCallback((bar: HTMLIonProgressBarElement | null) => {
    // React calls this with null when the bar goes. Clearing the flag limits it to one scroll per
    // submit, and the stable callback keeps React from calling it again at each render.
    if (!bar || !scrollRequested.current) return;
    scrollRequested.current = false;
    void content.current?.scrollToBottom(200);
  }, []);

  const submitPaymentForm = (submittedValues: PaymentFormValues) => {
    // A form can be submitted by the keyboard despite a disabled button, so an order without cards
    // is stopped here too.
    if (orderCardIds.length === 0) return;
    setValues(submittedValues);
    setSubmitted(true);
    // The first name tells which form was submitted. A free order stores its e-mail alone, so the
    // name and address kept from an earlier payment survive.
    const keep =
      submittedValues.firstName === FREE_ORDER_FIRST_NAME
        ? FreeOrderFormHelper.setPaymentFormValuesToLocalStorage(submittedValues.email)
        : PaymentFormHelper.storeFormValues(submittedValues);
    // Storing is a convenience for the next visit: a failure is logged and the checkout goes on.
    keep.catch((error: unknown) => console.warn('Could not keep the payment form', error));
    // Has to be set by the time the bar mounts, which follows from the state change below.
    scrollRequested.current = true;
    setUploadShown(true);
    FacebookPixelEvents.logPurchaseEvent('EUR', cart?.price?.totalPrice ?? 0);
  };

  const onUploadCardsError = useCallback(() => {
    setUploadShown(false);
    showSnackbar({
      variant: 'customSnackbar',
      message: t('Payment.error.upload'),
      severity: 'error',
      isMenubarHidden: true,
    });
    // Unlocking and dropping the cart belong together: with submitted false, the old total would
    // enable pay at once. The raised round then restarts the synchronisation, although nothing in
    // the order has changed.
    setSubmitted(false);
    setCart(undefined);
    setSyncRound((round) => round + 1);
  }, [t]);

  const cancel = () => {
    paymentClick('select', 'cancel payment');
    setAbortDialog(ABORT_DIALOG_OPEN);
  };

  // Tested by type and not by truth, because 0 is a valid total: a free order with cards can be
  // submitted, while undefined keeps pay off.
  const cartTotal = cart?.price?.totalPrice;
  // Waiting for the cart's total shows as loading; an order without cards (as after a paid order) has
  // nothing to pay, and the shop would be asked for an order on an empty cart.
  const waiting = submitted || typeof cartTotal !== 'number';
  const formProps = {
    onSubmit: submitPaymentForm,
    onCancel: cancel,
    submitted,
    isSubmitButtonDisabled: waiting || orderCardIds.length === 0,
    isSubmitButtonLoading: waiting,
  };
  // Until a cart has been read, the totals get null for its lines and price.
  const totalsProps = {
    cardsInformation,
    order,
    cartLineItems: cart?.lineItems ?? null,
    cartTotalPrice: cartTotal ?? null,
  };

  return (
    <SubPageLayout
      titleLogoClassName="varoicon_Varoicon-Muenzen-Euro"
      backButtonTitle="CardOverviewToolBar.back"
      backCustomUrl={ROUTES.ORDER}
      isDisabledToGoBack={submitted}
    >
      <IonContent ref={content} data-test="paymentContent">
        <Box className="payment__grid">
          <Box className="payment__column">
            <HeaderTitle text={t('Payment.header')} data-test="greeting-headline-container" />
            {orderId && (order.totalPrice === 0 ? <FreeOrderForm {...formProps} /> : <Paymentform {...formProps} />)}
            {uploadShown && values && (
              <UploadCards
                cardIds={orderCardIds}
                cardsInformation={cardsInformation}
                paymentFormValues={values}
                voucherCode={voucher?.code}
                onUploadCardsError={onUploadCardsError}
                progressBarRef={progressBar}
              />
            )}
          </Box>
          {isXLarge && (
            <Box className="payment__panel">
              <OrderTotalPanel {...totalsProps} />
            </Box>
          )}
        </Box>
      </IonContent>
      {!isXLarge && (
        <IonFooter>
          <OrderTotalBar {...totalsProps} />
        </IonFooter>
      )}
      <PaymentAbortDialog {...abortDialog} onDismiss={() => setAbortDialog(ABORT_DIALOG_CLOSED)} />
    </SubPageLayout>
  );
}
