/*
 * Runs the telemetry facade through the real client set-up, with the Application Insights class
 * and the stage configuration replaced by fakes. `load` gives a test fresh modules with the chosen
 * consent, the test fires its reports without awaiting them, and `settle` waits for the set-up to
 * end before the fake client's mocks are read. The hoisted `fake` outlives the module resets, so
 * `load` has to empty its client list and step list itself.
 */
import type { MockInstance } from 'vitest';
import { waitForState } from '../../test/waits';

/**
 * Vitest moves the `vi.mock` calls above the imports, so what their factories use must be hoisted
 * too; a plain constant would not be initialised yet.
 */
const fake = vi.hoisted(() => {
  // The client's set-up steps in order; a step in a later task than the one before it is marked so.
  const steps: string[] = [];
  let lastTask = { ended: true };
  // Each step starts a zero timer that marks its task as ended. If the timer has fired before the
  // next step, 'next task' goes in first; steps in one run, or parted only by settled promises,
  // get no marker. The very first step gets none either, because the list is still empty.
  function step(name: string) {
    if (steps.length > 0 && lastTask.ended) steps.push('next task');
    steps.push(name);
    const task = { ended: false };
    setTimeout(() => (task.ended = true), 0);
    lastTask = task;
  }

  class FakeApplicationInsights {
    static created: FakeApplicationInsights[] = [];
    readonly init: { config: Record<string, unknown> };
    loadAppInsights = vi.fn(() => step('load'));
    addTelemetryInitializer = vi.fn(() => step('initializer'));
    addPlugin = vi.fn(() => step('plugin'));
    trackEvent = vi.fn();
    trackException = vi.fn();
    constructor(init: { config: Record<string, unknown> }) {
      this.init = init;
      FakeApplicationInsights.created.push(this);
      step('construct');
    }
  }
  return { FakeApplicationInsights, fetchStageConfig: vi.fn(), steps };
});

vi.mock('@microsoft/applicationinsights-web', () => ({ ApplicationInsights: fake.FakeApplicationInsights }));
vi.mock('../config/StageConfigService', () => ({
  StageConfigService: { getInstance: () => ({ fetchStageConfig: fake.fetchStageConfig }) },
}));

const CONFIG = { appInsightConfig: { connectionString: 'InstrumentationKey=k;IngestionEndpoint=http://x/' } };

/**
 * The order matters: the provider is imported after the reset, so it is the same instance the
 * telemetry modules will get, and the consent is set on it before a test can send a report.
 */
async function load(consent: boolean) {
  vi.resetModules();
  fake.FakeApplicationInsights.created = [];
  fake.steps.length = 0;
  const { TelemetryService } = await import('./TelemetryService');
  const { TrackingPermissionServiceProvider } = await import('../consent/trackingPermission');
  TrackingPermissionServiceProvider.getInstance().setIsApplicationInsightTrackingEnabled(consent);
  return TelemetryService;
}

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

// Reports go out once the client's module has loaded (it loads with the first report) and the client is
// set up; its last step is the page-view plugin.
async function settle() {
  // With no client created yet the optional chain gives undefined and the expectation throws, so
  // this state counts as not reached.
  await waitForState(() => expect(fake.FakeApplicationInsights.created[0]?.addPlugin).toHaveBeenCalled());
  // The plugin step comes just before the creation promise resolves; one more turn lets the
  // waiting reports run on to the client.
  await nextTurn();
}

/**
 * Also asserts that exactly one client was built, so each test that reads it checks for a second
 * creation as well.
 */
function client() {
  expect(fake.FakeApplicationInsights.created).toHaveLength(1);
  return fake.FakeApplicationInsights.created[0];
}

