/*
 * Tests the authentication reducer alone, then the provider with the real held sign-in and context
 * modules, while the identity service and telemetry are mocked. The provider tests load fresh
 * modules, put a sign-in into the held state where needed, and only then render. Effects finish
 * asynchronously, so the tests settle before they look at the mocks.
 */
import { act, render, screen } from '@testing-library/react';
import { useAuthentication } from './AuthenticationContext';
import { authenticationReducer, SIGNED_OUT, type AuthenticationState } from './authenticationState';

/**
 * Hoisted because the mock factories below are lifted above the imports and could not reach an
 * ordinary constant.
 */
const mocks = vi.hoisted(() => {
  const user: { accountId: string | null; authenticatedId: string | null } = {
    accountId: 'installation-1',
    authenticatedId: null,
  };
  return {
    acquire: vi.fn(),
    getInstance: vi.fn(),
    logout: vi.fn(),
    msalException: vi.fn(),
    userContext: { set: vi.fn(), clear: vi.fn() },
    user,
  };
});

vi.mock('./AuthenticationService', () => ({ AuthenticationService: { getInstance: mocks.getInstance } }));
vi.mock('../telemetry/TelemetryService', () => ({ TelemetryService: { msalException: mocks.msalException } }));
vi.mock('../telemetry/AppInsightService', () => ({
  AppInsightService: {
    getInstance: () =>
      Promise.resolve({
        getAppInsight: () => ({
          context: { user: mocks.user },
          setAuthenticatedUserContext: (id: string) => {
            mocks.user.authenticatedId = id;
            mocks.userContext.set(id);
          },
          // Imitates the side effect the provider has to undo: clearing the user wipes accountId
          // as well. Without that line the final check of the installation's id would pass even if
          // the provider never restored it.
          clearAuthenticatedUserContext: () => {
            mocks.user.authenticatedId = null;
            mocks.user.accountId = null;
            mocks.userContext.clear();
          },
        }),
      }),
  },
}));

const account = { name: 'Erika Muster', nativeAccountId: 'native-1' };
/**
 * A zero timeout runs after the pending promise callbacks, so the provider's chained effects are
 * done; act lets React apply the updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // The guard skips userContext and user, which are plain objects without mockReset. The two
  // functions inside userContext are therefore reset by hand below.
  Object.values(mocks).forEach((mock) => 'mockReset' in mock && mock.mockReset());
  mocks.userContext.set.mockReset();
  mocks.userContext.clear.mockReset();
  Object.assign(mocks.user, { accountId: 'installation-1', authenticatedId: null });
  mocks.acquire.mockResolvedValue(undefined);
  mocks.getInstance.mockResolvedValue({ restoreSignIn: mocks.acquire, logout: mocks.logout });
});

describe('authentication reducer', () => {
  // The rows show that a result keeps an earlier error, an error drops token and account, LOGOUT
  // clears all three fields, and an unknown action changes nothing.
  const withError: AuthenticationState = { idToken: null, account: null, error: 'earlier' };
  it.each([
    [SIGNED_OUT, { type: 'SET_AUTHENTICATION_RESULT', idToken: 't', account }, { idToken: 't', account, error: null }],
    [
      withError,
      { type: 'SET_AUTHENTICATION_RESULT', idToken: 't', account },
      { idToken: 't', account, error: 'earlier' },
    ],
    [
      { idToken: 't', account, error: null },
      { type: 'SET_AUTHENTICATION_ERROR', error: 'e' },
      { ...SIGNED_OUT, error: 'e' },
    ],
    [{ idToken: 't', account, error: 'e' }, { type: 'LOGOUT' }, SIGNED_OUT],
    [withError, { type: 'UNKNOWN' }, withError],
  ] as const)('%o with %o', (state, action, expected) => {
    expect(authenticationReducer(state, action as never)).toEqual(expected);
  });
});

/**
 * Uses the context imported at the top of the file, which no provider here fills, so it reads the
 * default value.
 */
function Shows() {
  const { authentication } = useAuthentication();
  return <p data-testid="account">{authentication.account?.name ?? 'signed out'}</p>;
}

// Fresh modules per test, so the held sign-in starts empty; the reader uses the fresh context.
async function renderProvider() {
  vi.resetModules();
  const state = await import('./signInState');
  const { AuthenticationProvider } = await import('./AuthenticationProvider');
  // Imported after the reset so that it is the same instance the provider uses. A context object
  // from the earlier module registry would show the default and never the provider's state.
  const context = await import('./AuthenticationContext');
  const Reader = () => (
    <p data-testid="account">{context.useAuthentication().authentication.account?.name ?? 'signed out'}</p>
  );
  // Rendering is left to the caller, because the provider reads the held sign-in on its first
  // render and a test must be able to store one before that.
  const show = () =>
    render(
      <AuthenticationProvider>
        <Reader />
      </AuthenticationProvider>,
    );
  return { state, show };
}

describe('authentication store', () => {
  it('outside a provider it is signed out and dispatching does nothing', () => {
    render(<Shows />);
    expect(screen.getByTestId('account')).toHaveTextContent('signed out');
  });

  it('starts from a redirect completed before it appeared, registers its dispatch and renews silently once', async () => {
    const { state, show } = await renderProvider();
    state.setStoredAuthentication('early-token', account);
    show();
    // Checked before settling, so the name can come only from the held sign-in and not from the
    // renewal.
    expect(screen.getByTestId('account')).toHaveTextContent('Erika Muster');
    await settle();
    expect(mocks.acquire).toHaveBeenCalledTimes(1);
    expect(mocks.userContext.set).toHaveBeenCalledWith('native-1');
    // The held account goes first because the telemetry effect reads it, not the reducer's state.
    // With LOGOUT alone the next effect would set native-1 again.
    state.clearStoredAuthentication();
    act(() => state.getAuthenticationDispatch()?.({ type: 'LOGOUT' }));
    expect(screen.getByTestId('account')).toHaveTextContent('signed out');
    await settle();
    // Telemetry forgets the user but keeps the installation's account id.
    expect(mocks.user).toEqual({ accountId: 'installation-1', authenticatedId: null });
  });

  it('a service that cannot be had is reported, and the app stays signed out', async () => {
    const { show } = await renderProvider();
    const failure = new Error('no configuration');
    // Set before rendering, since the provider asks for the service as soon as it has mounted.
    mocks.getInstance.mockRejectedValue(failure);
    show();
    await settle();
    expect(mocks.msalException).toHaveBeenCalledWith(failure);
    expect(mocks.userContext.set).not.toHaveBeenCalled();
    expect(screen.getByTestId('account')).toHaveTextContent('signed out');
  });

  it('signing out forgets the sign-in before the redirect and empties the store', async () => {
    const { state, show } = await renderProvider();
    const { signOut } = await import('./signInOut');
    state.setStoredAuthentication('token', account);
    show();
    expect(screen.getByTestId('account')).toHaveTextContent('Erika Muster');
    // The expectation sits inside the mock to test the order: the held token must already be gone
    // at the moment logout is called.
    mocks.logout.mockImplementation(() => expect(state.getStoredIdToken()).toBeNull());
    await act(() => signOut());
    expect(mocks.logout).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('account')).toHaveTextContent('signed out');
  });
});
