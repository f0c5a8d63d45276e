/*
 * Holds the app's sign-in state in a reducer and offers it through context. The first state comes
 * from the sign-in held outside React, and the dispatch is registered there too, so code without
 * hooks can update the store. After mounting it asks the sign-in service to restore a session, and
 * after renders it brings the telemetry user in line with the held account.
 */
import { useEffect, useMemo, useReducer, type ReactNode } from 'react';
import { telemetryClient } from '../telemetry/telemetryClient';
import { TelemetryService } from '../telemetry/TelemetryService';
import { AuthenticationContext } from './AuthenticationContext';
import { AuthenticationService } from './AuthenticationService';
import { authenticationReducer, type AuthenticationState } from './authenticationState';
import { getStoredAccount, getStoredIdToken, setAuthenticationDispatch } from './signInState';

// A redirect completed before the provider appeared is not lost.
const fromHeld = (): AuthenticationState => ({ idToken: getStoredIdToken(), account: getStoredAccount(), error: null });

/** The authentication store, outermost of the app's stores. */
export function AuthenticationProvider({ children }: { children: ReactNode }) {
  const [authentication, dispatch] = useReducer(authenticationReducer, undefined, fromHeld);
  // Done during render, so the dispatch is registered before the effect below starts the service
  // that may need it.
  setAuthenticationDispatch(dispatch);

  useEffect(() => {
    AuthenticationService.getInstance()
      .then((service) => service.restoreSignIn(dispatch))
      .catch((error: unknown) => TelemetryService.msalException(error));
  }, []);

  // Has no dependency list on purpose of its source: the held account lives outside React, so it
  // is read again after each render.
  useEffect(() => {
    const userId = getStoredAccount()?.nativeAccountId;
    telemetryClient()
      .then((service) => {
        const client = service.getAppInsight();
        const { user } = client.context;
        if (userId) {
          client.setAuthenticatedUserContext(userId);
        } else if (user.authenticatedId) {
          // Clearing also drops the installation's account id, which every report keeps carrying.
          const { accountId } = user;
          client.clearAuthenticatedUserContext();
          user.accountId = accountId;
        }
      })
      .catch(() => undefined);
  });

  // Keeps the same object while the state is unchanged, so a parent's render alone does not
  // re-render the context's readers.
  const value = useMemo(() => ({ authentication, dispatchAuthenticationAction: dispatch }), [authentication]);
  return <AuthenticationContext.Provider value={value}>{children}</AuthenticationContext.Provider>;
}
