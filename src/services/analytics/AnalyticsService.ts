/*
 * Turns positional arguments from the screens into named events and hands them to the platform's
 * tracker. Each sending method names its fields and goes through track, which gets the shared
 * tracker and reports errors to telemetry. Consent is not checked here: the tracker drops the
 * event when it is off. The checkout and payment events first convert their order lines with
 * mapAnalyticsItems, and the label helpers are passed through unchanged so that screens need only
 * this one object.
 */
import { TelemetryService } from '../telemetry/TelemetryService';
import { AnalyticsTrackerProvider } from './AnalyticsTrackerProvider';
import { ANALYTICS_EVENT, type AnalyticsEventName, type AnalyticsValue } from './analyticsNames';
import {
  getCardConfigTypeFromPageEditorControlsBarType,
  getCardTypeFoldingAndOrientation,
  getPageType,
  getTileContentFromTileId,
  getTileFromTilesControlBarType,
  getTileTypeFromTileContent,
  getTotalQuantities,
  mapAnalyticsItems,
  type AnalyticsLineItem,
} from './analyticsLabels';

/**
 * Undefined means "not set"; the trackers leave such a field out of what they send.
 */
type Text = string | undefined;

/**
 * The try also covers creating the tracker, which happens at the first event if nothing asked for
 * it earlier. An error is reported and swallowed, so the screen's own action goes on.
 */
function track(name: AnalyticsEventName, properties: Record<string, AnalyticsValue>): void {
  try {
    AnalyticsTrackerProvider.getInstance().trackEvent({ name, properties });
  } catch (error) {
    TelemetryService.googleAnalyticsGeneralException(error);
  }
}

/** The analytics events the screens send, each from its positional arguments, and the labels they send. None fails its caller. */
export const AnalyticsService = {
  // The parameter names double as the keys that are sent, here and in the methods below, so
  // renaming a parameter changes the event.
  clickNavi: (navi_element: Text, navi_position: Text) =>
    track(ANALYTICS_EVENT.CLICKNAVI, { navi_element, navi_position }),
  // Fields after the first ones may be left out at the end of a call: they are sent as not set.
  clickEvent: (
    interaction: Text,
    interaction_type: Text,
    recommendation_type?: Text,
    content_type?: Text,
    address_method?: Text,
    card_design?: Text,
    card_format?: Text,
    card_fold?: Text,
    card_config?: Text,
  ) =>
    track(ANALYTICS_EVENT.CLICK, {
      interaction,
      interaction_type,
      recommendation_type,
      content_type,
      address_method,
      card_design,
      card_format,
      card_fold,
      card_config,
    }),
  selectContent: (content_type: Text, interaction: Text, interaction_type: Text) =>
    track(ANALYTICS_EVENT.SELECTCONTENT, { content_type, interaction, interaction_type }),
  selectCard: (
    content_type: Text,
    interaction: Text,
    interaction_type: Text,
    card_type?: Text,
    card_design?: Text,
    card_format?: Text,
    card_fold?: Text,
    card_template?: Text,
    card_page?: Text,
    card_config?: Text,
    tile_id?: Text,
    tile_config?: Text,
    tile_config_type?: Text,
  ) =>
    track(ANALYTICS_EVENT.SELECTCARD, {
      content_type,
      interaction,
      interaction_type,
      card_type,
      card_design,
      card_format,
      card_fold,
      card_template,
      card_page,
      card_config,
      tile_id,
      tile_config,
      tile_config_type,
    }),
  // Unlike in selectCard, no argument may be left out: a caller passes undefined for a field that
  // doesn't apply. Nearly all are of the same type, so swapped arguments would compile unnoticed.
  changeCard: (
    interaction: Text,
    interaction_type: Text,
    card_type: Text,
    card_design: Text,
    card_format: Text,
    card_fold: Text,
    card_config: Text,
    card_config_type: Text,
    card_confit_type_change: Text,
    card_layout: Text,
    tile_id: Text,
    tile_config: Text,
    tile_config_type: Text,
  ) =>
    track(ANALYTICS_EVENT.CHANGECARD, {
      interaction,
      interaction_type,
      card_type,
      card_design,
      card_format,
      card_fold,
      card_config,
      card_config_type,
      card_confit_type_change,
      card_layout,
      tile_id,
      tile_config,
      tile_config_type,
    }),
  // The value is text while the quantity is a number. Missing order lines become an empty items
  // list, not an absent one.
  beginCheckout: (
    coupon: Text,
    currency: Text,
    lineItems: readonly AnalyticsLineItem[] | null | undefined,
    value?: Text,
    quantity?: number,
  ) => track(ANALYTICS_EVENT.BEGINCHECKOUT, { items: mapAnalyticsItems(lineItems), coupon, currency, value, quantity }),
  // The transaction id comes between value and quantity, so the tail of the argument list differs
  // from beginCheckout.
  addPaymentInfo: (
    paymentType: Text,
    coupon: Text,
    currency: Text,
    lineItems: readonly AnalyticsLineItem[] | null | undefined,
    value?: Text,
    transaction_id?: Text,
    quantity?: number,
  ) =>
    track(ANALYTICS_EVENT.ADDPAYMENTINFO, {
      paymentType,
      items: mapAnalyticsItems(lineItems),
      coupon,
      currency,
      value,
      quantity,
      transaction_id,
    }),
  // Takes its arguments in the same order as addPaymentInfo; only the event name differs.
  purchase: (
    paymentType: Text,
    coupon: Text,
    currency: Text,
    lineItems: readonly AnalyticsLineItem[] | null | undefined,
    value?: Text,
    transaction_id?: Text,
    quantity?: number,
  ) =>
    track(ANALYTICS_EVENT.PURCHASE, {
      paymentType,
      items: mapAnalyticsItems(lineItems),
      coupon,
      currency,
      value,
      transaction_id,
      quantity,
    }),
  appReaction: (reaction_type: Text, error_type: Text, error_message: Text) =>
    track(ANALYTICS_EVENT.APPREACTION, { reaction_type, error_type, error_message }),
  /** "add_payment_info" for a payment with something to pay. */
  logPayment: (
    isInvoice: boolean,
    transactionId: Text,
    lineItems: readonly AnalyticsLineItem[] | null | undefined,
    totalPrice: number | null | undefined,
    coupon: Text,
  ) => {
    // The type check stops null and undefined. The negated comparison stops 0 and negative totals
    // and also NaN, which a test for "<= 0" would let through.
    if (typeof totalPrice !== 'number' || !(totalPrice > 0)) return;
    // Called through the object's name instead of "this", so logPayment also works when passed
    // around as a bare function. A total of 4.98 goes out as '4.98'.
    AnalyticsService.addPaymentInfo(
      isInvoice ? 'STUNDUNG' : 'IXOPAY',
      coupon,
      'EUR',
      lineItems,
      String(totalPrice),
      transactionId,
      getTotalQuantities(lineItems),
    );
  },
  getCardTypeFoldingAndOrientation,
  getPageType,
  getTileTypeFromTileContent,
  getTileContentFromTileId,
  getTileFromTilesControlBarType,
  getCardConfigTypeFromPageEditorControlsBarType,
  getTotalQuantities,
  mapAnalyticsItems,
};
