import { act } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { waitForState } from '../../test/waits';

const calls = vi.hoisted(() => [] as string[]);
const config = vi.hoisted(() => ({ settle: { resolve: () => {}, reject: (_error: Error) => {} } }));
const network = vi.hoisted(() => ({ listener: undefined as ((connected: boolean, type: string) => void) | undefined }));

vi.mock('../../services/i18n/setupTranslations', () => ({
  setupTranslations: () => {
    calls.push('translations');
    return Promise.resolve();
  },
}));
vi.mock('../../services/platform/customElements/customElementsShim', () => ({
  installCustomElementsShim: () => calls.push('custom elements'),
}));
vi.mock('../../services/platform/keyboard/keyboardResize', () => ({
  letFrameworkResizeForKeyboard: () => {
    calls.push('keyboard');
    return Promise.resolve();
  },
}));
vi.mock('../../services/platform/network/networkStatus', () => ({
  onNetworkStatusChange: (listener: (connected: boolean, type: string) => void) => {
    calls.push('network listener');
    network.listener = listener;
  },
}));
vi.mock('@ionic/react', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@ionic/react')>()),
  setupIonicReact: (options: object) => calls.push(`ui framework ${JSON.stringify(options)}`),
}));
vi.mock('../../services/config/StageConfigService', () => ({
  StageConfigService: {
    getInstance: () => ({
      fetchStageConfig: () => {
        calls.push('stage configuration');
        return new Promise((resolve, reject) => {
          config.settle = { resolve: () => resolve({}), reject };
        });
      },
    }),
  },
}));
const services = vi.hoisted(() => ({
  signIn: vi.fn(() => Promise.resolve()),
  stickers: vi.fn(() => Promise.resolve([])),
  slider: vi.fn(() => Promise.resolve([])),
  analytics: vi.fn(),
  pixel: vi.fn(),
  telemetry: vi.fn(() => Promise.resolve()),
}));
const record = (name: keyof typeof services) => () => {
  calls.push(name);
  return services[name]() as unknown;
};
vi.mock('../../services/auth/AuthenticationService', () => ({
  AuthenticationService: { getInstance: record('signIn') },
}));
vi.mock('../../services/caches/stickers/StickerService', () => ({
  StickerService: { getInstance: () => ({ getUpdatedStickers: record('stickers') }) },
}));
vi.mock('../../shell/home/slider/SliderImageService', () => ({
  SliderImageService: { getInstance: () => ({ loadSliderImages: record('slider') }) },
}));
vi.mock('../../services/analytics/AnalyticsTrackerProvider', () => ({
  AnalyticsTrackerProvider: { getInstance: record('analytics') },
}));
vi.mock('../../services/pixel/FacebookPixelService', () => ({
  FacebookPixelService: { getInstance: record('pixel') },
}));
const telemetryHold = vi.hoisted(() => ({ until: undefined as Promise<unknown> | undefined }));
vi.mock('../../services/telemetry/telemetryClient', () => ({
  telemetryClient: record('telemetry'),
  holdTelemetryUntil: (ready: Promise<unknown>) => (telemetryHold.until = ready),
}));
vi.mock('../../services/telemetry/TelemetryService', () => ({
  TelemetryService: { connected: vi.fn(), createBirthdayNotificationException: vi.fn() },
}));
vi.mock('./appProviders', () => ({ APP_PROVIDERS: [] }));
const pageLoad = vi.hoisted(() => ({ release: () => {}, loaded: Promise.resolve() }));
vi.mock('../../services/platform/idle/afterPageLoad', () => ({ afterPageLoad: () => pageLoad.loaded }));
const birthdays = vi.hoisted(() => ({
  state: 'ACTIVE',
  getBirthdayNotificationsState: vi.fn(() => Promise.resolve(birthdays.state)),
  createNotificationsForBirthdays: vi.fn(() => Promise.resolve(2)),
}));
vi.mock('../../shell/notifications', () => ({
  BIRTHDAY_NOTIFICATIONS_STATE: { ACTIVE: 'ACTIVE', INACTIVE: 'INACTIVE', UNKNOWN: 'UNKNOWN' },
  BirthdayNotificationService: { getInstance: () => birthdays },
}));
const device = vi.hoisted(() => ({ native: true }));
vi.mock('../../services/platform/platform', () => ({ isNativePlatform: () => device.native }));
// A root that waits for the gate, where one is set, before it can be drawn.
const rootGate = vi.hoisted(() => ({ open: undefined as Promise<void> | undefined }));
vi.mock('./TrackedApp', async () => {
  const { use } = await vi.importActual<typeof import('react')>('react');
  return {
    TrackedApp: () => {
      if (rootGate.open) use(rootGate.open);
      // Development mode draws each component twice.
      if (!calls.includes('root drawn')) calls.push('root drawn');
      return <p>the root</p>;
    },
  };
});

const { bootstrapApp } = await import('./bootstrapApp');
const { TelemetryService } = await import('../../services/telemetry/TelemetryService');

