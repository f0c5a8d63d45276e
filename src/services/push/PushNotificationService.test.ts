/*
 * Runs the push service against a fake facility, with the platform name switchable for each test.
 * The fake keeps the listeners it is given, so a test first registers and then fires a
 * registration or error event by hand, and afterwards reads the service's token and flag. Each
 * test creates its own service, so nothing carries over through the shared instance.
 */
import type { PushFacility, PushPermissionState } from '../platform/push';

/**
 * Read again on every getPlatformName call, so a test can change the name after the imports.
 */
const platform = vi.hoisted(() => {
  const state: { name: 'android' | 'ios' } = { name: 'android' };
  return state;
});
vi.mock('../platform/platform', () => ({ getPlatformName: () => platform.name, isNativePlatform: () => true }));
vi.mock('../platform/push', () => ({ nativePushFacility: {} }));

import { PushNotificationService } from './PushNotificationService';

/**
 * The first argument is the status before asking, the second the user's answer. With one argument
 * both are equal, so 'granted' never leads to a prompt.
 */
function fakePush(initial: PushPermissionState, answer: PushPermissionState = initial) {
  const listeners: { registration: ((token: string) => void)[]; error: ((error: unknown) => void)[] } = {
    registration: [],
    error: [],
  };
  const handle = { remove: () => Promise.resolve() };
  const push = {
    checkPermissions: vi.fn(() => Promise.resolve({ receive: initial })),
    requestPermissions: vi.fn(() => Promise.resolve({ receive: answer })),
    register: vi.fn(() => Promise.resolve()),
    onRegistration: vi.fn((listener: (token: string) => void) => {
      listeners.registration.push(listener);
      return Promise.resolve(handle);
    }),
    onRegistrationError: vi.fn((listener: (error: unknown) => void) => {
      listeners.error.push(listener);
      return Promise.resolve(handle);
    }),
    removeAllListeners: vi.fn(() => Promise.reject(new Error('gone'))),
    getMessagingToken: vi.fn(() => Promise.resolve('fcm-token')),
  } satisfies PushFacility;
  return { push, listeners };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the token lookup started by an
 * event has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PushNotificationService', () => {
  beforeEach(() => {
    platform.name = 'android';
  });

  it('a refused prompt fails with "User denied permissions." and adds no listener', async () => {
    const { push } = fakePush('prompt', 'denied');
    const service = new PushNotificationService(push);
    await expect(service.requestPermissionAndRegister()).rejects.toThrow('User denied permissions.');
    expect(push.onRegistration).not.toHaveBeenCalled();
    expect(push.register).not.toHaveBeenCalled();
  });

  it('registering twice adds each listener once and registers twice; the token is kept', async () => {
    const { push, listeners } = fakePush('granted');
    const service = new PushNotificationService(push);
    await service.requestPermissionAndRegister();
    await service.requestPermissionAndRegister();
    expect(push.onRegistration).toHaveBeenCalledOnce();
    expect(push.onRegistrationError).toHaveBeenCalledOnce();
    expect(push.register).toHaveBeenCalledTimes(2);
    listeners.registration[0]('device-token');
    await settle();
    expect(service.registrationToken).toBe('device-token');
    expect(service.isRegistered).toBe(true);
  });

  // The raw 'apns-token' from the event must give way to the messaging token.
  it('on iOS the token is the messaging service token', async () => {
    platform.name = 'ios';
    const { push, listeners } = fakePush('granted');
    const service = new PushNotificationService(push);
    await service.requestPermissionAndRegister();
    listeners.registration[0]('apns-token');
    await settle();
    expect(service.registrationToken).toBe('fcm-token');
  });

  it('a registration error is written to the console and marks the device unregistered', async () => {
    const { push, listeners } = fakePush('granted');
    const service = new PushNotificationService(push);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await service.requestPermissionAndRegister();
    listeners.error[0]({ error: 'no entitlement' });
    expect(error).toHaveBeenCalledWith('Registration error: ', { error: 'no entitlement' });
    expect(service.isRegistered).toBe(false);
    // The fake's removeAllListeners rejects with 'gone', and the service has to swallow that.
    await expect(service.removeAllListeners()).resolves.toBeUndefined();
    error.mockRestore();
  });
});
