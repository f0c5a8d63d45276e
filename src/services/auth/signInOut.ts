import { TelemetryService } from '../telemetry/TelemetryService';
import { AuthenticationService } from './AuthenticationService';
import { clearStoredAuthentication, getAuthenticationDispatch } from './signInState';

function failed(error: unknown): void {
  TelemetryService.msalException(error);
  getAuthenticationDispatch()?.({ type: 'SET_AUTHENTICATION_ERROR', error });
}

/** Starts the redirect sign-in; false when the sign-in client cannot start (reported), so the user can be told. */
export async function signIn(): Promise<boolean> {
  try {
    const service = await AuthenticationService.getInstance();
    await service.whenStarted();
    service.login();
    return true;
  } catch (error) {
    failed(error);
    return false;
  }
}

/** Forgets the sign-in at once, then signs out at the identity provider by redirect. */
export async function signOut(): Promise<void> {
  clearStoredAuthentication();
  try {
    (await AuthenticationService.getInstance()).logout();
  } catch (error) {
    TelemetryService.msalException(error);
  }
  getAuthenticationDispatch()?.({ type: 'SET_AUTHENTICATION_RESULT', idToken: null, account: null });
}
