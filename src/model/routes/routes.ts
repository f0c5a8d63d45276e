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

/** Query keys a link may carry: those of `QUERY_KEYS`, and the card overview's own "mode". */
export type LinkQueryKey = QueryKey | 'mode';

/**
 * A route with its query: path + "?" + key=value pairs joined by "&", in the order given. Values are
 * encoded, so a value can never add a pair or change the path; pairs without a value are left out.
 */
export function buildLink(path: string, query: Partial<Record<LinkQueryKey, string>> = {}): string {
  const pairs = Object.entries(query)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
}

/** The value of a query key in a query text ("?a=1&b=2"); a missing key is null, never an error. */
export function readQueryValue(search: string, key: LinkQueryKey): string | null {
  return new URLSearchParams(search).get(key);
}