let consoleError: MockInstance<typeof console.error>;
beforeEach(() => {
  // The reset clears replies and call counts of the test before; otherwise a rejection scripted
  // there would carry over and the fetch counts would add up.
  fake.fetchStageConfig.mockReset().mockResolvedValue(CONFIG);
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('TelemetryService', () => {
  // The client is still set up with the flag off. The consent check at the start of each track
  // method stops the report, ahead of the console line too.
  it('sends nothing and writes nothing while the telemetry flag is off', async () => {
    const telemetry = await load(false);
    telemetry.connected(true, 'wifi');
    telemetry.shopwareException(new Error('boom'));
    await settle();
    expect(client().trackEvent).not.toHaveBeenCalled();
    expect(client().trackException).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('creates the client from the configuration: no cookies, no remote configuration, client id as account', async () => {
    const telemetry = await load(true);
    telemetry.login();
    await settle();
    const { config } = client().init;
    const stored = JSON.parse(localStorage.getItem('CLIENT_ID') ?? '{}') as { uuid: string };
    expect(config).toMatchObject({
      connectionString: CONFIG.appInsightConfig.connectionString,
      disableCookiesUsage: true,
      accountId: stored.uuid,
      extensionConfig: expect.objectContaining({ AppInsightsCfgSyncPlugin: { blkCdnCfg: true } }) as unknown,
    });
    expect(client().loadAppInsights).toHaveBeenCalledOnce();
  });

  it('sets the client up in steps of their own tasks: the consent gate before loading, the page-view plugin after', async () => {
    const telemetry = await load(false);
    const { telemetryUiExtension } = await import('./telemetryUiExtension');
    telemetry.login();
    await settle();
    // Both initializers belong to the construct task and stand before 'load', so nothing is
    // collected ahead of the gate.
    expect(fake.steps).toEqual(['construct', 'initializer', 'initializer', 'next task', 'load', 'next task', 'plugin']);
    // The calls are read in the order of registration: the consent gate first, the address cut
    // second.
    const [[gate], [cut]] = client().addTelemetryInitializer.mock.calls as unknown as [
      [(item: object) => boolean | undefined],
      [(item: object) => boolean | undefined],
    ];
    // An initializer that returns false makes the library drop the item. With consent off a
    // request record is dropped, while a page view still passes.
    expect(gate({ name: 'x', baseType: 'RemoteDependencyData', baseData: {} })).toBe(false);
    expect(gate({ name: 'x', baseType: 'PageviewData', baseData: {} })).toBe(true);
    const request = { name: 'x', baseType: 'RemoteDependencyData', baseData: { name: 'GET /orders/10001?code=1' } };
    // The cut changes the item in place: '/orders/10001?code=1' loses its query and its number
    // becomes ':id'.
    cut(request);
    expect(request.baseData.name).toBe('GET /orders/:id');
    expect(client().addPlugin).toHaveBeenCalledWith(telemetryUiExtension);
    expect(client().init.config.extensionConfig).toMatchObject({
      [telemetryUiExtension.identifier]: { history: expect.anything() as unknown },
    });
  });

  // An undefined and an empty message both fall back to the default text. The console line joins
  // message and error text with a colon, hence 'failed.: boom'; an error with empty text leaves
  // the message alone. The sent message never includes the error's text.
  it.each([
    [
      'an error with a message',
      new Error('boom'),
      undefined,
      'Fetching Shopware failed.: boom',
      'Fetching Shopware failed.',
    ],
    [
      'an empty message argument',
      new Error('boom'),
      '',
      'Fetching Shopware failed.: boom',
      'Fetching Shopware failed.',
    ],
    ['an own message', new Error('boom'), 'Cart failed', 'Cart failed: boom', 'Cart failed'],
    ['an error without a message', new Error(''), undefined, 'Fetching Shopware failed.', 'Fetching Shopware failed.'],
  ])('shopwareException with %s', async (_name, error, message, line, sentMessage) => {
    const telemetry = await load(true);
    telemetry.shopwareException(error, message);
    await settle();
    expect(consoleError).toHaveBeenCalledWith(line);
    expect(client().trackException).toHaveBeenCalledWith({
      exception: error,
      properties: { message: sentMessage, type: 'SHOPWARE_EXCEPTION' },
    });
  });

  it('message and type replace caller properties of the same names', async () => {
    const telemetry = await load(true);
    // The caller's `path` is kept beside `message` and `type`, which are written after the
    // caller's properties and so win over equal names.
    telemetry.filePluginException('Card/1-card.json', 'Writing failed', new Error('disk full'));
    await settle();
    expect(client().trackException).toHaveBeenCalledWith({
      exception: expect.any(Error) as unknown,
      properties: { path: 'Card/1-card.json', message: 'Writing failed', type: 'FILE_PLUGIN_EXCEPTION' },
    });
  });

  it.each([
    [
      'connected(false, "none")',
      (t: Awaited<ReturnType<typeof load>>) => t.connected(false, 'none'),
      'NETWORK_LOST',
      { type: 'none' },
    ],
    [
      'connected(true, "wifi")',
      (t: Awaited<ReturnType<typeof load>>) => t.connected(true, 'wifi'),
      'NETWORK_CONNECTED',
      { type: 'wifi' },
    ],
    [
      'setNewCard without a voucher',
      (t: Awaited<ReturnType<typeof load>>) =>
        t.setNewCard({
          id: 'c1',
          cardType: 'POST_CARD',
          dimension: { heightInMM: 105, widthInMM: 148 },
          cardFoldingDirection: 'NONE',
        }),
      'NEW_CARD',
      { cardId: 'c1', cardType: 'POST_CARD', cardHeight: 105, cardWidth: 148, foldingDirection: 'NONE' },
    ],
    ['removedVoucher()', (t: Awaited<ReturnType<typeof load>>) => t.removedVoucher(), 'REMOVED_VOUCHER', {}],
  ])('%s sends its event with exactly these properties', async (_name, send, name, properties) => {
    const telemetry = await load(true);
    send(telemetry);
    await settle();
    expect(client().trackEvent).toHaveBeenCalledWith({ name }, properties);
  });

  it('reports made before the client exists all reach one client', async () => {
    const telemetry = await load(true);
    // All ten calls come before the client exists and share the one pending creation, so ten
    // events go with a single configuration fetch.
    for (let i = 0; i < 10; i += 1) telemetry.logout();
    await settle();
    expect(client().trackEvent).toHaveBeenCalledTimes(10);
    expect(fake.fetchStageConfig).toHaveBeenCalledTimes(1);
  });

  it('reports made while the client is held reach it in their order once the hold ends', async () => {
    const telemetry = await load(true);
    const { holdTelemetryUntil } = await import('./telemetryClient');
    let release = () => {};
    // The promise's resolver is handed out to `release`, so the test decides when the hold ends.
    holdTelemetryUntil(new Promise<void>((resolve) => (release = resolve)));
    telemetry.login();
    telemetry.logout();
    // Loading the module and waiting a turn gives the creation its chance to start, so the empty
    // list below shows the hold at work and not just a slow import.
    await import('./AppInsightService');
    await nextTurn();
    expect(fake.FakeApplicationInsights.created).toHaveLength(0);

    release();
    await waitForState(() => expect(client().trackEvent).toHaveBeenCalledTimes(2));
    expect(client().trackEvent.mock.calls.map(([event]) => event as unknown)).toEqual([
      { name: 'LOGGED_IN' },
      { name: 'LOGGED_OUT' },
    ]);
  });

  it('a report without an error object ends in the unavailable line, never at the caller', async () => {
    const telemetry = await load(true);
    // The text is no Error object, so `trackException` throws, but only later in the promise
    // chain; the caller sees nothing and the failure ends as a console line.
    expect(() => telemetry.shopwareException('just text')).not.toThrow();
    await settle();
    expect(consoleError).toHaveBeenCalledWith('AppInsight tracking not available');
  });

  it('without a configuration every report writes the unavailable line; the stage-config report loads nothing', async () => {
    fake.fetchStageConfig.mockRejectedValue(new Error('offline'));
    const telemetry = await load(true);
    // This report uses a client only if one exists already. Asking for a new one would fetch the
    // very configuration whose failure is being reported, so the console line is written at once
    // and no fetch starts.
    telemetry.loadingStageConfigException(new Error('offline'), 'Fetching of Stage Config failed.');
    expect(consoleError).toHaveBeenCalledWith('AppInsight tracking not available');
    expect(fake.fetchStageConfig).not.toHaveBeenCalled();

    telemetry.connected(false, 'none');
    // The first line came from the stage-config report, the second from `connected`, whose client
    // creation fails at the fetch, before anything is constructed.
    await waitForState(() => expect(consoleError).toHaveBeenCalledTimes(2));
    expect(fake.fetchStageConfig).toHaveBeenCalledTimes(1);
    expect(fake.FakeApplicationInsights.created).toHaveLength(0);
  });

  it('the stage-config report reaches a client that exists already', async () => {
    const telemetry = await load(true);
    telemetry.login();
    await settle();
    // With the client in place the report goes out synchronously, so no second `settle` is needed;
    // without a message argument the default text is sent.
    telemetry.loadingStageConfigException(new Error('gone'));
    expect(client().trackException).toHaveBeenCalledWith({
      exception: expect.any(Error) as unknown,
      properties: { message: 'Stage Config Exception occured.', type: 'STAGE_CONFIG_EXCEPTION' },
    });
  });
});
