/*
 * Drives the registration through a captured app state listener and a service that only records
 * its calls, so one list shows their order.
 */
import { waitForState } from '../../test/waits';
import { registerAppStateNotifications } from './registerAppStateNotifications';

/**
 * Hoisted because the mock factories run before the module's ordinary constants exist.
 */
const calls = vi.hoisted(() => [] as string[]);
vi.mock('../../shell/notifications/local/LocalNotificationService', () => ({
  LocalNotificationService: {
    getInstance: () => ({
      cancelNotifications: (all: boolean) => void calls.push(`cancel ${all}`),
      scheduleInactiveNotification: () => void calls.push('remind'),
      scheduleNotifications: () => void calls.push('plan'),
    }),
  },
}));
const appState = vi.hoisted(() => ({ listeners: [] as ((isActive: boolean) => void)[] }));
vi.mock('../../services/platform/appState/appStateChanges', () => ({
  onAppStateChange: (listener: (isActive: boolean) => void) => appState.listeners.push(listener),
}));

describe('registerAppStateNotifications', () => {
  it('listens at once and moves the reminder in the order of the app state, also while the service loads', async () => {
    registerAppStateNotifications();
    expect(appState.listeners).toHaveLength(1);
    // No await separates these changes from the registration, so all three arrive before any
    // promise callback can run.
    appState.listeners[0](false);
    appState.listeners[0](true);
    appState.listeners[0](false);
    await waitForState(() => expect(calls).toHaveLength(4));
    // The plan comes first, then inactive, active, inactive give remind, cancel, remind.
    expect(calls).toEqual(['plan', 'remind', 'cancel true', 'remind']);
  });
});
