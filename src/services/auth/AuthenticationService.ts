import type { AccountInfo, AuthenticationResult, Configuration, IPublicClientApplication } from '@azure/msal-browser';
import type { StageConfig } from '../config/StageConfig';
import { StageConfigService } from '../config/StageConfigService';
import { getPlatformName, isNativePlatform } from '../platform/platform';
import { InAppBrowserWindow } from '../platform/inAppBrowser/InAppBrowserWindow';
import { TelemetryService } from '../telemetry/TelemetryService';
import type { AuthenticationDispatch } from './authenticationState';
import { patchAppSchemeToHttp, patchHttpToAppScheme, removeTrailingSlash } from './appScheme';
import { beginOwnPageHandOver, endOwnPageHandOver } from '../handOver/ownPageHandOver';
import { currentPage, reloadPage, replacePage } from './pageNavigation';
import { addressWithoutParameters, isReturnAddress, startPageAddress, type ReturnAddresses } from './returnAddress';
import {
  clearStoredAuthentication,
  getAuthenticationDispatch,
  getStoredIdToken,
  handleRedirectResult,
  setStoredAuthentication,
} from './signInState';

/** What the identity provider is asked with for a sign-in or sign-out. */
export interface UserRequest extends ReturnAddresses {
  scopes: string[];
  postLogoutRedirectUri: string;
}

type RedirectNavigation = (address: string) => boolean;

const dispatchToStore: AuthenticationDispatch = (action) => getAuthenticationDispatch()?.(action);

function clientConfiguration(config: StageConfig, onRedirectNavigate?: RedirectNavigation): Configuration {
  const { clientId, authority } = config.msalConfig;
  return {
    auth: {
      clientId,
      authority,
      // The configured authority is the only one trusted.
      knownAuthorities: [new URL(authority).host],
      redirectUri: currentPage().origin,
      ...(onRedirectNavigate ? { onRedirectNavigate } : {}),
    },
    cache: { cacheLocation: 'localStorage' },
  };
}

/** Optional sign-in at the identity provider, by redirect; on a device the provider's pages open in an in-app browser window. */
export class AuthenticationService {
  private static instance: AuthenticationService | undefined;
  private static creating: Promise<AuthenticationService> | undefined;

  readonly stageConfig: StageConfig;
  readonly publicClientApplication: IPublicClientApplication;
  initialized = false;
  /** Settles when the client has started and a pending redirect is handled; rejects when it cannot start, so nobody waits for ever. */
  private readonly ready: Promise<void>;
  /** The navigation callback of the flow in progress on a device. */
  private redirectNavigation: RedirectNavigation | undefined;
  private restoring: Promise<void> | undefined;

  private constructor(
    stageConfig: StageConfig,
    createClient: (configuration: Configuration) => IPublicClientApplication,
  ) {
    this.stageConfig = stageConfig;
    const onRedirectNavigate = isNativePlatform()
      ? (address: string) => this.redirectNavigation?.(address) ?? true
      : undefined;
    this.publicClientApplication = createClient(clientConfiguration(stageConfig, onRedirectNavigate));
    this.ready = this.handleRedirectPromise();
    // A client that cannot start (a full browser storage refuses its cache) fails each use of it, not the page.
    this.ready.catch(() => undefined);
  }

  /** One shared creation: a second client would handle the same redirect response again. A failed creation is not held. */
  static getInstance(): Promise<AuthenticationService> {
    if (AuthenticationService.instance) return Promise.resolve(AuthenticationService.instance);
    AuthenticationService.creating ??= AuthenticationService.create().then(
      (service) => {
        AuthenticationService.instance = service;
        AuthenticationService.creating = undefined;
        return service;
      },
      (error: unknown) => {
        AuthenticationService.creating = undefined;
        throw error;
      },
    );
    return AuthenticationService.creating;
  }

  private static async create(): Promise<AuthenticationService> {
    const stageConfig = await StageConfigService.getInstance().fetchStageConfig();
    // The library is large; it loads with the first use of the sign-in.
    const { PublicClientApplication } = await import('@azure/msal-browser');
    return new AuthenticationService(stageConfig, (configuration) => new PublicClientApplication(configuration));
  }

  /** Settles once the client has started; rejects when it cannot. */
  whenStarted(): Promise<void> {
    return this.ready;
  }

  getIdToken(): string | null {
    return getStoredIdToken();
  }

  getAccounts(): AccountInfo[] {
    return this.publicClientApplication.getAllAccounts();
  }

  /**
   * The cached sign-in restored once per start, for whoever asks first (the store, or a request that must
   * carry the user's token); later callers wait for the same restoration. Changes go to the store.
   */
  restoreSignIn(dispatch: AuthenticationDispatch = dispatchToStore): Promise<void> {
    this.restoring ??= this.acquireTokenIfNecessaryAndPossible(dispatch);
    return this.restoring;
  }

