/*
 * Shows the order's cards with prices, and keeps the order, card and voucher stores consistent
 * with the cart. Order and card list go into useOrderCart, the cart that comes back is turned into
 * pricing, and its total is written to the order. Effects remove deleted cards and vouchers that
 * break the rules, but only while the page is active. Clearing the cart blocks ordering until a
 * cart is there again. Callbacks that may run late read the stores through the `latest` ref, not
 * through the values of their own render.
 */
import { IonContent, useIonRouter, useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { IonAlert } from '../../frames/overlays/ionOverlays';
import { IonFooter } from '../../kit/frameworkParts/layout';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Box } from '../../kit';
import { CARD_TYPE } from '../../model/card';
import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import { buildLink, QUERY_KEYS, ROUTES } from '../../model/routes/routes';
import { SET_CARD, useCard } from '../../stores/card';
import {
  ADD_CARD_VOUCHER,
  REMOVE_CARD_VOUCHER,
  UPDATE_CARD_INFORMATION,
  useCardsInformation,
} from '../../stores/cardsInformation';
import { REMOVE_CARD, REMOVE_VOUCHER, SET_TOTAL_PRICE, UPDATE_VOUCHER, useOrder } from '../../stores/order';
import { VOUCHER_TYPE, type Voucher } from '../../model/voucher/voucher';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { getTotalQuantities } from '../../services/analytics/analyticsLabels';
import { StageConfigService } from '../../services/config/StageConfigService';
import { PROMOTION_LINE_TYPE } from '../../services/cart/cartLines';
import { CartSynchronization } from '../cart/CartSynchronization';
import type { TranslationKey } from '../../services/i18n/translationResources';
import { SCREEN_SIZE, useScreenSize } from '../../frames/screenSize/useScreenSize';
import { SubPageLayout } from '../../frames/subPageLayout/SubPageLayout';
import { WrappedButton } from '../../frames/wrappedButtons/WrappedButton';
import { checkoutClick } from '../orderItems/checkoutClick';
import { OrderItem } from '../orderItems/OrderItem';
import { OrderTotalBar } from '../totals/OrderTotalBar';
import { OrderTotalPanel } from '../totals/OrderTotalPanel';
import { AllongeCardSelection } from '../vouchers/AllongeCardSelection';
import { AllongeVoucherInfo } from '../vouchers/AllongeVoucherInfo';
import { checkOrderVoucher, voucherFailureNotice } from '../vouchers/checkOrderVoucher';
import { VoucherInput } from '../../frames/voucherInput/VoucherInput';
import { voucherRuleSteps } from '../vouchers/voucherRules';
import { APP_CONSTANTS } from '../../model/card/appConstants';
import { createPricingFromCart } from './PricingResponse';
import { replacementProduct } from './paperReplacement';
import { SendOrderForm } from './SendOrderForm';
import { useCardPreview } from './useCardPreview';
import { useOrderCart } from './useOrderCart';
import './orderOverview.css';

/**
 * Holds translation keys, not texts, so an open dialog is translated anew on each render and
 * follows a change of language.
 */
interface InfoDialog {
  header: TranslationKey;
  message: TranslationKey;
}

/**
 * The cards and voucher offered in the allonge dialog. They are kept apart from `shown`, so the
 * dialog can close while its content is still there; onDismiss clears them.
 */
interface AllongeSelection {
  cards?: CardInformation[];
  voucher?: Voucher;
  shown: boolean;
}

const NETWORK_ERROR: InfoDialog = {
  header: 'OrderView.dialogError.headerNetworkError',
  message: 'OrderView.dialogError.networkErrorText',
};
const PAPER_QUALITY_CHANGED: InfoDialog = {
  header: 'OrderView.dialogError.headerPaperQualityError',
  message: 'OrderView.dialogError.paperQualityText',
};

