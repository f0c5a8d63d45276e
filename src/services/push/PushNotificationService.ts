/*
 * Takes the device from the permission question to a stored push token. The token and the
 * registered flag are set by event listeners, so both may still be undefined when
 * requestPermissionAndRegister resolves.
 */
import { getPlatformName } from '../platform/platform';
import { nativePushFacility, type PushFacility, type PushListenerHandle } from '../platform/push';

/** Registers the device for push and keeps its token, which goes to no server. */
export class PushNotificationService {
  private static instance: PushNotificationService | undefined;
  private token: string | undefined;
  /**
   * Undefined until the first event; true after a token, false after an error.
   */
  private registered: boolean | undefined;
  private registrationListener: PushListenerHandle | undefined;
  private registrationErrorListener: PushListenerHandle | undefined;
  private readonly push: PushFacility;

  constructor(push: PushFacility = nativePushFacility) {
    this.push = push;
  }

  static getInstance(): PushNotificationService {
    PushNotificationService.instance ??= new PushNotificationService();
    return PushNotificationService.instance;
  }

  get registrationToken(): string | undefined {
    return this.token;
  }

  get isRegistered(): boolean | undefined {
    return this.registered;
  }

  async requestPermissionAndRegister(): Promise<void> {
    let permission = await this.push.checkPermissions();
    // Only an undecided status brings up the prompt; an earlier refusal goes straight to the
    // error.
    if (permission.receive === 'prompt' || permission.receive === 'prompt-with-rationale') {
      permission = await this.push.requestPermissions();
    }
    if (permission.receive !== 'granted') throw new Error('User denied permissions.');

    // Attached before register so that its event finds a listener. A repeated call keeps the
    // existing handle, which avoids handling each event twice.
    this.registrationListener ??= await this.push.onRegistration((value) => {
      // The flag waits for the token lookup, so on iOS it turns true only once the token is
      // stored.
      void this.tokenOf(value).then((token) => {
        this.token = token;
        this.registered = true;
      });
    });
    this.registrationErrorListener ??= await this.push.onRegistrationError((error) => {
      console.error('Registration error: ', error);
      this.registered = false;
    });
    await this.push.register();
  }

  async removeAllListeners(): Promise<void> {
    try {
      await this.push.removeAllListeners();
    } catch {
      // nothing to clean up when the facility is gone
    }
    // Cleared even after a failed removal, so the next registration attaches new listeners. Token
    // and flag stay as they are.
    this.registrationListener = undefined;
    this.registrationErrorListener = undefined;
  }

  // iOS hands out the messaging service's token in place of the raw device token.
  private async tokenOf(value: string): Promise<string> {
    if (getPlatformName() !== 'ios') return value;
    try {
      return await this.push.getMessagingToken();
    } catch (error) {
      console.error('Registration error: ', error);
      return value;
    }
  }
}
