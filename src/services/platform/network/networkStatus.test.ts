import { Network } from '@capacitor/network';
import { readNetworkStatus } from './networkStatus';

vi.mock('@capacitor/network', () => ({ Network: { getStatus: vi.fn(), addListener: vi.fn() } }));

describe('readNetworkStatus', () => {
  it.each([
    ['connected', () => Promise.resolve({ connected: true, connectionType: 'wifi' }), true],
    ['offline', () => Promise.resolve({ connected: false, connectionType: 'none' }), false],
    ['an unreadable status', () => Promise.reject(new Error('not implemented')), true],
    [
      'a plugin that throws at once',
      () => {
        throw new Error('not available');
      },
      true,
    ],
  ])('reports %s as connected: %s', async (_case, getStatus, connected) => {
    vi.mocked(Network.getStatus).mockImplementation(getStatus as typeof Network.getStatus);
    await expect(readNetworkStatus()).resolves.toBe(connected);
  });
});
