/*
 * Exercises the sign-in service against a fake identity client, a fake in-app browser and a mocked
 * page address. Each test loads fresh modules, because the service instance and the held sign-in
 * outlive a single call. Platform and address are set before loading, client behaviour through a
 * hook that runs during construction, and renewal answers afterwards. Redirect handling goes on
 * after the service has been handed out, so many tests settle before they check its outcome.
 */
import type { Configuration } from '@azure/msal-browser';
import { fakeInAppBrowser } from '../platform/inAppBrowser/fakeInAppBrowser';
import type { SignInAccount } from './signInState';

/**
 * Hoisted so that the mock factories, which run before the rest of the file, can use these
 * objects.
 */
const mocks = vi.hoisted(() => {
  const platform: { name: 'web' | 'ios' | 'android' } = { name: 'web' };
  return {
    platform,
    page: { href: 'http://localhost/', origin: 'http://localhost', hash: '' },
    clients: [] as FakeClient[],
    // Tests replace this hook to prepare a client. It is the one chance to act before the service
    // calls initialize or handleRedirectPromise.
    configureClient: (_client: FakeClient) => {},
    fetchStageConfig: vi.fn(),
    telemetry: {
      msalException: vi.fn(),
      logout: vi.fn(),
      msalOpenInAppBrowserForWebview: vi.fn(),
      msalRedirectForWebview: vi.fn(),
    },
    replacePage: vi.fn(),
    reloadPage: vi.fn(),
  };
});

interface FakeClient {
  configuration: Configuration;
  accounts: SignInAccount[];
  initialize: ReturnType<typeof vi.fn>;
  handleRedirectPromise: ReturnType<typeof vi.fn>;
  acquireTokenSilent: ReturnType<typeof vi.fn>;
  setActiveAccount: ReturnType<typeof vi.fn>;
  loginRedirect: ReturnType<typeof vi.fn>;
  logoutRedirect: ReturnType<typeof vi.fn>;
  getAllAccounts(): SignInAccount[];
}

// The constructor is a regular function, not an arrow, because it is called with new and fills the
// instance through this.
vi.mock('@azure/msal-browser', () => ({
  PublicClientApplication: vi.fn(function (this: FakeClient, configuration: Configuration) {
    Object.assign(this, {
      configuration,
      accounts: [],
      initialize: vi.fn().mockResolvedValue(undefined),
      handleRedirectPromise: vi.fn().mockResolvedValue(null),
      acquireTokenSilent: vi.fn(),
      setActiveAccount: vi.fn(),
      loginRedirect: vi.fn().mockResolvedValue(undefined),
      logoutRedirect: vi.fn().mockResolvedValue(undefined),
      // Reads the list at call time, so a test can replace accounts after the service has been
      // created.
      getAllAccounts(this: FakeClient) {
        return this.accounts;
      },
    });
    mocks.clients.push(this);
    // Runs last, after the defaults are in place, so that a test's settings override them and not
    // the reverse.
    mocks.configureClient(this);
  }),
}));
vi.mock('../platform/platform', () => ({
  // A function reads the name at each call, so a test can change the platform although the mock
  // was registered once.
  getPlatformName: () => mocks.platform.name,
  isNativePlatform: () => mocks.platform.name !== 'web',
}));
vi.mock('../config/StageConfigService', () => ({
  StageConfigService: { getInstance: () => ({ fetchStageConfig: mocks.fetchStageConfig }) },
}));
vi.mock('../telemetry/TelemetryService', () => ({ TelemetryService: mocks.telemetry }));
vi.mock('./pageNavigation', () => ({
  // Returns whatever object mocks.page holds now; tests assign a new one instead of editing it.
  currentPage: () => mocks.page,
  replacePage: mocks.replacePage,
  reloadPage: mocks.reloadPage,
}));

const CONFIG = {
  msalConfig: { clientId: 'client-1', authority: 'https://id.example:4181/tenant/policy/', scopes: ['api://app/read'] },
};
/**
 * The query carries a state and a nonce so that the telemetry test can show they are cut off.
 */
const PROVIDER_PAGE = 'https://id.example:4181/tenant/policy/oauth2/v2.0/authorize?state=secret-state&nonce=n';

