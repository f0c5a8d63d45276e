/*
 * Pins down the shop service's requests, stored token and failure reports against a scripted HTTP
 * fake. A test sets key-value storage and a table of routes first, then loads a fresh service,
 * calls it, and inspects the recorded requests, the raw stored text and the mocked telemetry. The
 * context token links the groups: the first request creates it, some replies replace it, and
 * failed calls must leave it as it was. The service's real client runs in between, so addresses
 * and the access key are checked as well.
 */
import { AxiosError } from 'axios';
import { CARD_STATUS, type CardStatus } from '../../model/cardsInformation/cardStatus';
import { HttpError } from '../http/HttpError';
import type { FmsLineItemToken, GuestRegistration } from './checkoutRecords';
import { fakeHttpClient, jsonReply, type FakeHttpClient, type RecordedRequest } from './testing/fakeHttpClient';
import { testStageConfig } from './testing/testStageConfig';

/**
 * Mock factories are moved above the imports, so they may refer only to hoisted values. The
 * provider's mock looks the fake up when asked, which lets every test supply its own.
 */
const stage = vi.hoisted(() => ({ http: undefined as FakeHttpClient | undefined }));
vi.mock('../http/HttpClientProvider', () => ({ HttpClientProvider: { getInstance: () => stage.http } }));
vi.mock('../config/StageConfigService', () => ({
  StageConfigService: { getInstance: () => ({ fetchStageConfig: () => Promise.resolve(testStageConfig()) }) },
}));
vi.mock('../telemetry/TelemetryService');

const BASE = 'https://stage.test/store-api/';
const TOKEN_KEY = 'shopwareContextToken';
const LANGUAGES = {
  elements: [
    { id: 'de-id', name: 'Deutsch', translationCode: { code: 'de-AT' } },
    { id: 'en-id', name: 'English', translationCode: { code: 'en-GB' } },
  ],
};

const guest: GuestRegistration = {
  firstName: 'Erika',
  lastName: 'Muster',
  email: 'erika@example.at',
  guest: true,
  salutationId: 'salutation',
  storefrontUrl: 'https://shop.mivora.example',
  billingAddress: { city: 'Wien', countryId: 'at', street: 'Hauptstraße 1', zipcode: '1010' },
};

/**
 * Two details are deliberate: card-b comes before card-a, and card-b has a second file id. The
 * order's comment must keep this order and use only the first id, `file-b`.
 */
const items: FmsLineItemToken[] = [
  { lineItemId: 'card-b', fmsToken: { token: 't-b', fileId: ['file-b', 'spare'] } },
  { lineItemId: 'card-a', fmsToken: { token: 't-a', fileId: ['file-a'] } },
];

let http: FakeHttpClient;

beforeEach(() => {
  http = fakeHttpClient();
  stage.http = http;
  vi.resetModules();
  // Several tests compare the complete list of telemetry calls, so reports left from an earlier
  // test would break them.
  vi.clearAllMocks();
});

/** A fresh module graph: a new run of the app with whatever key-value storage holds. */
async function load() {
  // The imports have to come after the reset in `beforeEach`; a static import would keep one
  // service, and the token it remembers, for the whole file.
  const { ShopwareService } = await import('./ShopwareService');
  const { TelemetryService } = await import('../telemetry/TelemetryService');
  return { service: ShopwareService.getInstance(), telemetry: vi.mocked(TelemetryService) };
}

const pathOf = (request: RecordedRequest) => request.url.slice(BASE.length);
/**
 * Returned unparsed on purpose: the quotes in an expected '"first"' show that JSON text was
 * written.
 */
const storedToken = () => localStorage.getItem(TOKEN_KEY);

/** Answers per "METHOD path"; an unscripted request fails the way a missing route would. */
function shop(routes: Record<string, (request: RecordedRequest) => unknown>) {
  // Each call replaces the whole table, so a test can script a failure first and a good reply
  // afterwards.
  http.respond = async (request) => {
    const route = routes[`${request.method} ${pathOf(request)}`];
    if (!route) throw new HttpError({ errors: [] }, 404, new Error(`No route for ${request.url}`));
    // Awaiting the route lets it return a rejected promise, which then fails the request like a
    // real error.
    const outcome = await route(request);
    // Only an object with both `status` and `headers` counts as a finished reply. A card state
    // such as { status: 'OK' } has just the first, so it is wrapped as a body with no further
    // effort from the test.
    return outcome && typeof outcome === 'object' && 'status' in outcome && 'headers' in outcome
      ? (outcome as ReturnType<typeof jsonReply>)
      : jsonReply(outcome);
  };
}