  /** Restores a cached sign-in silently; a failed renewal clears it and signs out. */
  async acquireTokenIfNecessaryAndPossible(dispatch: AuthenticationDispatch): Promise<void> {
    await this.ready;
    if (getStoredIdToken()) return;
    const [account] = this.getAccounts();
    if (!account) return;
    this.publicClientApplication.setActiveAccount(account);
    let result: AuthenticationResult;
    try {
      result = await this.publicClientApplication.acquireTokenSilent({
        scopes: [...this.stageConfig.msalConfig.scopes],
        account,
      });
    } catch (error) {
      clearStoredAuthentication();
      dispatch({ type: 'SET_AUTHENTICATION_ERROR', error });
      this.logout();
      return;
    }
    setStoredAuthentication(result.idToken, result.account);
    dispatch({ type: 'SET_AUTHENTICATION_RESULT', idToken: result.idToken, account: result.account });
  }

  login(): void {
    const request = this.getUserRequest();
    this.start(() => {
      if (isNativePlatform()) this.redirectNavigation = this.onRedirectNavigateForNativePlatform(request);
      else beginOwnPageHandOver();
      const { scopes, redirectUri, redirectStartPage } = request;
      return this.publicClientApplication.loginRedirect({ scopes, redirectUri, redirectStartPage });
    });
  }

  logout(): void {
    const request = this.getUserRequest();
    TelemetryService.logout();
    this.start(() => {
      if (!isNativePlatform()) {
        beginOwnPageHandOver();
        return this.publicClientApplication.logoutRedirect();
      }
      this.redirectNavigation = this.onRedirectNavigateForNativePlatform(request);
      return this.publicClientApplication.logoutRedirect(request);
    });
  }

  getUserRequest(): UserRequest {
    const page = currentPage();
    const redirectStartPage = removeTrailingSlash(patchAppSchemeToHttp(page.href));
    return {
      scopes: [...this.stageConfig.msalConfig.scopes],
      redirectUri: patchAppSchemeToHttp(page.origin),
      redirectStartPage,
      postLogoutRedirectUri: redirectStartPage,
    };
  }

  /** Opens the provider's page in an in-app browser window and replays its final redirect in the app's own page. */
  onRedirectNavigateForNativePlatform(request: UserRequest): RedirectNavigation {
    return (address) => {
      const browserWindow = InAppBrowserWindow.create(address);
      // The provider's address carries state, nonce and sign-out hints: origin and path only.
      TelemetryService.msalOpenInAppBrowserForWebview(
        addressWithoutParameters(address),
        request.redirectUri,
        request.redirectStartPage,
        getPlatformName(),
      );
      browserWindow.onEarlyExit(() => reloadPage());
      browserWindow.onLoadStartOfRedirectUrl(({ url }) => {
        const patched = patchAppSchemeToHttp(url);
        if (!isReturnAddress(patched, request)) return;
        browserWindow.setPurposeCompleted(true);
        browserWindow.close();
        this.manuallyRedirectInternalUrl(patched, request);
      });
      return false;
    };
  }

  manuallyRedirectInternalUrl(url: string, request: ReturnAddresses): void {
    const platform = getPlatformName();
    TelemetryService.msalRedirectForWebview(platform);
    const address = startPageAddress(url, request);
    if (address === null) {
      TelemetryService.msalException(new Error('Refused a sign-in return address outside the app'));
      return;
    }
    replacePage(platform === 'ios' ? patchHttpToAppScheme(address) : address);
  }

  /**
   * Starts the client and completes a pending redirect with the fragment the page was loaded with.
   * Settles once the redirect is handled; rejects when the client cannot start.
   */
  private handleRedirectPromise(): Promise<void> {
    const { hash } = currentPage();
    const client = this.publicClientApplication;
    const started = client.initialize().then(() => {
      this.initialized = true;
    });
    return started
      .then(() => client.handleRedirectPromise({ hash, navigateToLoginRequestUrl: !isNativePlatform() }))
      .then(
        (result) => handleRedirectResult(null, result && { idToken: result.idToken, account: result.account }, client),
        (error: unknown) => handleRedirectResult(error, null, client),
      )
      .then(() => started);
  }

  /** Runs a flow once the client has started; its failure goes to the store and telemetry. */
  private start(flow: () => Promise<void>): void {
    this.ready.then(flow).catch((error: unknown) => {
      // The page stays where it is.
      endOwnPageHandOver();
      TelemetryService.msalException(error);
      getAuthenticationDispatch()?.({ type: 'SET_AUTHENTICATION_ERROR', error });
    });
  }
}