const SET_UP = [
  'translations',
  'custom elements',
  'keyboard',
  'network listener',
  'ui framework {"swipeBackEnabled":false}',
];
const SERVICES = ['signIn', 'slider', 'analytics', 'pixel', 'telemetry'];

let root: HTMLElement;
let warn: MockInstance<typeof console.warn>;

beforeEach(() => {
  calls.length = 0;
  rootGate.open = undefined;
  pageLoad.loaded = new Promise<void>((resolve) => (pageLoad.release = resolve));
  device.native = true;
  root = document.createElement('div');
  root.id = 'root';
  document.body.append(root);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  root.remove();
  warn.mockRestore();
  vi.clearAllMocks();
});

/** Starts up, lets the configuration request settle as given, and waits for the UI. */
async function startUp(settle: (request: typeof config.settle) => void, setUp = SET_UP): Promise<void> {
  const starting = bootstrapApp();
  await Promise.resolve();
  expect(calls).toEqual([...setUp, 'stage configuration']);
  expect(root).toBeEmptyDOMElement();
  settle(config.settle);
  await act(() => starting);
}

describe('bootstrapApp', () => {
  it('sets up, waits for the stage configuration, starts the services in order, then draws the root', async () => {
    await startUp((request) => request.resolve());

    expect(calls).toEqual([...SET_UP, 'stage configuration', ...SERVICES, 'root drawn']);
    expect(root).toHaveTextContent('the root');
    expect(warn).not.toHaveBeenCalled();
  });

  it('loads the stickers and the telemetry client only once the page has loaded', async () => {
    let released = false;
    const starting = bootstrapApp();
    void telemetryHold.until?.then(() => (released = true));
    config.settle.resolve();
    await act(() => starting);
    await Promise.resolve();
    expect([calls.includes('stickers'), released]).toEqual([false, false]);

    pageLoad.release();
    await waitForState(() => expect([calls.at(-1), released]).toEqual(['stickers', true]));
  });

  it('loads the telemetry client only once the root is drawn, also on a page loaded already', async () => {
    let openGate = () => {};
    rootGate.open = new Promise<void>((resolve) => (openGate = resolve));
    pageLoad.release();
    let released = false;
    const starting = bootstrapApp();
    void telemetryHold.until?.then(() => (released = true));
    config.settle.resolve();
    await act(() => starting);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect([calls.includes('root drawn'), released]).toEqual([false, false]);

    act(() => openGate());
    await waitForState(() => expect([calls.includes('root drawn'), released]).toEqual([true, true]));
  });

  it('without a configuration warns once, starts no service and draws the root all the same', async () => {
    await startUp((request) => request.reject(new Error('404')));

    expect(calls).toEqual([...SET_UP, 'stage configuration', 'root drawn']);
    expect(warn.mock.calls).toEqual([['Initialize Startup Servies failed']]);
    expect(root).toHaveTextContent('the root');
  });

  it('goes on to the root when starting a service throws at once', async () => {
    services.analytics.mockImplementationOnce(() => {
      throw new Error('no tracker');
    });
    await startUp((request) => request.resolve());

    expect(warn.mock.calls).toEqual([['Initialize Startup Servies failed']]);
    expect(root).toHaveTextContent('the root');
  });

  it('catches a later failure of a background service, which leaves the start-up alone', async () => {
    const failure = new Error('resource store down');
    services.slider.mockImplementationOnce(() => Promise.reject(failure));
    await startUp((request) => request.resolve());
    await Promise.resolve();

    expect(calls).toEqual([...SET_UP, 'stage configuration', ...SERVICES, 'root drawn']);
    expect(warn).toHaveBeenCalledWith('Start-up service slider pictures failed', failure);
  });

  it.each([
    ['web', 'ACTIVE', false],
    ['a device', 'ACTIVE', true],
    ['a device', 'INACTIVE', false],
    ['a device', 'UNKNOWN', false],
  ])('on %s with birthday reminders %s makes them anew: %s', async (platform, state, anew) => {
    device.native = platform !== 'web';
    birthdays.state = state;
    const setUp = device.native ? SET_UP : SET_UP.filter((step) => step !== 'keyboard');
    await startUp((request) => request.resolve(), setUp);
    await Promise.resolve();
    expect(birthdays.createNotificationsForBirthdays).toHaveBeenCalledTimes(anew ? 1 : 0);
  });

  it('reports birthday reminders that cannot be made, and starts up all the same', async () => {
    const failure = new Error('no contacts permission');
    birthdays.state = 'ACTIVE';
    birthdays.createNotificationsForBirthdays.mockRejectedValueOnce(failure);
    await startUp((request) => request.resolve());
    await Promise.resolve();

    expect(TelemetryService.createBirthdayNotificationException).toHaveBeenCalledWith(
      failure,
      'Could not create birthday notifications',
    );
    expect(root).toHaveTextContent('the root');
  });

  it('reports every change of the network status', async () => {
    await startUp((request) => request.resolve());

    network.listener?.(false, 'none');
    network.listener?.(true, 'wifi');

    expect(vi.mocked(TelemetryService.connected).mock.calls).toEqual([
      [false, 'none'],
      [true, 'wifi'],
    ]);
  });
});
