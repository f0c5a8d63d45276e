/*
 * Checks that the bar is requested on a device only, once per module load, and that a refused
 * request ends as a warning. A hoisted flag stands in for the platform, and each test imports the
 * module afresh.
 */
import { waitForState } from '../../../test/waits';
const setAccessoryBarVisible = vi.fn(() => Promise.resolve());
vi.mock('@capacitor/keyboard', () => ({ Keyboard: { setAccessoryBarVisible } }));
const native = vi.hoisted(() => ({ value: false }));
vi.mock('../platform', () => ({ isNativePlatform: () => native.value }));

describe('showKeyboardAccessoryBar', () => {
  beforeEach(() => {
    // The module remembers in a variable that it has asked; without a fresh copy that would carry
    // over between tests.
    vi.resetModules();
    setAccessoryBarVisible.mockClear();
  });

  it('does nothing in a browser', async () => {
    native.value = false;
    const { showKeyboardAccessoryBar } = await import('./accessoryBar');
    showKeyboardAccessoryBar();
    expect(setAccessoryBarVisible).not.toHaveBeenCalled();
  });

  it('switches the bar on once on a device, and a refusal is only a warning', async () => {
    native.value = true;
    setAccessoryBarVisible.mockImplementationOnce(() => Promise.reject(new Error('not on Android')));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { showKeyboardAccessoryBar } = await import('./accessoryBar');
    showKeyboardAccessoryBar();
    showKeyboardAccessoryBar();
    // The flag is set before the plugin answers, so even a refused request is not repeated.
    expect(setAccessoryBarVisible.mock.calls).toEqual([[{ isVisible: true }]]);
    await waitForState(() => expect(warn).toHaveBeenCalledTimes(1));
  });
});
