import { getStoredIdToken } from './signInState';

/**
 * The sign-in service. Until the identity client is wired in, it only hands out the held ID token,
 * which stays empty: the app works signed out.
 */
export class AuthenticationService {
  private static instance: AuthenticationService | undefined;

  static getInstance(): Promise<AuthenticationService> {
    AuthenticationService.instance ??= new AuthenticationService();
    return Promise.resolve(AuthenticationService.instance);
  }

  getIdToken(): string | null {
    return getStoredIdToken();
  }
}
