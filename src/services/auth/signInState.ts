/** The signed-in user as held beside the authentication store, for the life of the page. */
export interface SignInAccount {
  name?: string;
  nativeAccountId?: string;
  homeAccountId?: string;
  localAccountId?: string;
  username?: string;
}

let storedAccount: SignInAccount | null = null;
let storedIdToken: string | null = null;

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