describe('context token', () => {
  it('creates one shop context for callers asking together on a first run, stored as JSON text', async () => {
    shop({ 'GET context': () => ({ token: 'first' }) });
    const { service } = await load();
    // All three calls start before any reply can arrive. A service that merely checked storage
    // would send three requests and could end up with differing tokens.
    const tokens = await Promise.all([service.getContextToken(), service.getContextToken(), service.getContextToken()]);
    expect(tokens).toEqual(['first', 'first', 'first']);
    // The whole header object is compared, which also shows that no context token is sent while
    // none exists.
    expect(http.requests.map((request) => [request.method, request.url, request.headers])).toEqual([
      ['GET', `${BASE}context`, { 'sw-access-key': 'SWSCLOCALSTAGEACCESSKEY000' }],
    ]);
    expect(storedToken()).toBe('"first"');
  });

  it('reads the stored token on a later run without asking the shop', async () => {
    localStorage.setItem(TOKEN_KEY, '"kept"');
    const { service } = await load();
    expect(await service.getContextToken()).toBe('kept');
    expect(http.requests).toEqual([]);
  });

  it.each([
    ['registration', 'register'],
    ['language change', 'language'],
    ['line-item add (by the cart service)', 'line-item'],
  ])('is replaced by the %s reply', async (_title, operation) => {
    localStorage.setItem(TOKEN_KEY, '"old"');
    // The new token travels differently per operation: in the body as `contextToken` for a
    // language change, in the `sw-context-token` header for the other two.
    shop({
      'GET language': () => LANGUAGES,
      'PATCH context': () => ({ contextToken: 'new' }),
      'POST account/register': () => jsonReply({}, { 'sw-context-token': 'new' }),
    });
    const { service } = await load();
    if (operation === 'register') await service.registerGuestUser(guest);
    if (operation === 'language') await service.changeContextLanguage('de');
    // The cart service is not loaded here; the test passes on the reply's header by hand, just as
    // that service would.
    if (operation === 'line-item')
      await service.setNewContextToken(jsonReply({}, { 'sw-context-token': 'new' }).headers['sw-context-token']);
    // Both places are checked because the service could update one and miss the other: the token
    // it hands out and the one a later run would read.
    expect([await service.getContextToken(), storedToken()]).toEqual(['new', '"new"']);
  });

  it.each([
    ['registration without the header', 'register'],
    ['language change without a token in the body', 'language'],
    ['line-item add without the header', 'line-item'],
  ])('is kept after a %s', async (_title, operation) => {
    localStorage.setItem(TOKEN_KEY, '"old"');
    shop({
      'GET language': () => LANGUAGES,
      'PATCH context': () => ({ redirectUrl: null }),
      'POST account/register': () => jsonReply({}),
    });
    const { service } = await load();
    if (operation === 'register') await service.registerGuestUser(guest);
    if (operation === 'language') await service.changeContextLanguage('en');
    // The header is absent, so the setter receives undefined and must leave the old token alone
    // instead of storing an empty one.
    if (operation === 'line-item') await service.setNewContextToken(jsonReply({}).headers['sw-context-token']);
    expect([await service.getContextToken(), storedToken()]).toEqual(['old', '"old"']);
  });
});

