/*
 * Follows consent from its two sources, the consent tool's active groups and the iOS tracking
 * prompt, to the three tracking flags. Configuration, telemetry, push and platform are mocked,
 * while the consent modules themselves are real and loaded anew by each test. A test usually
 * injects the tool, sets the groups on the window, dispatches the tool's event on the document and
 * reads the flags back. The iOS tests instead feed in a prompt answer and look at what it starts
 * and which flags it holds back.
 */
import type { TrackingAuthorizationStatus } from '../platform/trackingPrompt';

/**
 * Vitest moves the vi.mock calls above the imports, so the state their factories use has to be
 * hoisted with them.
 */
const mocks = vi.hoisted(() => {
  const state: { platform: 'web' | 'ios' | 'android' } = { platform: 'web' };
  return Object.assign(state, { fetchStageConfig: vi.fn(), oneTrustException: vi.fn(), register: vi.fn() });
});

vi.mock('../platform/platform', () => ({
  // The platform is read at each call, not when the factory runs, so a test can change it before
  // loading the modules.
  getPlatformName: () => mocks.platform,
  isNativePlatform: () => mocks.platform !== 'web',
}));
vi.mock('../config/StageConfigService', () => ({
  StageConfigService: { getInstance: () => ({ fetchStageConfig: mocks.fetchStageConfig }) },
}));
vi.mock('../telemetry/TelemetryService', () => ({ TelemetryService: { oneTrustException: mocks.oneTrustException } }));
vi.mock('../push/PushNotificationService', () => ({
  PushNotificationService: { getInstance: () => ({ requestPermissionAndRegister: mocks.register }) },
}));

/**
 * Both modules are imported after one reset, so OneTrustService writes to the same provider
 * singleton that the test reads.
 */
async function load() {
  vi.resetModules();
  const permission = await import('./trackingPermission');
  const { OneTrustService } = await import('./OneTrustService');
  return { ...permission, OneTrustService };
}

function flags(service: {
  getIsGoogleAnalyticsTrackingEnabled(): boolean;
  getIsApplicationInsightTrackingEnabled(): boolean;
  getIsFacebookTrackingEnabled(): boolean;
}) {
  return {
    analytics: service.getIsGoogleAnalyticsTrackingEnabled(),
    telemetry: service.getIsApplicationInsightTrackingEnabled(),
    pixel: service.getIsFacebookTrackingEnabled(),
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which is enough for the mocked
 * configuration to resolve and the script to be added.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mocks.platform = 'web';
  // The reset drops a rejection set by an earlier test before the working configuration is put
  // back.
  mocks.fetchStageConfig
    .mockReset()
    .mockResolvedValue({ oneTrustScriptId: 'dom-id', oneTrustSdkUrl: 'http://stage/ot.js' });
  mocks.oneTrustException.mockReset();
  mocks.register.mockReset().mockResolvedValue(undefined);
  delete window.OnetrustActiveGroups;
  document.head.innerHTML = '';
});

