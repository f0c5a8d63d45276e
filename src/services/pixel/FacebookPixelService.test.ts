/**
 * Runs the pixel service against a faked stage configuration and the real head of the test page.
 * The constructor starts the injection without waiting for it, so tests call settle before they
 * look for the element. The page, the window's pixel functions and the configuration mock are
 * shared by the tests and set back before each one.
 */
const mocks = vi.hoisted(() => ({ fetchStageConfig: vi.fn() }));

vi.mock('../platform/platform', () => ({ getPlatformName: () => 'web', isNativePlatform: () => false }));
// Vitest lifts mock calls above the imports; the factory can use mocks because vi.hoisted is
// lifted with them.
vi.mock('../config/StageConfigService', () => ({
  StageConfigService: { getInstance: () => ({ fetchStageConfig: mocks.fetchStageConfig }) },
}));
vi.mock('../telemetry/TelemetryService', () => ({ TelemetryService: {} }));

const IDS = { appId: '100000000000001', pixelId: '2000000000000002' };
const LIBRARY = 'http://stage.example/pixel/fbevents.js';

/**
 * Both imports follow the same reset, so the permission returned here is the one the service
 * reads. One obtained before the reset would be a different instance, and changing it would not
 * reach the service.
 */
async function load() {
  vi.resetModules();
  const { FacebookPixelService } = await import('./FacebookPixelService');
  const { TrackingPermissionServiceProvider } = await import('../consent/trackingPermission');
  return { FacebookPixelService, permission: TrackingPermissionServiceProvider.getInstance() };
}

/**
 * A zero timer fires after the promise callbacks already waiting, so by then the mocked
 * configuration has been answered and the element added or refused.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const pixelScripts = () => document.head.querySelectorAll<HTMLScriptElement>('script.optanon-category-S0018');

/** What the consent tool does once group "S0018" is agreed to. */
function activate(element: HTMLScriptElement): void {
  // Called indirectly, eval runs the text in the global scope, as a script element would.
  (0, eval)(element.text);
}

beforeEach(() => {
  // Stands ahead of the pixel element, so a test can see the library being inserted before the
  // page's first script.
  document.head.innerHTML = '<script src="http://stage.example/app.js"></script>';
  // With a command function left over, the start-up script would return at once and queue nothing.
  delete window.fbq;
  delete (window as { _fbq?: unknown })._fbq;
  mocks.fetchStageConfig.mockReset().mockResolvedValue({ facebookPixelConfig: IDS, facebookPixelScriptUrl: LIBRARY });
});

afterEach(() => vi.restoreAllMocks());

describe('advertising pixel', () => {
  it('is added once, inert, for the consent tool to activate', async () => {
    const { FacebookPixelService } = await load();
    FacebookPixelService.getInstance();
    FacebookPixelService.getInstance();
    await settle();
    const [element] = pixelScripts();
    expect(pixelScripts()).toHaveLength(1);
    expect(element).toMatchObject({ type: 'text/plain', className: 'optanon-category-S0018' });
    expect(element?.text).toContain('"2000000000000002"');
    // A script of type text/plain is not run by the browser, so the command function does not
    // exist yet.
    expect(window.fbq).toBeUndefined();
  });

  it('once activated it loads the library first in the page, starts the pixel and reports the page view', async () => {
    const { FacebookPixelService } = await load();
    FacebookPixelService.getInstance();
    await settle();
    activate(pixelScripts()[0]);
    const fbq = window.fbq as unknown as { queue: ArrayLike<unknown>[]; version: string };
    expect(fbq.version).toBe('2.0');
    // Until the library sets callMethod, each call is queued as its arguments object; Array.from
    // turns these into arrays that can be compared.
    expect(fbq.queue.map((args) => Array.from(args))).toEqual([
      ['init', IDS.pixelId],
      ['set', 'mobileBridge', IDS.pixelId, IDS.appId],
      ['track', 'PageView'],
    ]);
    expect((document.head.querySelector('script') as HTMLScriptElement).src).toBe(LIBRARY);
  });

  // Quotes, markup, an empty text and a missing id each fail the digits check: it needs a string
  // with at least one digit and nothing else.
  it.each([
    [{ ...IDS, pixelId: '123");alert(1);("' }],
    [{ ...IDS, appId: '1</script><script>alert(1)' }],
    [{ ...IDS, pixelId: '' }],
    [{ appId: IDS.appId }],
  ])('ids that are not digits only add no element: %o', async (ids) => {
    mocks.fetchStageConfig.mockResolvedValue({ facebookPixelConfig: ids });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { FacebookPixelService } = await load();
    FacebookPixelService.getInstance();
    await settle();
    expect(pixelScripts()).toHaveLength(0);
    // The refusal is a normal return with a warning; a rejection would be swallowed by the
    // constructor.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('without a configuration no element is added and later calls do nothing', async () => {
    mocks.fetchStageConfig.mockRejectedValue(new Error('offline'));
    const { FacebookPixelService, permission } = await load();
    const service = FacebookPixelService.getInstance();
    await settle();
    // With consent on, the call passes the permission check, so it is the missing window.fbq that
    // makes it do nothing.
    permission.setIsFacebookTrackingEnabled(true);
    expect(() => service.logPurchase('EUR', 4.98)).not.toThrow();
    expect(pixelScripts()).toHaveLength(0);
  });

  // Either condition alone issues nothing: the first row has a command function but no consent,
  // the second has consent but no function.
  it.each([
    [false, true, []],
    [true, false, []],
    [
      true,
      true,
      [
        ['track', 'Purchase', { currency: 'EUR', value: 9.96 }],
        ['trackCustom', 'select_card', { type: 'POST_CARD', name: 'Summer' }],
      ],
    ],
  ])(
    'with consent %s and the pixel active %s, purchase and card choice issue %o',
    async (consent, active, expected) => {
      const { FacebookPixelService, permission } = await load();
      const service = FacebookPixelService.getInstance();
      await settle();
      const issued: unknown[][] = [];
      // Set after the service was built, which works because window.fbq is looked up at each call.
      if (active) window.fbq = (...args: unknown[]) => issued.push(args);
      permission.setIsFacebookTrackingEnabled(consent);
      service.logPurchase('EUR', 9.96);
      service.logCardSelection('POST_CARD', 'Summer');
      expect(issued).toEqual(expected);
    },
  );
});