describe('language change', () => {
  // Case does not matter, and a language other than German falls back to English: 'fr' sends
  // `en-id`.
  it.each([
    ['de', { languageId: 'de-id' }],
    ['DE', { languageId: 'de-id' }],
    ['en', { languageId: 'en-id' }],
    ['EN', { languageId: 'en-id' }],
    ['fr', { languageId: 'en-id' }],
  ])('"%s" patches the context with %j', async (lang, body) => {
    localStorage.setItem(TOKEN_KEY, '"tok"');
    shop({ 'GET language': () => LANGUAGES, 'PATCH context': () => ({ contextToken: 'tok' }) });
    const { service } = await load();
    await service.changeContextLanguage(lang);
    // The language list is fetched too, so the patch is picked by method and not by position.
    const patch = http.requests.find((request) => request.method === 'PATCH');
    expect([patch?.body, patch?.headers['sw-context-token']]).toEqual([body, 'tok']);
  });

  it('sends no language id when the shop does not list the wanted code', async () => {
    localStorage.setItem(TOKEN_KEY, '"tok"');
    shop({ 'GET language': () => ({ elements: [] }), 'PATCH context': () => ({ contextToken: 'tok' }) });
    const { service } = await load();
    await service.changeContextLanguage('de');
    // Serialising drops a key whose value is undefined, so this compares what would go over the
    // wire: an empty object, whether or not the body has a `languageId` key.
    expect(JSON.stringify(http.requests.find((request) => request.method === 'PATCH')?.body)).toBe('{}');
  });
});

describe('order and payment hand-over', () => {
  // A token already in storage spares these tests the initial context request, so the first
  // recorded request is the one under test.
  beforeEach(() => localStorage.setItem(TOKEN_KEY, '"anonymous"'));

  it('registers, orders with one comment record per card in order, and never stores the order token', async () => {
    // Anonymous, customer and order tokens all have different values, so every check below can
    // tell which one was used.
    shop({
      'POST account/register': () => jsonReply({}, { 'sw-context-token': 'customer' }),
      'POST checkout/order': () =>
        jsonReply(
          {
            id: 'order-id',
            orderNumber: '10001',
            orderDate: '2025-05-01',
            price: { totalPrice: 4.98, netPrice: 4.15 },
            lineItems: [
              {
                id: 'l1',
                identifier: 'card-b',
                referencedId: 'p',
                label: 'Postkarte',
                type: 'product',
                quantity: 1,
                payload: {},
                price: { totalPrice: 2.49 },
                extra: 1,
              },
            ],
          },
          { 'sw-context-token': 'order' },
        ),
    });
    const { service } = await load();
    const order = await service.convertCartToOrder(items, guest);

    const [registration, placing] = http.requests;
    expect(registration.headers['sw-context-token']).toBe('anonymous');
    // Identity, not equality: the registration passes the caller's object on without copying or
    // changing it.
    expect(registration.body).toBe(guest);
    // The order is already placed with the token from the registration reply. Registration must
    // therefore finish, and its token be taken over, before this request is built.
    expect(placing.headers).toEqual({
      'sw-access-key': 'SWSCLOCALSTAGEACCESSKEY000',
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'sw-context-token': 'customer',
    });
    // The comment is JSON text, with the key spelled `lineitemID` although the input field is
    // `lineItemId`. The card's second file id, `spare`, does not appear.
    expect(placing.body).toEqual({
      customerComment: '[{"lineitemID":"card-b","fmsID":"file-b"},{"lineitemID":"card-a","fmsID":"file-a"}]',
    });
    // The reply also held `netPrice`, `identifier` and `extra`. Their absence here shows that
    // known fields are picked out, not the reply passed through; `contextToken` is added from the
    // header.
    expect(order).toEqual({
      id: 'order-id',
      orderNumber: '10001',
      orderDate: '2025-05-01',
      price: { totalPrice: 4.98 },
      lineItems: [
        {
          id: 'l1',
          referencedId: 'p',
          label: 'Postkarte',
          type: 'product',
          quantity: 1,
          payload: {},
          price: { totalPrice: 2.49 },
        },
      ],
      contextToken: 'order',
    });
    // The order token serves the payment only. Storing it would move the rest of the session out
    // of the customer's context.
    expect(storedToken()).toBe('"customer"');
  });

  it('reports a failed registration inside an order twice and places no order', async () => {
    shop({ 'POST account/register': () => Promise.reject(new HttpError({}, 400, new Error('400'))) });
    const { service, telemetry } = await load();
    await expect(service.convertCartToOrder(items, guest)).rejects.toBeInstanceOf(HttpError);
    // Registration reports the error and rethrows it, then the surrounding order call reports it
    // again, so the inner message comes first.
    expect(telemetry.shopwareException.mock.calls.map(([, message]) => message)).toEqual([
      'Registering user failed.',
      'Converting cart to order failed.',
    ]);
    expect(http.requests.map(pathOf)).toEqual(['account/register']);
    expect(storedToken()).toBe('"anonymous"');
  });

  // File ids are checked before anything is sent. A later check would leave a registered customer
  // and a replaced token behind for an order that cannot be placed.
  it('registers nobody when a card has no file id to name', async () => {
    const { service, telemetry } = await load();
    const broken = [{ lineItemId: 'card-a', fmsToken: { token: 't', fileId: [] } }];
    await expect(service.convertCartToOrder(broken, guest)).rejects.toThrow('No file id for the card card-a');
    expect(http.requests).toEqual([]);
    expect(telemetry.shopwareException).toHaveBeenCalledWith(expect.any(Error), 'Converting cart to order failed.');
  });

  it.each([
    [false, 'IXOPAY'],
    [true, 'STUNDUNG'],
  ])('hands over with invoice %s as %s, both return addresses and the given token', async (isInvoice, paymentType) => {
    shop({ 'POST handle-payment': () => ({ redirectUrl: 'https://pay.test/session' }) });
    const { service } = await load();
    expect(await service.handlePayment(isInvoice, 'order', 'order-id', '10001')).toEqual({
      redirectUrl: 'https://pay.test/session',
    });
    // No context is fetched and the stored 'anonymous' token is not used; the token given as an
    // argument goes into the header.
    const [handOver] = http.requests;
    expect(handOver.headers['sw-context-token']).toBe('order');
    // Both return addresses are built from the page's own origin and carry the order number,
    // 10001, not the id `order-id` that the shop receives as `orderId`.
    expect(handOver.body).toEqual({
      orderId: 'order-id',
      finishUrl: `${window.location.origin}/thanks?orderId=10001`,
      errorUrl: `${window.location.origin}/payment?payment_error&orderId=10001`,
      paymentDetails: { paymentType },
    });
  });
});