/**
 * Returns the state module from the same fresh registry as the service. A copy imported at the top
 * of the file would be a separate instance and show none of the service's changes.
 */
async function load() {
  vi.resetModules();
  const { AuthenticationService } = await import('./AuthenticationService');
  const state = await import('./signInState');
  const { setInAppBrowserForTests } = await import('../platform/inAppBrowser');
  const browser = fakeInAppBrowser();
  // Set after the module reset, since a replacement made earlier would stay behind in the
  // discarded module.
  setInAppBrowserForTests(browser);
  return { AuthenticationService, state, browser };
}

/**
 * Lets pending promise callbacks run, which covers work the service starts without returning its
 * promise.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Looks up the newest client at each call, because none exists until the service has been created.
 */
const client = () => mocks.clients[mocks.clients.length - 1];

beforeEach(() => {
  mocks.platform.name = 'web';
  mocks.page = { href: 'http://localhost/', origin: 'http://localhost', hash: '' };
  // Empties the array in place; the fake constructor keeps pushing to this same array.
  mocks.clients.length = 0;
  mocks.configureClient = () => {};
  // The reset also drops a queued one-time rejection, so a failure set up in one test cannot reach
  // the next.
  mocks.fetchStageConfig.mockReset().mockResolvedValue(CONFIG);
  Object.values(mocks.telemetry).forEach((fn) => fn.mockReset());
  mocks.replacePage.mockReset();
  mocks.reloadPage.mockReset();
});

describe('creating the sign-in service', () => {
  // Two calls start before either has finished, so sharing only a completed instance would create
  // two clients. The third call checks that the finished one is reused.
  it('is shared by calls that come while it is being created, so a redirect is handled once', async () => {
    const { AuthenticationService } = await load();
    const [first, second] = await Promise.all([
      AuthenticationService.getInstance(),
      AuthenticationService.getInstance(),
    ]);
    expect(first).toBe(second);
    expect(await AuthenticationService.getInstance()).toBe(first);
    expect(mocks.clients).toHaveLength(1);
    await settle();
    expect(client().handleRedirectPromise).toHaveBeenCalledTimes(1);
  });

  it('trusts only the configured authority and returns to the unchanged origin; the web goes back to the start page', async () => {
    mocks.page = { href: 'http://localhost/home#code=abc', origin: 'http://localhost', hash: '#code=abc' };
    const { AuthenticationService } = await load();
    await AuthenticationService.getInstance();
    await settle();
    expect(client().configuration).toEqual({
      auth: {
        clientId: 'client-1',
        authority: 'https://id.example:4181/tenant/policy/',
        knownAuthorities: ['id.example:4181'],
        redirectUri: 'http://localhost',
      },
      cache: { cacheLocation: 'localStorage' },
    });
    // The fragment is passed on explicitly, and true makes the web client return to the page where
    // the sign-in began.
    expect(client().handleRedirectPromise).toHaveBeenCalledWith({ hash: '#code=abc', navigateToLoginRequestUrl: true });
  });

  it('fails when the configuration cannot be loaded, and a later call tries again', async () => {
    const { AuthenticationService } = await load();
    // Fails a single fetch; the next one gets the default configuration. The second call can
    // succeed only if the failed creation is not kept.
    mocks.fetchStageConfig.mockRejectedValueOnce(new Error('offline'));
    await expect(AuthenticationService.getInstance()).rejects.toThrow('offline');
    await expect(AuthenticationService.getInstance()).resolves.toBeDefined();
  });
});

