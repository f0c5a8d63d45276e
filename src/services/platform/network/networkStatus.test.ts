/*
 * Checks that the status read passes on the plugin's answer and falls back to connected when the
 * plugin fails in either way.
 */
import { readNetworkStatus } from './networkStatus';

const getStatus = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/network', () => ({ Network: { getStatus, addListener: vi.fn() } }));

describe('readNetworkStatus', () => {
  it.each([
    ['connected', () => Promise.resolve({ connected: true, connectionType: 'wifi' }), true],
    ['offline', () => Promise.resolve({ connected: false, connectionType: 'none' }), false],
    ['an unreadable status', () => Promise.reject(new Error('not implemented')), true],
    [
      'a plugin that throws at once',
      () => {
        // Thrown before there is a promise; getStatus is called inside the try, so this also gives
        // true.
        throw new Error('not available');
      },
      true,
    ],
  ])('reports %s as connected: %s', async (_case, status, connected) => {
    getStatus.mockImplementation(status);
    await expect(readNetworkStatus()).resolves.toBe(connected);
  });
});