describe('card states', () => {
  const entry = (cardId: string, status: CardStatus, orderId: string | null = '10001') => ({ cardId, orderId, status });

  // The titles print the status with %j, so the quotes make the blank in 'failed ' visible. The
  // last row stands for a status outside the table, which is mapped to UPLOADED.
  it.each([
    ['success', CARD_STATUS.PAYED],
    ['pending', CARD_STATUS.PENDING],
    ['failed ', CARD_STATUS.ERROR],
    ['failed', CARD_STATUS.UPLOADED],
    ['paid', CARD_STATUS.PAYED],
    ['OK', CARD_STATUS.PRINTED],
    ['NOTOK technical', CARD_STATUS.PRINT_FAILED_TECHNICAL_ERROR],
    ['NOTOK customer', CARD_STATUS.PRINT_FAILED_CUSTOMER_ERROR],
    ['in transit', CARD_STATUS.UPLOADED],
  ])('maps the shop status %j to %s on a copy of the entry', async (shopStatus, cardStatus) => {
    localStorage.setItem(TOKEN_KEY, '"tok"');
    shop({ 'GET mivora/orderstatus/10001/card-a': () => ({ status: shopStatus }) });
    const { service } = await load();
    // The extra `thumbnail` shows that fields unknown to the mapping survive the copy, while the
    // check on `original` shows that the caller's entry is not changed.
    const original = { ...entry('card-a', CARD_STATUS.UPLOADED), thumbnail: 'kept' };
    const [updated] = await service.getCardStates([original]);
    expect(updated).toEqual({ ...original, status: cardStatus });
    expect(original.status).toBe(CARD_STATUS.UPLOADED);
  });

  it('asks one card after another, skipping final states and entries without order, with encoded path segments', async () => {
    localStorage.setItem(TOKEN_KEY, '"tok"');
    // Answers every request alike, bypassing the route table, because the paths themselves are
    // what is being tested.
    http.respond = () => jsonReply({ status: 'OK' });
    const { service } = await load();
    const entries = [
      entry('sent', CARD_STATUS.SENT),
      entry('a/b', CARD_STATUS.UPLOADED, '100?01'),
      entry('error', CARD_STATUS.ERROR),
      entry('rejected', CARD_STATUS.REJECTED),
      entry('editing', CARD_STATUS.EDITING, null),
      entry('card-c', CARD_STATUS.PENDING),
    ];
    const updated = await service.getCardStates(entries);
    // Skipped entries are left out of the result, not returned unchanged: six go in and two come
    // back. A caller must match them by card id, not by index.
    expect(updated.map((card) => card.cardId)).toEqual(['a/b', 'card-c']);
    // Without encoding, the `?` in '100?01' would start a query and the `/` in 'a/b' would add a
    // path segment, so the shop would be asked for something else.
    expect(http.requests.map(pathOf)).toEqual(['mivora/orderstatus/100%3F01/a%2Fb', 'mivora/orderstatus/10001/card-c']);
    expect(http.requests.every((request) => request.headers['sw-context-token'] === 'tok')).toBe(true);
  });

  it('maps a reply without a status as an unknown status and goes on with the other cards', async () => {
    localStorage.setItem(TOKEN_KEY, '"tok"');
    shop({
      'GET mivora/orderstatus/10001/card-a': () => ({}),
      'GET mivora/orderstatus/10001/card-b': () => ({ status: 'OK' }),
    });
    const { service } = await load();
    // Both cards start as PENDING, so UPLOADED for card-a is the result of the mapping and not a
    // leftover of its old status.
    const updated = await service.getCardStates(['card-a', 'card-b'].map((id) => entry(id, CARD_STATUS.PENDING)));
    expect(updated.map(({ cardId, status }) => [cardId, status])).toEqual([
      ['card-a', CARD_STATUS.UPLOADED],
      ['card-b', CARD_STATUS.PRINTED],
    ]);
  });

  it('sends nothing for entries that are all final', async () => {
    const { service } = await load();
    expect(await service.getCardStates([entry('a', CARD_STATUS.SENT), entry('b', CARD_STATUS.ERROR)])).toEqual([]);
    // No token is stored in this test either, so an empty list also means that no context was
    // created just to find nothing to ask.
    expect(http.requests).toEqual([]);
  });

  it('ends at the first failure without a partial result', async () => {
    localStorage.setItem(TOKEN_KEY, '"tok"');
    const failure = new HttpError({}, 500, new Error('Request failed with status code 500'));
    shop({
      'GET mivora/orderstatus/10001/card-a': () => ({ status: 'OK' }),
      'GET mivora/orderstatus/10001/card-b': () => Promise.reject(failure),
    });
    const { service, telemetry } = await load();
    const entries = ['card-a', 'card-b', 'card-c'].map((id) => entry(id, CARD_STATUS.UPLOADED));
    await expect(service.getCardStates(entries)).rejects.toBe(failure);
    // Two requests for three cards prove that the cards are asked in turn: card-c is never
    // reached. The state already read for card-a is lost with the rejection.
    expect(http.requests).toHaveLength(2);
    // The report has the error as its single argument, with no message, unlike the order and
    // language operations.
    expect(telemetry.shopwareException).toHaveBeenCalledWith(failure);
  });
});

