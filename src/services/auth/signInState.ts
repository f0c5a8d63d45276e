import type { AuthenticationDispatch } from './authenticationState';

/** The signed-in user as held beside the authentication store, for the life of the page. */
export interface SignInAccount {
  name?: string;
  nativeAccountId?: string;
  homeAccountId?: string;
  localAccountId?: string;
  username?: string;
}

/** What a completed redirect gives. */
export interface SignInResult {
  idToken: string;
  account: SignInAccount | null;
}

let storedAccount: SignInAccount | null = null;
let storedIdToken: string | null = null;
let registeredDispatch: AuthenticationDispatch | null = null;

export function getStoredAccount(): SignInAccount | null {
  return storedAccount;
}

export function getStoredIdToken(): string | null {
  return storedIdToken;
}

export function setStoredAuthentication(idToken: string | null, account: SignInAccount | null): void {
  storedIdToken = idToken;
  storedAccount = account;
}

export function clearStoredAuthentication(): void {
  storedIdToken = null;
  storedAccount = null;
}

export function getAuthenticationDispatch(): AuthenticationDispatch | null {
  return registeredDispatch;
}

export function setAuthenticationDispatch(dispatch: AuthenticationDispatch | null): void {
  registeredDispatch = dispatch;
}

/** Takes over a finished redirect; the store hears of it when its provider has registered. */
export function handleRedirectResult(
  error: unknown,
  result: SignInResult | null,
  client: { getAllAccounts(): SignInAccount[] },
): void {
  if (result) {
    setStoredAuthentication(result.idToken, result.account);
  } else {
    const [first] = cachedAccounts(client);
    if (first) storedAccount = first;
  }
  const dispatch = registeredDispatch;
  if (!dispatch) return;
  if (error !== null && error !== undefined) dispatch({ type: 'SET_AUTHENTICATION_ERROR', error });
  else if (result) dispatch({ type: 'SET_AUTHENTICATION_RESULT', idToken: result.idToken, account: result.account });
}

// A client that could not start has no readable cache.
function cachedAccounts(client: { getAllAccounts(): SignInAccount[] }): SignInAccount[] {
  try {
    return client.getAllAccounts();
  } catch {
    return [];
  }
}
