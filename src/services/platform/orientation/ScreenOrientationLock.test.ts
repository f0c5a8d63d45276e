/*
 * Checks that each method asks a device for its own orientation, that a refusal becomes a warning,
 * and that a browser is never asked. The platform check and the plugin are both mocked, and every
 * test starts as a device.
 */
import { isNativePlatform } from '../platform';
import { ScreenOrientationLock } from './ScreenOrientationLock';

vi.mock('../platform', () => ({ isNativePlatform: vi.fn(() => true) }));
const lock = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: { lock } }));

beforeEach(() => {
  lock.mockReset();
  // A return value set by mockReturnValue stays until replaced, so the browser case's false would
  // otherwise leak into later tests.
  vi.mocked(isNativePlatform).mockReturnValue(true);
});

describe('ScreenOrientationLock', () => {
  it.each([
    ['lockPortraitMode', 'portrait'],
    ['lockLandscapeMode', 'landscape'],
  ] as const)('%s locks a device to %s', async (method, orientation) => {
    lock.mockResolvedValue(undefined);
    await ScreenOrientationLock[method]();
    expect(lock).toHaveBeenCalledWith({ orientation });
  });

  it('settles when the device refuses the lock', async () => {
    lock.mockRejectedValue(new Error('not supported'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Resolving matters here: callers can await the lock without handling a failure.
    await expect(ScreenOrientationLock.lockLandscapeMode()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('settles at once in a browser without asking for a lock', async () => {
    vi.mocked(isNativePlatform).mockReturnValue(false);
    await expect(ScreenOrientationLock.lockPortraitMode()).resolves.toBeUndefined();
    expect(lock).not.toHaveBeenCalled();
  });
});