describe('failures', () => {
  // The first two kinds have a reply and come as `HttpError`; the last two have none and stay an
  // `AxiosError`. The service must treat all four alike.
  const failures: [string, () => unknown][] = [
    ['a 4xx reply', () => Promise.reject(new HttpError({ errors: [{ status: '400' }] }, 400, new Error('400')))],
    ['a 5xx reply', () => Promise.reject(new HttpError('<html>down</html>', 503, new Error('503')))],
    ['no reply', () => Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK))],
    ['a time-out', () => Promise.reject(new AxiosError('timeout of 60000ms exceeded', AxiosError.ECONNABORTED))],
  ];

  /** Each operation, the request it fails at, the report's message and whether the failure reaches the caller. */
  const operations: [
    string,
    string,
    string | undefined,
    boolean,
    (service: Awaited<ReturnType<typeof load>>['service']) => Promise<unknown>,
  ][] = [
    ['getLanguages', 'GET language', 'Fetching shopware languages failed.', true, (s) => s.getLanguages()],
    [
      'changeContextLanguage',
      'PATCH context',
      'Changing context language failed.',
      false,
      (s) => s.changeContextLanguage('de'),
    ],
    ['registerGuestUser', 'POST account/register', 'Registering user failed.', true, (s) => s.registerGuestUser(guest)],
    [
      'convertCartToOrder',
      'POST checkout/order',
      'Converting cart to order failed.',
      true,
      (s) => s.convertCartToOrder(items, guest),
    ],
    ['handlePayment', 'POST handle-payment', undefined, true, (s) => s.handlePayment(false, 'order', 'id', '1')],
  ];

  // Every kind of failure meets every operation, so four kinds and five operations make twenty
  // tests.
  describe.each(failures)('on %s', (_kind, fail) => {
    it.each(operations)('%s reports and keeps the token', async (_name, failingRoute, message, passedOn, call) => {
      localStorage.setItem(TOKEN_KEY, '"tok"');
      const routes: Record<string, (request: RecordedRequest) => unknown> = {
        'GET language': () => LANGUAGES,
        'PATCH context': () => ({ contextToken: 'new' }),
        'POST account/register': () => jsonReply({}, { 'sw-context-token': 'customer' }),
        'POST checkout/order': () => jsonReply({ id: 'o', orderNumber: 1 }, { 'sw-context-token': 'order' }),
      };
      // Overwriting one route leaves the steps before it working, so a failing order still has a
      // successful registration in front of it.
      routes[failingRoute] = fail;
      shop(routes);
      const { service, telemetry } = await load();
      const outcome = call(service);
      // A language change is the one operation here that keeps its failure to itself; its promise
      // resolves with undefined, and telemetry is the only trace.
      if (passedOn) await expect(outcome).rejects.toBeInstanceOf(Error);
      else await expect(outcome).resolves.toBeUndefined();
      // The complete list is compared, so a second report would fail the test. A failing order
      // request gives one report, in contrast to a failing registration, which gives two.
      expect(telemetry.shopwareException.mock.calls).toEqual([
        message === undefined ? [expect.any(Error)] : [expect.any(Error), message],
      ]);
      // A failed order does not undo the registration before it: the customer's token is already
      // stored and stays. In the other cases the failing reply brings no token, so the old one
      // remains.
      expect(storedToken()).toBe(failingRoute === 'POST checkout/order' ? '"customer"' : '"tok"');
    });
  });

  // These replies arrive as successes but lack what the caller needs, so the service itself has to
  // raise the error.
  it.each([
    ['an order reply without an order number', 'POST checkout/order', { id: 'o' }],
    ['a language reply without elements', 'GET language', { total: 0 }],
  ])('counts %s as a failure', async (_title, route, body) => {
    localStorage.setItem(TOKEN_KEY, '"tok"');
    // The computed key adds the faulty route to the table. The registration route is needed only
    // by the order case, which has to get past it first.
    shop({ 'POST account/register': () => jsonReply({}, { 'sw-context-token': 'customer' }), [route]: () => body });
    const { service } = await load();
    const call = route === 'GET language' ? service.getLanguages() : service.convertCartToOrder(items, guest);
    await expect(call).rejects.toThrow(/holds no/);
  });

  it.each([
    ['an error reply', () => Promise.reject(new HttpError({}, 500, new Error('500')))],
    ['a reply without a token', () => ({ apiAlias: 'sales_channel_context' })],
  ])(
    'a first context request with %s is reported at every level, stores nothing, and the next call asks again',
    async (_title, fail) => {
      shop({ 'GET context': fail });
      const { service, telemetry } = await load();
      await expect(service.getLanguages()).rejects.toBeInstanceOf(Error);
      // Fetching languages needs a context token, so the failed context request is reported where
      // it happens and once more by the operation that wanted it.
      expect(telemetry.shopwareException.mock.calls.map(([, message]) => message)).toEqual([
        'Loading Shopware context failed.',
        'Fetching shopware languages failed.',
      ]);
      expect(storedToken()).toBeNull();
      // The failed attempt must not be remembered. If the shared pending request were kept after
      // its rejection, this call would get the old error instead of 'second'.
      shop({ 'GET context': () => ({ token: 'second' }) });
      expect(await service.getContextToken()).toBe('second');
    },
  );
});
