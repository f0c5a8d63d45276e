/**
 * Checks what the analytics calls finally send, using the real service, trackers and consent
 * service around mocked platform, configuration, telemetry and native calls. A test first calls
 * load for a fresh set of modules, then switches consent, then sends an event and looks at
 * window.dataLayer on the web or at mocks.native on a device. The mocks, the page and its data
 * layer are shared by all tests, so beforeEach puts them back. The mocks object is hoisted because
 * the vi.mock factories, which are moved above the imports, refer to it.
 */
const mocks = vi.hoisted(() => {
  const platform: { name: 'web' | 'ios' | 'android' } = { name: 'web' };
  return {
    platform,
    fetchStageConfig: vi.fn(),
    telemetry: {
      firebaseException: vi.fn(),
      loadingGoogleAnalyticsException: vi.fn(),
      googleAnalyticsGeneralException: vi.fn(),
    },
    native: { logEvent: vi.fn(), setEnabled: vi.fn() },
  };
});

vi.mock('../platform/platform', () => ({
  // The name is read at each call, so load can switch the platform without mocking again. Every
  // name except 'web' counts as native.
  getPlatformName: () => mocks.platform.name,
  isNativePlatform: () => mocks.platform.name !== 'web',
}));
vi.mock('../config/StageConfigService', () => ({
  StageConfigService: { getInstance: () => ({ fetchStageConfig: mocks.fetchStageConfig }) },
}));
vi.mock('../telemetry/TelemetryService', () => ({ TelemetryService: mocks.telemetry }));
vi.mock('../platform/trackingPrompt', () => ({ nativeTrackingPrompt: { requestPermission: vi.fn() } }));
vi.mock('../push/PushNotificationService', () => ({ PushNotificationService: {} }));

const GTM_URL = 'http://stage.example/tagmanager/';
/**
 * The second line has no price, which covers the fallback to 0. The quantities add up to 3, the
 * figure the payment tests expect.
 */
const LINES = [
  { id: 'card-1', label: 'Postkarte', quantity: 2, price: { totalPrice: 4.98 } },
  { id: 'card-2', label: 'Grußkarte', quantity: 1, price: null },
];
/**
 * The price is the line's totalPrice as it stands, not divided by the quantity: two cards for 4.98
 * stay 4.98.
 */
const ITEMS = [
  { item_name: 'Postkarte', item_id: 'card-1', price: 4.98, quantity: 2 },
  { item_name: 'Grußkarte', item_id: 'card-2', price: 0, quantity: 1 },
];

// Trackers of earlier tests still listen to the page's history: their consent goes off.
const earlierPermissions: { setIsGoogleAnalyticsTrackingEnabled(enabled: boolean): void }[] = [];

/**
 * Sets the platform before anything is imported, because the tracker is chosen once, at the first
 * getInstance. After resetModules the dynamic imports build new singletons that share one module
 * registry, so the service, its tracker and the returned consent switch belong together.
 */