/** The shopping cart: the order's cards with their prices from the shop, vouchers, terms and the way to pay. */
export function OrderOverview() {
  const { t } = useTranslation();
  const router = useIonRouter();
  const { order, dispatchOrderAction } = useOrder();
  const { cardsInformation, dispatchCardsInformationAction } = useCardsInformation();
  const { dispatchCardAction } = useCard();
  const isXLarge = useScreenSize(SCREEN_SIZE.XLARGE);

  // Ionic can keep a page mounted after the user has left it, so unmounting is no sign of leaving.
  // The enter and leave hooks below keep this flag, and the effects that change the stores check
  // it.
  const [pageActive, setPageActive] = useState(true);
  const [voucherNotice, setVoucherNotice] = useState<TranslationKey>();
  const [termsLink, setTermsLink] = useState<string>();
  const [infoDialog, setInfoDialog] = useState<InfoDialog>();
  const [cardToRemove, setCardToRemove] = useState<string>();
  const [allonge, setAllonge] = useState<AllongeSelection>({ shown: false });
  // The one pending timer that hides the voucher notice. It is a ref because changing it must not
  // render the page again.
  const noticeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Callbacks read the stores as they are now, not as they were when the callback was made.
  const latest = useRef({ order, cardsInformation, pageActive });
  // Has no dependency list, so it runs after each render. As a layout effect it comes before the
  // effects below, which therefore find the current stores when they call removeCardFromOrder.
  useLayoutEffect(() => {
    latest.current = { order, cardsInformation, pageActive };
  });

  useIonViewWillEnter(() => setPageActive(true));
  useIonViewWillLeave(() => setPageActive(false));

  // onPromotionNotFound uses functions declared further down as constants, so it must not be
  // called while this hook is still running during render; they would not be initialised yet.
  const { products, cart, setCart, retrying } = useOrderCart({
    order,
    cardsInformation,
    pageActive,
    onUnreachable: () => {
      // The answer may come after the user has left; then neither the event is sent nor a dialog
      // opened over another page.
      if (!latest.current.pageActive) return;
      AnalyticsService.appReaction('error', 'network error', 'top');
      setInfoDialog(NETWORK_ERROR);
    },
    onInvalidPapers: (entries, offered) => {
      setInfoDialog(PAPER_QUALITY_CHANGED);
      for (const entry of entries) {
        const product = replacementProduct(entry, offered);
        // An entry for which no replacement is found stays as it is, though the dialog is shown
        // all the same.
        if (product) {
          dispatchCardsInformationAction({ type: UPDATE_CARD_INFORMATION, cardInformation: { ...entry, product } });
        }
      }
    },
    onPromotionNotFound: (code) => {
      // No hiding timer is set here: the notice stays until removeOrderVoucher clears it together
      // with the code. Both the wait and the clearing depend on the code still being the order's.
      showVoucherNotice('VoucherInput.errorText', false);
      setTimeout(() => {
        // A code applied since then is not this one's business.
        if (latest.current.order.voucher?.code === code) removeOrderVoucher(code);
      }, APP_CONSTANTS.hideNotificationsTimeoutMilliseconds);
    },
  });
  // Recomputed only when the cart or card list changes, so the total-price effect below is not
  // started by unrelated renders.
  const pricing = useMemo(() => createPricingFromCart(cart, cardsInformation), [cart, cardsInformation]);
  const preview = useCardPreview();

  const showVoucherNotice = (notice: TranslationKey, hideLater: boolean) => {
    // Cancels the timer of an earlier notice, which would otherwise hide this one too soon. It
    // also applies to a notice that is meant to stay.
    clearTimeout(noticeTimer.current);
    setVoucherNotice(notice);
    if (hideLater) {
      noticeTimer.current = setTimeout(
        () => setVoucherNotice(undefined),
        APP_CONSTANTS.hideNotificationsTimeoutMilliseconds,
      );
    }
  };

  const removeOrderVoucher = useCallback(
    (code: string | undefined) => {
      // The code only decides whether there is anything to do; the action removes whatever voucher
      // the order has. An empty code, as passed when the order has no voucher, leaves the cart
      // untouched.
      if (!code) return;
      setCart(undefined);
      clearTimeout(noticeTimer.current);
      setVoucherNotice(undefined);
      dispatchOrderAction({ type: REMOVE_VOUCHER });
    },
    [dispatchOrderAction, setCart],
  );

  const removeCardFromOrder = useCallback(
    (cardInformationId: string | undefined) => {
      if (!cardInformationId) return;
      const cards = latest.current.cardsInformation;
      const entry = CartSynchronization.getCardInformationFromCardInformationId(cardInformationId, cards);
      const withVoucher = cards.filter((candidate) => candidate.voucher).length;
      // The order voucher goes with the last card that carries a voucher. With two such cards,
      // removing one leaves 2 < 2 false and the voucher stays; with one, 1 < 2 removes it. The
      // count covers the whole card list, not just the order. An entry already deleted from the
      // list skips this step but still leaves the order.
      if (entry?.voucher && withVoucher < 2) removeOrderVoucher(entry.voucher.code);
      dispatchOrderAction({ type: REMOVE_CARD, cardInformationId });
    },
    [dispatchOrderAction, removeOrderVoucher],
  );

  // Loaded once per mount. If the configuration can't be fetched, the terms link stays undefined
  // and the page works on without a message.
  useEffect(() => {
    StageConfigService.getInstance()
      .fetchStageConfig()
      .then(
        (config) => setTermsLink(config.agb),
        () => undefined,
      );
  }, []);

  // Entries deleted from the card list leave the order.
  useEffect(() => {
    // With an empty card list every id would look deleted and the whole order would be emptied, so
    // nothing is compared then.
    if (!pageActive || cardsInformation.length === 0) return;
    for (const id of order.cardInformationIds) {
      if (!CartSynchronization.getCardInformationFromCardInformationId(id, cardsInformation)) removeCardFromOrder(id);
    }
  }, [pageActive, cardsInformation, order.cardInformationIds, removeCardFromOrder]);

  // Order voucher, card vouchers and company cards stay consistent; each change leads to a new look.
  useEffect(() => {
    if (!pageActive) return;
    // Only the ids and the voucher are passed, matching the dependencies below, so a new total
    // price does not start the rules again. The rules must reach a state without steps, since each
    // change to a store starts this effect anew.
    const steps = voucherRuleSteps(
      { cardInformationIds: order.cardInformationIds, voucher: order.voucher },
      cardsInformation,
    );
    for (const step of steps) {
      if (step.kind === 'removeCardFromOrder') removeCardFromOrder(step.cardInformationId);
      else if (step.kind === 'removeOrderVoucher') removeOrderVoucher(step.code);
      // The card-list store matches this action on the card id.
      else dispatchCardsInformationAction({ type: REMOVE_CARD_VOUCHER, cardInformationId: step.cardId });
    }
  }, [
    pageActive,
    order.cardInformationIds,
    order.voucher,
    cardsInformation,
    removeCardFromOrder,
    removeOrderVoucher,
    dispatchCardsInformationAction,
  ]);

  // The cart's total goes into the order, where the payment page reads it.
  const orderTotal = order.totalPrice;
  useEffect(() => {
    // The comparison with the stored total ends the cycle: the dispatch changes the order, the
    // effect runs once more, finds both equal and stops. A null total leaves the order's price
    // alone.
    if (!cart || pricing.totalPrice === null || pricing.totalPrice === orderTotal) return;
    dispatchOrderAction({ type: SET_TOTAL_PRICE, totalPrice: pricing.totalPrice });
  }, [cart, pricing, orderTotal, dispatchOrderAction]);

  useEffect(() => {
    const total = cart?.price.totalPrice ?? 0;
    // Checkout is not reported without a cart or for a total of zero.
    if (!cart || total <= 0) return;
    AnalyticsService.beginCheckout(
      order.voucher?.code,
      'EUR',
      cart.lineItems,
      String(total),
      getTotalQuantities(cart.lineItems),
    );
  }, [order, cart]);

  // Checks a code against the current order and, if it is accepted, makes it the order's voucher.
  // An allonge voucher also opens the choice of the post card it is meant for. A refusal shows a
  // notice that hides itself and rejects the returned promise.
  const applyVoucherCode = async (code: string) => {
    // Kept for a refusal: the cart is cleared during the check, which blocks ordering, and the
    // catch below puts this one back.
    const savedCart = cart;
    setCart(undefined);
    try {
      // Read once before the wait, so the check and the list of post cards below work on the same
      // order, even if the stores change meanwhile.
      const { order: current, cardsInformation: cards } = latest.current;
      const voucher = await checkOrderVoucher(code, current, cards);
      dispatchOrderAction({ type: UPDATE_VOUCHER, voucher: { ...voucher } });
      if (voucher.type === VOUCHER_TYPE.ALLONGE) {
        const postCards = CartSynchronization.getAllCardInformationOfCardType(current, CARD_TYPE.POST_CARD, cards);
        setAllonge({ cards: postCards, voucher, shown: true });
      }
    } catch (error) {
      showVoucherNotice(voucherFailureNotice(error), true);
      setCart(savedCart);
      // Passed on because VoucherInput receives this promise from onSubmit and would otherwise
      // take the refused code for an accepted one.
      throw error;
    }
  };

  // True once the cart has a promotion line that refers to the code being assigned. A line for
  // another code does not count, so the dialog can't be confirmed before the new voucher is
  // priced.
  const allongePriced = Boolean(
    allonge.voucher &&
    cart?.lineItems?.some((line) => line.type === PROMOTION_LINE_TYPE && line.referencedId === allonge.voucher?.code),
  );
  const allongeChosen = (entry: CardInformation) => {
    // The id of the promotion line is stored with the card's voucher as its identifier. If there
    // is no such line, the voucher is added without the override.
    const promotionLine = cart?.lineItems?.find((line) => line.type === PROMOTION_LINE_TYPE);
    const orderVoucher = latest.current.order.voucher;
    if (orderVoucher) {
      dispatchCardsInformationAction({
        type: ADD_CARD_VOUCHER,
        cardInformationId: entry.id,
        voucher: { ...orderVoucher, ...(promotionLine ? { identifier: promotionLine.id } : {}) },
      });
    }
    // Only hides the dialog; cards and voucher stay until onDismiss, so its content does not
    // vanish while it closes.
    setAllonge((current) => ({ ...current, shown: false }));
  };

  const editCard = (cardId: string) =>
    preview.loadForEditing(cardId, (card) => {
      // The card has to be in the store before the editor opens, so the dispatch comes ahead of
      // the navigation.
      dispatchCardAction({ type: SET_CARD, card });
      router.push(ROUTES.EDITOR);
    });

  const orderCards = CartSynchronization.getAllCardInformationOfOrder(order, cardsInformation);
  // If several cards of the order carry an allonge voucher, the information icon describes the
  // last one.
  const allongeCard = orderCards.findLast((entry) => entry.voucher?.type === VOUCHER_TYPE.ALLONGE);
  // Ordering needs a cart and at least one priced card, and is not possible during a retry. Every
  // setCart(undefined) on this page therefore blocks the form as well.
  const orderBlocked = retrying || !cart || pricing.cards.length === 0;
  const totalsProps = {
    cardsInformation,
    order,
    cartLineItems: cart?.lineItems ?? null,
    cartTotalPrice: cart?.price.totalPrice ?? null,
  };

  return (
    <SubPageLayout titleLogoClassName="varoicon_Varoicon-Varo-Onlineshop" backButtonTitle="CardOverviewToolBar.back">
      <IonContent>
        <Box data-test="orderOverviewContent" className="orderOverview__grid">
          <Box className="orderOverview__items">
            {orderCards.map((entry) => (
              <Box key={entry.id} sx={{ borderBottom: 1, borderColor: 'divider' }}>
                <OrderItem
                  cardInformation={entry}
                  cardPricing={pricing.cards.find((card) => card.cardId === entry.cardId)}
                  products={
                    entry.voucher?.type === VOUCHER_TYPE.COMPANY
                      ? products.companyGreetingPapers
                      : products.greetingPapers
                  }
                  updateCardItems={(changed) =>
                    dispatchCardsInformationAction({ type: UPDATE_CARD_INFORMATION, cardInformation: changed })
                  }
                  editRecipient={(cardId) => router.push(buildLink(ROUTES.RECIPIENTS, { [QUERY_KEYS.CARDID]: cardId }))}
                  editSender={(cardId) => router.push(buildLink(ROUTES.SENDER, { [QUERY_KEYS.CARDID]: cardId }))}
                  editCard={editCard}
                  previewCard={preview.show}
                  removeCard={setCardToRemove}
                  onUpdateItemQuantity={() => setCart(undefined)}
                />
              </Box>
            ))}
            <Box sx={{ maxWidth: '24rem', my: 2 }}>
              <WrappedButton
                text={t('OrderView.addAnotherCard')}
                variant="secondary"
                icon="arrow-right"
                data={{ 'data-test': 'order-add-another-card-button' }}
                onClickFn={() => {
                  checkoutClick('add', 'another card');
                  router.push(ROUTES.HOME_START);
                }}
              />
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 2 }}>
              <Box sx={{ flex: 1 }}>
                <VoucherInput
                  code={order.voucher?.code ?? ''}
                  inputLabel={t('VoucherInput.standardVoucher')}
                  dataTestPrefix="orderoverview"
                  {...(voucherNotice ? { infoText: t(voucherNotice) } : {})}
                  hasRemoveButton
                  onRemove={removeOrderVoucher}
                  onSubmit={(code) => {
                    checkoutClick('add', 'voucher');
                    // The notice of an earlier code goes away before the new one is checked. The
                    // promise is returned so that the input learns how the check ended.
                    setVoucherNotice(undefined);
                    return applyVoucherCode(code);
                  }}
                />
              </Box>
              {allongeCard && (
                <Box data-test="allonge-info-icon">
                  <AllongeVoucherInfo cardInformation={allongeCard} />
                </Box>
              )}
            </Box>
            <Box sx={{ maxWidth: '32rem', my: 2 }}>
              <SendOrderForm
                termsLink={termsLink}
                disabled={orderBlocked}
                loading={order.cardInformationIds.length > 0}
                onOrder={() => router.push(ROUTES.PAYMENT)}
              />
            </Box>
          </Box>
          {isXLarge && (
            <Box data-test="desktop-order-overview-price-tag" className="orderOverview__panel">
              <OrderTotalPanel {...totalsProps} />
            </Box>
          )}
        </Box>
      </IonContent>
      {!isXLarge && (
        <IonFooter data-test="mobile-order-overview-price-tag">
          <OrderTotalBar {...totalsProps} />
        </IonFooter>
      )}

      {preview.element}
      <AllongeCardSelection
        cardInfos={allonge.cards}
        voucher={allonge.voucher}
        show={allonge.shown}
        canConfirm={allongePriced}
        onSelect={allongeChosen}
        onClose={() => setAllonge((current) => ({ ...current, shown: false }))}
        onDismiss={(confirmed) => {
          // Leaving without a confirmed card gives up the voucher as well, so an allonge code does
          // not stay on the order unassigned. The code is read from the ref, as the order may have
          // changed while the dialog was open.
          if (!confirmed) removeOrderVoucher(latest.current.order.voucher?.code);
          // Drops cards and voucher too, which makes allongePriced false again before the next
          // code.
          setAllonge({ shown: false });
        }}
      />
      <IonAlert
        isOpen={infoDialog !== undefined}
        header={infoDialog ? t(infoDialog.header) : ''}
        message={infoDialog ? t(infoDialog.message) : ''}
        data-test="order-info-dialog"
        buttons={[
          {
            text: t('OrderView.dialogError.accept'),
            role: 'decline',
            handler: () => AnalyticsService.clickEvent('confirm', 'error message'),
          },
        ]}
        onDidDismiss={() => setInfoDialog(undefined)}
      />
      <IonAlert
        isOpen={cardToRemove !== undefined}
        header={t('OrderView.dialogDelete.header')}
        message={t('OrderView.dialogDelete.infoText')}
        data-test="order-delete-dialog"
        buttons={[
          {
            text: t('OrderView.dialogDelete.accept'),
            role: 'accept',
            cssClass: 'removeCardAccept',
            handler: () => {
              checkoutClick('confirm delete', 'yes delete card');
              const id = cardToRemove;
              // The card may have left the list while the question was open; then nothing is
              // removed and the cart keeps its prices.
              if (
                id &&
                CartSynchronization.getCardInformationFromCardInformationId(id, latest.current.cardsInformation)
              ) {
                // removeCardFromOrder clears the cart only when the order voucher goes too, so it
                // is cleared here for cards without one. Otherwise the old total would stay on
                // show with ordering still possible.
                setCart(undefined);
                removeCardFromOrder(id);
              }
            },
          },
          {
            text: t('OrderView.dialogDelete.decline'),
            role: 'decline',
            handler: () => checkoutClick('confirm delete', 'no delete card'),
          },
        ]}
        onDidDismiss={() => setCardToRemove(undefined)}
      />
    </SubPageLayout>
  );
}