describe('consent from the consent tool', () => {
  // The third row guards against substring matching: S00210 contains S0021 but is another id, so
  // analytics stays off. The last row covers a tool that has set no groups, which turns nothing
  // on.
  it.each([
    [',C0001,S0023,', { analytics: false, telemetry: true, pixel: false }],
    [',C0001,S0021,S0023,S0018,', { analytics: true, telemetry: true, pixel: true }],
    [',C0001,S00210,', { analytics: false, telemetry: false, pixel: false }],
    [undefined, { analytics: false, telemetry: false, pixel: false }],
  ])('active groups %s set the three flags', async (groups, expected) => {
    const { OneTrustService, TrackingPermissionServiceProvider } = await load();
    const service = TrackingPermissionServiceProvider.getInstance();
    expect(flags(service)).toEqual({ analytics: false, telemetry: false, pixel: false });
    OneTrustService.inject();
    // Setting the groups after inject works because they are read when the event arrives, not when
    // the listener is added.
    window.OnetrustActiveGroups = groups;
    document.dispatchEvent(new Event('OptanonWrapper'));
    expect(flags(service)).toEqual(expected);
  });

  it('every report tells the analytics subscribers, also with an unchanged value; cleanup stops listening', async () => {
    const { OneTrustService, TrackingPermissionService, TRACKING_PERMISSION_EVENT, TrackingPermissionServiceProvider } =
      await load();
    const seen: boolean[] = [];
    TrackingPermissionService.subscribe(TRACKING_PERMISSION_EVENT.GOOGLE_ANALYTICS_PERMISSION_CHANGED_EVENT, (on) =>
      seen.push(on),
    );
    OneTrustService.inject();
    // S0021 is missing from this list, so both events report false for analytics. The later list
    // holds it, but comes after cleanup: a listener still attached would add a third entry, true,
    // and switch the flag on.
    window.OnetrustActiveGroups = ',S0023,';
    document.dispatchEvent(new Event('OptanonWrapper'));
    document.dispatchEvent(new Event('OptanonWrapper'));
    OneTrustService.cleanupResources();
    window.OnetrustActiveGroups = ',S0021,';
    document.dispatchEvent(new Event('OptanonWrapper'));
    expect(seen).toEqual([false, false]);
    expect(TrackingPermissionServiceProvider.getInstance().getIsGoogleAnalyticsTrackingEnabled()).toBe(false);
  });

  it('adds the consent tool script with the domain-script id', async () => {
    const { OneTrustService } = await load();
    OneTrustService.inject();
    // The script is added only after the configuration has been awaited, so it is not there when
    // inject returns.
    await settle();
    const script = document.head.querySelector('script');
    expect(script?.getAttribute('src')).toBe('http://stage/ot.js');
    expect(script?.getAttribute('data-domain-script')).toBe('dom-id');
    expect(script?.async).toBe(true);
    // The listener sits on the document, which a module reset does not replace, so it is taken off
    // here.
    OneTrustService.cleanupResources();
  });

  it('a configuration that cannot be loaded is reported and leaves the flags off', async () => {
    const failure = new Error('no config');
    mocks.fetchStageConfig.mockRejectedValue(failure);
    const { OneTrustService, TrackingPermissionServiceProvider } = await load();
    OneTrustService.inject();
    // inject returns nothing to await; the failure reaches telemetry through its own catch, a few
    // promise steps later.
    await settle();
    expect(mocks.oneTrustException).toHaveBeenCalledWith(failure);
    expect(document.head.querySelector('script')).toBeNull();
    expect(flags(TrackingPermissionServiceProvider.getInstance())).toEqual({
      analytics: false,
      telemetry: false,
      pixel: false,
    });
    OneTrustService.cleanupResources();
  });
});

describe('iOS tracking permission', () => {
  // The platform is set before the modules load, and the fake prompt answers at once with the
  // given status. Constructing the service is enough to start the handling, so the test only waits
  // for it to settle.
  async function iosService(status: TrackingAuthorizationStatus) {
    mocks.platform = 'ios';
    const loaded = await load();
    const service = new loaded.IOSTrackingPermissionService({ requestPermission: () => Promise.resolve(status) });
    await settle();
    return { ...loaded, service };
  }

  it('authorised: adds the consent tool and registers for push; the flags follow the groups', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { service } = await iosService('authorized');
    expect(log).toHaveBeenCalledWith(
      'IOSTrackingPermissionService::authorized. Inject OneTrust and start PushNotifications',
    );
    expect(mocks.register).toHaveBeenCalledOnce();
    expect(document.head.querySelector('script[data-domain-script]')).not.toBeNull();
    service.setIsGoogleAnalyticsTrackingEnabled(true);
    service.setIsApplicationInsightTrackingEnabled(true);
    // The pixel is false because its setter was not called, not because the permission holds it
    // back.
    expect(flags(service)).toEqual({ analytics: true, telemetry: true, pixel: false });
    log.mockRestore();
  });

  // Each status other than authorised is tried. All three setters are called with true, so a flag
  // that reads false was held back by the status.
  it.each<TrackingAuthorizationStatus>(['denied', 'restricted', 'notDetermined'])(
    '%s: no consent tool; analytics and telemetry stay off, the pixel follows its group alone',
    async (status) => {
      const { service } = await iosService(status);
      // The absence means something only because iosService has already waited; an authorised
      // service would have added its script by now.
      expect(document.head.querySelector('script')).toBeNull();
      expect(mocks.register).not.toHaveBeenCalled();
      service.setIsGoogleAnalyticsTrackingEnabled(true);
      service.setIsApplicationInsightTrackingEnabled(true);
      service.setIsFacebookTrackingEnabled(true);
      expect(flags(service)).toEqual({ analytics: false, telemetry: false, pixel: true });
    },
  );

  it('the provider makes the iOS service on iOS only', async () => {
    mocks.platform = 'android';
    const loaded = await load();
    // The class comes from the same load as the provider. Each reset makes a new class, and an
    // instance would not match one from another load.
    expect(loaded.TrackingPermissionServiceProvider.getInstance()).toBeInstanceOf(
      loaded.DefaultTrackingPermissionService,
    );
  });
});
