/*
 * Carries the sign-in state and its dispatch through React context, with a default value that lets
 * components read it without a provider or a null check.
 */
import { createContext, useContext } from 'react';
import { SIGNED_OUT, type AuthenticationDispatch, type AuthenticationState } from './authenticationState';

export interface AuthenticationContextValue {
  authentication: AuthenticationState;
  dispatchAuthenticationAction: AuthenticationDispatch;
}

/** Outside a provider: signed out, and dispatching does nothing. */
export const AuthenticationContext = createContext<AuthenticationContextValue>({
  authentication: SIGNED_OUT,
  dispatchAuthenticationAction: () => undefined,
});

export function useAuthentication(): AuthenticationContextValue {
  return useContext(AuthenticationContext);
}
