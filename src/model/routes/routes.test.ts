/*
 * Pins the exact spelling of the path and query-key tables, then checks the helpers that turn them
 * into links and read them back. The link cases compare whole strings, so the order of pairs and
 * their encoding count too. One case feeds a built link into the reader, which shows that the two
 * agree on encoding. No case depends on another.
 */
import { ADDRESS_BOOK_MODE, QUERY_KEYS, ROUTES, buildLink, readQueryValue, toAbsoluteUrl } from './routes';

describe('route and query tables', () => {
  it('holds the 21 paths with their exact spellings', () => {
    // The whole table is compared, so an added, dropped or respelled path fails here until this
    // list changes too. Case counts, as in the small "f" of '/cardOverviewfinal'.
    expect(ROUTES).toEqual({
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
    });
  });

  it('holds the eight query keys, without the card overview\'s "mode"', () => {
    expect(QUERY_KEYS).toEqual({
      CARDINFORMATIONID: 'cardinfoid',
      CONTACTID: 'contactid',
      CARDID: 'cardid',
      ADDRESS_BOOK_MODE: 'address_book_mode',
      PAYMENT_ERROR: 'payment_error',
      MYCARDTAB: 'mycardtab',
      PARTNER_VOUCHER: 'partner_voucher',
      ORDER_ID: 'orderId',
    });
    expect(ADDRESS_BOOK_MODE).toEqual({ SENDER: 'sender', RECIPIENTS: 'recipients' });
  });
});

describe('buildLink', () => {
  // Holds only hex digits and hyphens, which encodeURIComponent leaves alone, so the expected
  // links can contain it as it is.
  const guid = '3f2b8c1e-7d4a-4e2b-9c61-0a5f7e9d2b10';

  it.each([
    ['no query', ROUTES.ORDER, {}, '/order'],
    ['one GUID', ROUTES.RECIPIENTS, { cardid: guid }, `/recipients?cardid=${guid}`],
    [
      'pairs in the order given',
      ROUTES.ADDRESS_BOOK,
      { cardinfoid: guid, address_book_mode: ADDRESS_BOOK_MODE.SENDER },
      `/addressbook?cardinfoid=${guid}&address_book_mode=sender`,
    ],
    ['the overview mode', ROUTES.CARD_OVERVIEW, { mode: 'PREVIEW_TEMPLATE' }, '/cardOverview?mode=PREVIEW_TEMPLATE'],
    [
      'an absent value is left out',
      ROUTES.RECIPIENT,
      { cardinfoid: 'a', contactid: undefined },
      '/recipient?cardinfoid=a',
    ],
    [
      'a value cannot add pairs or change the path',
      ROUTES.TEMPLATES,
      { partner_voucher: 'AB&orderId=1#/../x?y' },
      '/templates?partner_voucher=AB%26orderId%3D1%23%2F..%2Fx%3Fy',
    ],
  ])('%s', (_case, path, query, expected) => {
    expect(buildLink(path, query)).toBe(expected);
  });

  it('round-trips through readQueryValue', () => {
    // Needs encoding throughout: it travels as "%C3%84%20b%26c%3Dd". Left raw, the "&" would end
    // the value after "Ä b".
    const value = 'Ä b&c=d';
    const link = buildLink(ROUTES.TEMPLATES, { partner_voucher: value, orderId: '42' });
    // The first "?" is the separator, since the path has none and a "?" inside a value is encoded.
    const search = link.slice(link.indexOf('?'));
    expect(readQueryValue(search, QUERY_KEYS.PARTNER_VOUCHER)).toBe(value);
    expect(readQueryValue(search, QUERY_KEYS.ORDER_ID)).toBe('42');
  });
});

describe('readQueryValue', () => {
  // A key without "=" reads as an empty text and a missing key as null, so presence has to be
  // tested against null, not by truthiness.
  it.each([
    ['?cardid=1&mode=PREVIEW_CARD', 'mode', 'PREVIEW_CARD'],
    ['?cardid=1', 'contactid', null],
    ['', 'cardid', null],
    ['?payment_error&orderId=10001', 'payment_error', ''],
    ['?payment_error&orderId=10001', 'orderId', '10001'],
  ] as const)('%s reads %s as %j', (search, key, expected) => {
    expect(readQueryValue(search, key)).toBe(expected);
  });
});

describe('toAbsoluteUrl', () => {
  it('puts the running origin in front of the path, unchanged and without a query', () => {
    expect(toAbsoluteUrl(ROUTES.THANKS)).toBe(`${window.location.origin}/thanks`);
    expect(toAbsoluteUrl('/payment')).not.toContain('?');
    // Would fail if an origin ending in a slash were joined to the path unstripped.
    expect(toAbsoluteUrl('/payment')).not.toContain('//payment');
  });
});