describe('completing a redirect', () => {
  const account = { name: 'Erika', nativeAccountId: 'n-1' };

  it.each([
    ['a result', null, { idToken: 'id-1', account }, { type: 'SET_AUTHENTICATION_RESULT', idToken: 'id-1', account }],
    [
      'a failure',
      new Error('AADB2C90091 cancelled'),
      null,
      { type: 'SET_AUTHENTICATION_ERROR', error: new Error('AADB2C90091 cancelled') },
    ],
  ])('puts %s into the store once the provider has registered', async (_case, failure, result, expected) => {
    const { AuthenticationService, state } = await load();
    const dispatch = vi.fn();
    // Registered before the service is created, so the outcome of the redirect finds a store to go
    // to.
    state.setAuthenticationDispatch(dispatch);
    // The answer must be in place during construction, because the redirect is handled without any
    // further call from the test.
    mocks.configureClient = (fake) => {
      if (failure) fake.handleRedirectPromise.mockRejectedValue(failure);
      else fake.handleRedirectPromise.mockResolvedValue(result);
    };
    await AuthenticationService.getInstance();
    await settle();
    // Comparing the whole call list also proves that nothing else was dispatched. In the failure
    // row the result is null, so the expected held token is null too.
    expect(dispatch.mock.calls).toEqual([[expected]]);
    expect(state.getStoredIdToken()).toBe(result?.idToken ?? null);
  });

  it('without a provider the result is held for its first state; a cached account is held without a token', async () => {
    const { AuthenticationService, state } = await load();
    // The redirect promise resolves to null by default, so the account can come only from the
    // client's cache.
    mocks.configureClient = (fake) => (fake.accounts = [{ name: 'cached' }]);
    await AuthenticationService.getInstance();
    await settle();
    expect(state.getStoredAccount()).toEqual({ name: 'cached' });
    expect(state.getStoredIdToken()).toBeNull();
  });
});