async function load(platform: 'web' | 'android' = 'web') {
  mocks.platform.name = platform;
  vi.resetModules();
  const { AnalyticsService } = await import('./AnalyticsService');
  const { AnalyticsTrackerProvider } = await import('./AnalyticsTrackerProvider');
  const { TrackingPermissionServiceProvider } = await import('../consent/trackingPermission');
  const { setNativeAnalyticsForTests } = await import('./nativeAnalytics');
  // Has to follow the reset and use the newly imported module; set on an earlier copy, the mock
  // would not reach this test's tracker.
  setNativeAnalyticsForTests(mocks.native);
  // Builds the tracker now, since its constructor subscribes to consent changes. The service would
  // otherwise create it only at the first event, and an earlier consent report would find no
  // listener.
  AnalyticsTrackerProvider.getInstance();
  const permission = TrackingPermissionServiceProvider.getInstance();
  earlierPermissions.push(permission);
  // The zero timeout lets pending promise callbacks run first, so the mocked configuration has
  // arrived and the tag manager has been set up before the test goes on.
  const consent = async (enabled: boolean) => {
    permission.setIsGoogleAnalyticsTrackingEnabled(enabled);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { AnalyticsService, consent };
}

/**
 * Reads the newest entry, as the tag manager puts an entry of its own into the same list when it
 * starts. Gives undefined while there is no data layer.
 */
const lastEntry = () => window.dataLayer?.at(-1);

beforeEach(() => {
  // splice(0) empties the list while handing out its entries, so each permission is switched off
  // once. This comes before the resets below, so that calls made directly by those old trackers
  // are wiped from the mocks.
  earlierPermissions.splice(0).forEach((permission) => permission.setIsGoogleAnalyticsTrackingEnabled(false));
  delete window.dataLayer;
  document.head.innerHTML = '';
  document.body.innerHTML = '';
  // mockReset also drops a rejection set by an earlier test; the working configuration is then put
  // back.
  mocks.fetchStageConfig.mockReset().mockResolvedValue({ gtmId: 'GTM-TEST1', gtmUrl: GTM_URL });
  Object.values(mocks.telemetry).forEach((fn) => fn.mockReset());
  // The native mocks must return a promise: the tracker calls catch on the result, and a plain
  // undefined would throw there and be reported as a failure.
  mocks.native.logEvent.mockReset().mockResolvedValue(undefined);
  mocks.native.setEnabled.mockReset().mockResolvedValue(undefined);
});

/**
 * Derived from load because the service is only imported dynamically, inside that function.
 */
type Service = Awaited<ReturnType<typeof load>>['AnalyticsService'];

// Each event with the data-layer entry it makes on the web.
const EVENTS: [string, (service: Service) => void, Record<string, unknown>][] = [
  [
    'click_navi',
    (s) => s.clickNavi('icon_cart', 'top'),
    { event: 'click_navi', navi_element: 'icon_cart', navi_position: 'top' },
  ],
  [
    'click',
    (s) => s.clickEvent('select', 'button', undefined, 'card', 'manual', 'blank', 'vertical', 'left', 'layout'),
    {
      event: 'click',
      interaction: 'select',
      interaction_type: 'button',
      content_type: 'card',
      address_method: 'manual',
      card_design: 'blank',
      card_format: 'vertical',
      card_fold: 'left',
      card_config: 'layout',
    },
  ],
  [
    'select_content',
    (s) => s.selectContent('template', 'select', 'tile'),
    { event: 'select_content', content_type: 'template', interaction: 'select', interaction_type: 'tile' },
  ],
  [
    'select_card',
    (s) =>
      s.selectCard(
        'card',
        'select',
        'tile',
        'post card',
        'template',
        'horizontal',
        undefined,
        'T-7',
        'front page',
        'layout',
        '2',
        'image',
        'photo',
      ),
    {
      event: 'select_card',
      content_type: 'card',
      interaction: 'select',
      interaction_type: 'tile',
      card_type: 'post card',
      card_design: 'template',
      card_format: 'horizontal',
      card_template: 'T-7',
      card_page: 'front page',
      card_config: 'layout',
      tile_id: '2',
      tile_config: 'image',
      tile_config_type: 'photo',
    },
  ],
  [
    'change_card',
    (s) =>
      s.changeCard(
        'change',
        'button',
        'greeting card',
        'blank',
        'vertical',
        'top',
        'background',
        'color',
        'image',
        '7',
        '1',
        'text',
        'font',
      ),
    {
      event: 'change_card',
      interaction: 'change',
      interaction_type: 'button',
      card_type: 'greeting card',
      card_design: 'blank',
      card_format: 'vertical',
      card_fold: 'top',
      card_config: 'background',
      card_config_type: 'color',
      card_confit_type_change: 'image',
      card_layout: '7',
      tile_id: '1',
      tile_config: 'text',
      tile_config_type: 'font',
    },
  ],
  [
    'app_reaction',
    (s) => s.appReaction('error', 'network', 'offline'),
    { event: 'app_reaction', reaction_type: 'error', error_type: 'network', error_message: 'offline' },
  ],
  [
    'begin_checkout',
    (s) => s.beginCheckout('SUMMER', 'EUR', LINES, '9.96', 3),
    {
      event: 'begin_checkout',
      ecommerce: { items: ITEMS, coupon: 'SUMMER', currency: 'EUR', value: '9.96', quantity: 3 },
    },
  ],
  [
    'add_payment_info',
    (s) => s.addPaymentInfo('IXOPAY', 'none', 'EUR', LINES, '9.96', '10042', 3),
    {
      event: 'add_payment_info',
      ecommerce: {
        paymentType: 'IXOPAY',
        items: ITEMS,
        coupon: 'none',
        currency: 'EUR',
        value: '9.96',
        quantity: 3,
        transaction_id: '10042',
      },
    },
  ],
  [
    'purchase',
    (s) => s.purchase('IXOPAY', 'SUMMER', 'EUR', [], undefined, '10042'),
    {
      event: 'purchase',
      ecommerce: { paymentType: 'IXOPAY', items: [], coupon: 'SUMMER', currency: 'EUR', transaction_id: '10042' },
    },
  ],
];

describe('analytics events on the web', () => {
  // Arguments passed as undefined leave no key in the entry. The purchase row shows the difference
  // between absent and empty: its value and quantity vanish, while the empty items list stays.
  it.each(EVENTS)('%s goes to the data layer in its exact shape under consent', async (_name, send, expected) => {
    const { AnalyticsService, consent } = await load();
    await consent(true);
    send(AnalyticsService);
    expect(lastEntry()).toEqual(expected);
  });

  it.each(EVENTS)(
    '%s is dropped without consent, before and after it was given, and nothing is queued',
    async (_name, send) => {
      const { AnalyticsService, consent } = await load();
      send(AnalyticsService);
      // No data layer exists at all here, since neither an event nor the tag manager has written
      // to it yet.
      expect(window.dataLayer).toBeUndefined();
      await consent(true);
      // The count is taken after consent because starting the tag manager has already added an
      // entry. Withdrawal leaves the data layer in place, so the same length afterwards means the
      // event was dropped.
      const before = window.dataLayer?.length;
      await consent(false);
      send(AnalyticsService);
      expect(window.dataLayer?.length).toBe(before);
    },
  );

  it('logPayment sends add_payment_info only with something to pay', async () => {
    const { AnalyticsService, consent } = await load();
    await consent(true);
    const before = window.dataLayer?.length;
    // A total of 0 and an unknown total both stop before any event is built, so the length stays
    // the same.
    AnalyticsService.logPayment(false, '10042', LINES, 0, 'none');
    AnalyticsService.logPayment(false, '10042', LINES, undefined, 'none');
    expect(window.dataLayer?.length).toBe(before);
    // The number 4.98 is sent as the text '4.98', and the quantity 3 is summed from the lines, 2 +
    // 1.
    AnalyticsService.logPayment(false, '10042', LINES, 4.98, 'none');
    expect(lastEntry()).toEqual({
      event: 'add_payment_info',
      ecommerce: {
        paymentType: 'IXOPAY',
        items: ITEMS,
        coupon: 'none',
        currency: 'EUR',
        value: '4.98',
        quantity: 3,
        transaction_id: '10042',
      },
    });
    AnalyticsService.logPayment(true, '10043', LINES, 4.98, 'none');
    expect(lastEntry()).toMatchObject({ ecommerce: { paymentType: 'STUNDUNG', transaction_id: '10043' } });
  });

  it('a screen change is a screen view only under consent', async () => {
    const { consent } = await load();
    await consent(true);
    await consent(false);
    const before = window.dataLayer?.length;
    // pushState changes the address without firing popstate, so the event is dispatched by hand to
    // make the tracker's history listener run. Dispatching is synchronous, so the result can be
    // checked at once.
    window.history.pushState(null, '', '/templates');
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(window.dataLayer?.length).toBe(before);
    // Waiting here puts the tag manager's own entry in first, which leaves the screen view as the
    // last one.
    await consent(true);
    window.history.pushState(null, '', '/editor');
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(lastEntry()).toEqual({ event: 'screen_view', app_name: 'Mivora', screen_name: '/editor' });
  });
});

describe('the tag manager follows analytics consent', () => {
  // Queries the head anew at each call and counts only scripts below the tag manager address, so
  // unrelated scripts don't disturb the numbers.
  const tagManagerScripts = () =>
    [...document.head.querySelectorAll('script')].filter((s) => s.src.startsWith(GTM_URL));
  const noscripts = () => document.body.querySelectorAll('noscript');

  it('is added on every consent report, and its scripts and no-script frames are removed on withdrawal', async () => {
    const { consent } = await load();
    // A script from the same host but another path: removal has to tell the two apart and leave
    // this one alone.
    const other = document.createElement('script');
    other.src = 'http://stage.example/consent/otSDKStub.js';
    document.head.appendChild(other);
    await consent(true);
    expect(tagManagerScripts().map((s) => s.src)).toEqual([`${GTM_URL}gtm.js?id=GTM-TEST1`]);
    expect(noscripts()[0]?.innerHTML).toContain(`${GTM_URL}ns.html?id=GTM-TEST1`);
    expect(window.dataLayer?.[0]).toMatchObject({ event: 'gtm.js' });
    // A second report of the same value adds a second script without replacing the first, so
    // withdrawal has to remove every copy, not just one.
    await consent(true);
    expect(tagManagerScripts()).toHaveLength(2);
    await consent(false);
    expect(tagManagerScripts()).toEqual([]);
    expect(noscripts()).toHaveLength(0);
    expect([...document.head.querySelectorAll('script')]).toEqual([other]);
  });

  it('a configuration that cannot be loaded is reported, and nothing is added', async () => {
    const { consent } = await load();
    const failure = new Error('offline');
    // Setting the rejection after load is early enough, because the configuration is fetched only
    // when consent is reported as given.
    mocks.fetchStageConfig.mockRejectedValue(failure);
    await consent(true);
    expect(mocks.telemetry.loadingGoogleAnalyticsException).toHaveBeenCalledWith(failure);
    expect(document.head.querySelectorAll('script')).toHaveLength(0);
  });
});

describe('analytics events on a device', () => {
  const items = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: `c${i}`, label: `L${i}`, quantity: 1, price: { totalPrice: 2.5 } }));
  // Builds the expected numbered keys, four for each item: count 2 gives item_name_0 to price_1,
  // eight in all. flat() joins the lists of pairs into the one list that fromEntries needs.
  const flattened = (count: number): Record<string, string | number> =>
    Object.fromEntries<string | number>(
      Array.from({ length: count }, (_, i): [string, string | number][] => [
        [`item_name_${i}`, `L${i}`],
        [`item_id_${i}`, `c${i}`],
        [`quantity_${i}`, 1],
        [`price_${i}`, 2.5],
      ]).flat(),
    );

  // The rows stand on both sides of the limit. Five items give twenty numbered keys and the total,
  // six give the total alone, and none gives not even total_items. The items list itself is
  // missing from every expected call.
  it.each([
    [5, { ...flattened(5), total_items: 5 }],
    [6, { total_items: 6 }],
    [0, {}],
  ])('a purchase with %i items is logged with flattened items up to five', async (count, itemKeys) => {
    const { AnalyticsService, consent } = await load('android');
    await consent(true);
    AnalyticsService.purchase('IXOPAY', 'none', 'EUR', items(count), '10', 'T1', count);
    expect(mocks.native.logEvent).toHaveBeenCalledWith('purchase', {
      paymentType: 'IXOPAY',
      coupon: 'none',
      currency: 'EUR',
      value: '10',
      transaction_id: 'T1',
      quantity: count,
      ...itemKeys,
    });
  });

  it('other events keep their parameters; collection follows consent; nothing goes out without it', async () => {
    const { AnalyticsService, consent } = await load('android');
    AnalyticsService.clickNavi('icon_cart', 'top');
    expect(mocks.native.logEvent).not.toHaveBeenCalled();
    await consent(true);
    await consent(false);
    // Compares the full list of calls, so it proves the order and that each consent report reached
    // the native service exactly once.
    expect(mocks.native.setEnabled.mock.calls).toEqual([[true], [false]]);
    await consent(true);
    AnalyticsService.clickNavi('icon_cart', undefined);
    expect(mocks.native.logEvent).toHaveBeenCalledWith('click_navi', { navi_element: 'icon_cart' });
  });

  it('a failing native service is reported and the caller goes on', async () => {
    const { AnalyticsService, consent } = await load('android');
    await consent(true);
    const failure = new Error('native');
    mocks.native.logEvent.mockRejectedValue(failure);
    // The rejection arrives only after the call has returned. The caller therefore sees nothing,
    // and the telemetry check has to wait for the timer below.
    expect(() => AnalyticsService.appReaction('error', 'x', 'y')).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mocks.telemetry.firebaseException).toHaveBeenCalledWith(failure);
  });
});
