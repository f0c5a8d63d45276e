/*
 * Checks the two stages of `afterPageLoad`, the load event and then idle time, with a stubbed
 * `requestIdleCallback` that keeps its callback until the test calls it.
 */
import { waitForState } from '../../../test/waits';
import { afterPageLoad } from './afterPageLoad';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('afterPageLoad', () => {
  it('waits for the load event, then for idle time with a two-second limit', async () => {
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    const idle: { callback?: () => void; options?: IdleRequestOptions } = {};
    vi.stubGlobal('requestIdleCallback', (callback: () => void, options?: IdleRequestOptions) => {
      Object.assign(idle, { callback, options });
      return 1;
    });
    let settled = false;
    void afterPageLoad().then(() => (settled = true));
    await Promise.resolve();
    // Before the load, idle time has not even been asked for, so the two-second limit counts from
    // the load.
    expect([idle.callback, settled]).toEqual([undefined, false]);

    window.dispatchEvent(new Event('load'));
    await waitForState(() => expect(idle.options).toEqual({ timeout: 2000 }));
    expect(settled).toBe(false);
    idle.callback?.();
    await waitForState(() => expect(settled).toBe(true));
  });

  it('settles on a page loaded already, also where the browser has no idle callbacks', async () => {
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('complete');
    // `whenIdle` then falls back to a timer of 0 ms.
    vi.stubGlobal('requestIdleCallback', undefined);
    await expect(afterPageLoad()).resolves.toBeUndefined();
  });
});
