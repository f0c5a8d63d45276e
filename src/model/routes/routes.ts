/** The application's paths; they are its deep links too. */
export const ROUTES = {
  DEFAULT: '/',
  HOME: '/home',
  HOME_START: '/home/start',
  HOME_ADDRESS_BOOK: '/home/addressbook',
  HOME_MY_CARDS: '/home/mycards',
  HOME_MORE: '/home/more',
  EDITOR: '/editor',
  ADDRESS_BOOK: '/addressbook',
  ADDRESS_BOOK_CONTACT: '/addressbook/contact',
  CONTACT_IMPORT_CONTACT: '/contactimport/contact',
  CONTACT_IMPORT: '/contactimport',
  CARD_OVERVIEW: '/cardOverview',
  CARD_OVERVIEW_FINAL: '/cardOverviewfinal',
  TEMPLATES: '/templates',
  ORDER: '/order',
  RECIPIENTS: '/recipients',
  RECIPIENT: '/recipient',
  SENDER: '/sender',
  SETTINGS: '/settings',
  PAYMENT: '/payment',
  THANKS: '/thanks',
} as const;

export type Route = (typeof ROUTES)[keyof typeof ROUTES];

/** The query keys that pages exchange. */
export const QUERY_KEYS = {
  CARDINFORMATIONID: 'cardinfoid',
  CONTACTID: 'contactid',
  CARDID: 'cardid',
  ADDRESS_BOOK_MODE: 'address_book_mode',
  PAYMENT_ERROR: 'payment_error',
  MYCARDTAB: 'mycardtab',
  PARTNER_VOUCHER: 'partner_voucher',
  ORDER_ID: 'orderId',
} as const;

export type QueryKey = (typeof QUERY_KEYS)[keyof typeof QUERY_KEYS];

export const ADDRESS_BOOK_MODE = {
  SENDER: 'sender',
  RECIPIENTS: 'recipients',
} as const;

export type AddressBookMode = (typeof ADDRESS_BOOK_MODE)[keyof typeof ADDRESS_BOOK_MODE];

/** The running application's origin followed by the path. */
export function toAbsoluteUrl(path: string): string {
  return window.location.origin.replace(/\/+$/, '') + path;
}
