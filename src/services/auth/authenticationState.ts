/*
 * Reduces sign-in results, failures and logouts to one immutable state: the token, the account and
 * the last error.
 */
import type { SignInAccount } from './signInState';

export interface AuthenticationState {
  idToken: string | null;
  account: SignInAccount | null;
  /** The last sign-in failure. */
  error: unknown;
}

export type AuthenticationAction =
  | { type: 'SET_AUTHENTICATION_RESULT'; idToken: string | null; account: SignInAccount | null }
  | { type: 'SET_AUTHENTICATION_ERROR'; error: unknown }
  | { type: 'LOGOUT' };

export type AuthenticationDispatch = (action: AuthenticationAction) => void;

export const SIGNED_OUT: AuthenticationState = { idToken: null, account: null, error: null };

export function authenticationReducer(state: AuthenticationState, action: AuthenticationAction): AuthenticationState {
  switch (action.type) {
    case 'SET_AUTHENTICATION_RESULT':
      // The spread keeps an earlier `error`; LOGOUT sets it back to null.
      return { ...state, idToken: action.idToken, account: action.account };
    case 'SET_AUTHENTICATION_ERROR':
      // A failure also drops token and account, so an error never stands beside a signed-in user.
      return { idToken: null, account: null, error: action.error };
    case 'LOGOUT':
      return SIGNED_OUT;
    default:
      return state;
  }
}
