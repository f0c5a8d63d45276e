/*
 * Drives `afterFirstContentfulPaint` through a fake `PerformanceObserver` and a mocked list of
 * paint entries, so that a test decides when the page counts as painted. `paintEntries` is what
 * the code finds when it looks, `reportPaint` is how it is told to look; both are reset before
 * each test, with the page visible.
 */
import { waitForState } from '../../../test/waits';
import { afterFirstContentfulPaint } from './afterFirstContentfulPaint';

let paintEntries: PerformanceEntry[] = [];
/**
 * Holds the callback of the observer in use; undefined before one is created and again after it
 * disconnects.
 */
let reportPaint: (() => void) | undefined;

class FakeObserver {
  static supportedEntryTypes = ['paint'];
  constructor(callback: () => void) {
    reportPaint = callback;
  }
  observe() {}
  disconnect() {
    reportPaint = undefined;
  }
}

function paint() {
  // The entry must be in place before the callback runs, because the callback looks it up by name
  // and does nothing if it finds none.
  paintEntries = [{ name: 'first-contentful-paint' } as PerformanceEntry];
  reportPaint?.();
}

function settledFlag() {
  // An object, so the caller sees the change made after this function has returned.
  const flag = { settled: false };
  void afterFirstContentfulPaint().then(() => (flag.settled = true));
  return flag;
}

beforeEach(() => {
  paintEntries = [];
  reportPaint = undefined;
  vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) =>
    paintEntries.filter((entry) => entry.name === name),
  );
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('afterFirstContentfulPaint', () => {
  it('waits for the first contentful paint, not for the load or a frame', async () => {
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('complete');
    const flag = settledFlag();
    // A frame and then a task is what the fallback without paint reports waits for, so a wrong
    // turn into it would settle the flag here.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    window.dispatchEvent(new Event('load'));
    expect(flag.settled).toBe(false);
    paint();
    await waitForState(() => expect(flag.settled).toBe(true));
    // Settling also disconnected the observer.
    expect(reportPaint).toBeUndefined();
  });

  it.each([
    ['painted already', () => paint()],
    [
      'a hidden page, which draws nothing',
      () => vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden'),
    ],
  ])('settles at once: %s', async (_case, arrange) => {
    arrange();
    await expect(afterFirstContentfulPaint()).resolves.toBeUndefined();
  });

  it('settles when the page is hidden while it waits', async () => {
    const flag = settledFlag();
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    await waitForState(() => expect(flag.settled).toBe(true));
  });

  it('without paint reports, settles after the load and a drawn frame', async () => {
    // With no observer class, the code falls back to the load event and a drawn frame.
    vi.stubGlobal('PerformanceObserver', undefined);
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    const flag = settledFlag();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(flag.settled).toBe(false);
    window.dispatchEvent(new Event('load'));
    await waitForState(() => expect(flag.settled).toBe(true));
  });

  it('a paint that never comes holds it three seconds at most', async () => {
    // Fake timers come first, so that the 3000 ms guard is set on the fake clock: still waiting at
    // 2999, settled one later.
    vi.useFakeTimers();
    const flag = settledFlag();
    await vi.advanceTimersByTimeAsync(2999);
    expect(flag.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(flag.settled).toBe(true);
  });
});
