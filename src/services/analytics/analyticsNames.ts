export const ANALYTICS_EVENT = {
  CLICK: 'click',
  APPREACTION: 'app_reaction',
  SELECTCONTENT: 'select_content',
  ADDPAYMENTINFO: 'add_payment_info',
  BEGINCHECKOUT: 'begin_checkout',
  PURCHASE: 'purchase',
  SELECTCARD: 'select_card',
  CHANGECARD: 'change_card',
  CLICKNAVI: 'click_navi',
} as const;

export type AnalyticsEventName = (typeof ANALYTICS_EVENT)[keyof typeof ANALYTICS_EVENT];

/** The events that carry a list of items. */
export const ECOMMERCE_EVENTS: readonly AnalyticsEventName[] = [
  ANALYTICS_EVENT.PURCHASE,
  ANALYTICS_EVENT.BEGINCHECKOUT,
  ANALYTICS_EVENT.ADDPAYMENTINFO,
];

export const SCREEN_VIEW_EVENT = 'screen_view';
export const ANALYTICS_APP_NAME = 'Mivora';

/** One item of an e-commerce event. */
export interface AnalyticsItem {
  item_name: string | undefined;
  item_id: string | undefined;
  price: number;
  quantity: number;
}

export type AnalyticsValue = string | number | boolean | null | undefined | AnalyticsItem[];

/** Parameters in snake case (except `paymentType`); one the caller leaves out is absent from what is sent. */
export interface AnalyticsEvent {
  name: AnalyticsEventName;
  properties: Record<string, AnalyticsValue>;
}