describe('silent renewal at start', () => {
  it('restores the first of two cached accounts', async () => {
    const { AuthenticationService, state } = await load();
    // Two accounts show that the choice follows the order of the cache; first must be made active
    // and also named in the token request.
    const [first, second] = [{ name: 'first' }, { name: 'second' }];
    mocks.configureClient = (fake) => (fake.accounts = [first, second]);
    const service = await AuthenticationService.getInstance();
    // Set after creation and still in time, because the token is not requested until the call
    // below.
    client().acquireTokenSilent.mockResolvedValue({ idToken: 'id-first', account: first });
    const dispatch = vi.fn();
    await service.acquireTokenIfNecessaryAndPossible(dispatch);
    expect(client().setActiveAccount).toHaveBeenCalledWith(first);
    expect(client().acquireTokenSilent).toHaveBeenCalledWith({ scopes: ['api://app/read'], account: first });
    expect(dispatch).toHaveBeenCalledWith({ type: 'SET_AUTHENTICATION_RESULT', idToken: 'id-first', account: first });
    expect(service.getIdToken()).toBe('id-first');
    expect(state.getStoredAccount()).toBe(first);
  });

  it('is shared by whoever asks first: one renewal, the store told once', async () => {
    const { AuthenticationService, state } = await load();
    const account = { name: 'cached' };
    mocks.configureClient = (fake) => (fake.accounts = [account]);
    const store = vi.fn();
    state.setAuthenticationDispatch(store);
    const service = await AuthenticationService.getInstance();
    client().acquireTokenSilent.mockResolvedValue({ idToken: 'id-cached', account });
    // One caller brings no dispatch and the other brings its own, yet they share a single renewal
    // whose result reaches the registered store once.
    await Promise.all([service.restoreSignIn(), service.restoreSignIn(vi.fn())]);
    expect(client().acquireTokenSilent).toHaveBeenCalledTimes(1);
    expect(store.mock.calls).toEqual([[{ type: 'SET_AUTHENTICATION_RESULT', idToken: 'id-cached', account }]]);
    expect(service.getIdToken()).toBe('id-cached');
  });

  // Tries the two conditions apart: first no token and no account, then an account with a token
  // held. Either one has to stop the renewal.
  it('does nothing while a token is held or no account is cached', async () => {
    const { AuthenticationService, state } = await load();
    const service = await AuthenticationService.getInstance();
    const dispatch = vi.fn();
    await service.acquireTokenIfNecessaryAndPossible(dispatch);
    client().accounts = [{ name: 'cached' }];
    // Holding a token with a null account shows that the token alone decides.
    state.setStoredAuthentication('held', null);
    await service.acquireTokenIfNecessaryAndPossible(dispatch);
    expect(client().acquireTokenSilent).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The cached account is held from the start, so the null check afterwards proves that it was
  // removed and not merely never set.
  it('an expired session clears the sign-in, tells the store and signs out', async () => {
    const { AuthenticationService, state } = await load();
    mocks.configureClient = (fake) => (fake.accounts = [{ name: 'cached' }]);
    const service = await AuthenticationService.getInstance();
    const expired = new Error('interaction_required');
    client().acquireTokenSilent.mockRejectedValue(expired);
    const dispatch = vi.fn();
    await service.acquireTokenIfNecessaryAndPossible(dispatch);
    // The sign-out is not part of the awaited renewal, so it gets time to run before the checks.
    await settle();
    expect(dispatch).toHaveBeenCalledWith({ type: 'SET_AUTHENTICATION_ERROR', error: expired });
    expect(state.getStoredAccount()).toBeNull();
    expect(mocks.telemetry.logout).toHaveBeenCalled();
    // Called without arguments here, unlike a sign-out the user starts, which passes the request
    // with its return addresses.
    expect(client().logoutRedirect).toHaveBeenCalledWith();
  });

  // Creation itself still succeeds. The failure surfaces in the renewal, which must reject with
  // the same error object instead of waiting for an initialization that will not come.
  it('stops waiting when the identity client cannot start; the failure reaches the store', async () => {
    const { AuthenticationService, state } = await load();
    const dispatch = vi.fn();
    state.setAuthenticationDispatch(dispatch);
    const failure = new Error('crypto unavailable');
    mocks.configureClient = (fake) => fake.initialize.mockRejectedValue(failure);
    const service = await AuthenticationService.getInstance();
    await expect(service.acquireTokenIfNecessaryAndPossible(vi.fn())).rejects.toBe(failure);
    expect(service.initialized).toBe(false);
    expect(dispatch).toHaveBeenCalledWith({ type: 'SET_AUTHENTICATION_ERROR', error: failure });
  });
});

describe('the user request', () => {
  it.each([
    ['web', 'http://localhost/home/more/', 'http://localhost', 'http://localhost', 'http://localhost/home/more'],
    [
      'ios',
      'capacitor://localhost/home/more/',
      'capacitor://localhost',
      'http://localhost',
      'http://localhost/home/more',
    ],
    ['android', 'https://localhost/', 'https://localhost', 'https://localhost', 'https://localhost'],
  ] as const)('on %s at %s', async (platform, href, origin, redirectUri, redirectStartPage) => {
    mocks.platform.name = platform;
    mocks.page = { href, origin, hash: '' };
    const { AuthenticationService } = await load();
    const service = await AuthenticationService.getInstance();
    expect(service.getUserRequest()).toEqual({
      scopes: ['api://app/read'],
      redirectUri,
      redirectStartPage,
      postLogoutRedirectUri: redirectStartPage,
    });
  });

  it('a failed sign-in start goes to the store and telemetry', async () => {
    const { AuthenticationService, state } = await load();
    const dispatch = vi.fn();
    state.setAuthenticationDispatch(dispatch);
    const service = await AuthenticationService.getInstance();
    const unreachable = new Error('endpoints_resolution_error');
    client().loginRedirect.mockRejectedValue(unreachable);
    // login returns no promise to wait for, so its failure can be seen only after settling, in the
    // store and in telemetry.
    service.login();
    await settle();
    expect(client().loginRedirect).toHaveBeenCalledWith({
      scopes: ['api://app/read'],
      redirectUri: 'http://localhost',
      redirectStartPage: 'http://localhost',
    });
    expect(mocks.telemetry.msalException).toHaveBeenCalledWith(unreachable);
    expect(dispatch).toHaveBeenCalledWith({ type: 'SET_AUTHENTICATION_ERROR', error: unreachable });
  });
});

describe('on a device the provider runs in an in-app browser window', () => {
  // Plays a flow up to the open window. The fake client never navigates, so the helper calls
  // onRedirectNavigate itself, as the real client would before leaving the page. Platform and
  // address come before loading because the service derives its request from them.
  async function startFlow(platform: 'ios' | 'android', flow: 'login' | 'logout') {
    mocks.platform.name = platform;
    const scheme = platform === 'ios' ? 'capacitor' : 'https';
    mocks.page = { href: `${scheme}://localhost/home/more/`, origin: `${scheme}://localhost`, hash: '' };
    const loaded = await load();
    const service = await loaded.AuthenticationService.getInstance();
    service[flow]();
    await settle();
    const answer = client().configuration.auth.onRedirectNavigate?.(PROVIDER_PAGE);
    // Takes the first page the fake browser opened; it stays undefined if the service opened none.
    const [window] = loaded.browser.pages;
    return { ...loaded, answer, window };
  }

  it('opens the provider page in a window and keeps the app page where it is; telemetry gets no state or hints', async () => {
    const { answer, window } = await startFlow('ios', 'login');
    // Returning false tells the identity client not to navigate, so the app page stays loaded
    // behind the window.
    expect(answer).toBe(false);
    expect(window).toMatchObject({
      url: PROVIDER_PAGE,
      target: '_blank',
      options:
        'hidenavigationbuttons=yes,toolbartranslucent=yes,toolbarposition=top,zoom=no,closebuttoncaption=Done,location=no',
    });
    // The address is cut at the question mark, which removes state and nonce, while the window
    // itself got the full one.
    expect(mocks.telemetry.msalOpenInAppBrowserForWebview).toHaveBeenCalledWith(
      'https://id.example:4181/tenant/policy/oauth2/v2.0/authorize',
      'http://localhost',
      'http://localhost/home/more',
      'ios',
    );
  });

  it.each([
    ['ios', 'capacitor://localhost/#code=abc&state=s', 'capacitor://localhost/home/more#code=abc&state=s'],
    ['ios', 'http://localhost/#code=abc', 'capacitor://localhost/home/more#code=abc'],
    ['android', 'https://localhost/#code=abc', 'https://localhost/home/more#code=abc'],
  ] as const)('on %s the final load of %s is replayed in the app as %s', async (platform, loadedUrl, replayed) => {
    const { window } = await startFlow(platform, 'login');
    // A further page on the provider's host is an ordinary step of the sign-in and must leave the
    // window open.
    window.loadStart('https://id.example:4181/tenant/policy/oauth2/v2.0/authorize/confirm');
    expect(window.closed).toBe(false);
    window.loadStart(loadedUrl);
    expect(window.closed).toBe(true);
    // Closing by the service must not be taken for closing by the user, which would reload the
    // page and lose the answer.
    expect(mocks.reloadPage).not.toHaveBeenCalled();
    expect(mocks.telemetry.msalRedirectForWebview).toHaveBeenCalledWith(platform);
    expect(mocks.replacePage).toHaveBeenCalledWith(replayed);
  });

  // This return has a query but no fragment to move, so the address is loaded as it came.
  it('the sign-out comes back at the start page, unchanged', async () => {
    const { window } = await startFlow('android', 'logout');
    expect(client().logoutRedirect).toHaveBeenCalledWith({
      scopes: expect.any(Array) as string[],
      redirectUri: 'https://localhost',
      redirectStartPage: 'https://localhost/home/more',
      postLogoutRedirectUri: 'https://localhost/home/more',
    });
    window.loadStart('https://localhost/home/more?state=s');
    expect(mocks.replacePage).toHaveBeenCalledWith('https://localhost/home/more?state=s');
  });

  it.each([
    'http://localhost.evil.example/#code=abc',
    'https://evil.example/?r=http://localhost',
    'javascript:alert(1)//http://localhost',
  ])('a load of %s neither closes the window nor reaches the app page', async (address) => {
    const { window } = await startFlow('ios', 'login');
    window.loadStart(address);
    expect(window.closed).toBe(false);
    expect(mocks.replacePage).not.toHaveBeenCalled();
  });

  // Without an answer the identity client may still regard the sign-in as running, so the app page
  // is loaded anew instead of being sent anywhere.
  it('closing the window before the provider has answered reloads the app page', async () => {
    const { window } = await startFlow('ios', 'login');
    window.closeByUser();
    expect(mocks.reloadPage).toHaveBeenCalledTimes(1);
    expect(mocks.replacePage).not.toHaveBeenCalled();
  });

  it('refuses to load a replayed address outside the app', async () => {
    const { AuthenticationService } = await load();
    const service = await AuthenticationService.getInstance();
    // Called directly, without a window, to show that the method checks the address itself. It
    // reports the refusal to telemetry and does not throw to its caller.
    service.manuallyRedirectInternalUrl('javascript:alert(1)', {
      redirectUri: 'http://localhost',
      redirectStartPage: 'http://localhost/home',
    });
    expect(mocks.replacePage).not.toHaveBeenCalled();
    expect(mocks.telemetry.msalException).toHaveBeenCalledTimes(1);
  });
});
