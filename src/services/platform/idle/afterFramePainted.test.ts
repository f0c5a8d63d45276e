/*
 * Drives `afterFramePainted` with a fake `PerformanceObserver`, mocked paint entries and elements
 * put into the document as frame pictures. The code collects the names of the pictures in view
 * when it is called, so a test adds its pictures before `settledFlag()`. It then reports the paint
 * and each picture by hand and checks when the promise settles. The document, the stubs and the
 * timers are put back after each test.
 */
import { waitForState } from '../../../test/waits';
import { afterFramePainted } from './afterFramePainted';

let paintEntries: PerformanceEntry[] = [];
let report: ((list: { getEntries: () => PerformanceEntry[] }) => void) | undefined;

/**
 * One callback receives both kinds of entry, since the code observes 'paint' and 'element' with
 * the same observer.
 */
class FakeObserver {
  static supportedEntryTypes = ['paint', 'element'];
  constructor(callback: typeof report) {
    report = callback;
  }
  observe() {}
  disconnect() {
    report = undefined;
  }
}

function paint() {
  const entry = { name: 'first-contentful-paint', entryType: 'paint' } as PerformanceEntry;
  // Stored as well as reported: the code takes the paint from `performance`, and the report only
  // makes it check again.
  paintEntries = [entry];
  report?.({ getEntries: () => [entry] });
}

function pictureDrawn(identifier: string) {
  // `identifier` has to equal the element's `elementtiming` value, by which the code strikes a
  // picture off its waiting set.
  report?.({ getEntries: () => [{ entryType: 'element', identifier } as unknown as PerformanceEntry] });
}

/** A frame picture; `top` beyond the window's height puts it out of view. */
function framePicture(name: string, top = 0) {
  const element = document.createElement('div');
  element.setAttribute('elementtiming', name);
  // A fixed box in place of real layout. With `top` 0 it spans 0 to 50 and is in view; with 5000
  // it starts below the window's lower edge and is not waited for.
  element.getBoundingClientRect = () => ({ width: 100, height: 50, top, bottom: top + 50 }) as DOMRect;
  document.body.append(element);
}

function settledFlag() {
  const flag = { settled: false };
  void afterFramePainted().then(() => (flag.settled = true));
  return flag;
}

/**
 * By the next task, pending promise callbacks have run, so a flag still false means the promise
 * has not settled.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  paintEntries = [];
  report = undefined;
  vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) =>
    paintEntries.filter((entry) => entry.name === name),
  );
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
});

afterEach(() => {
  // Pictures left behind would be waited for in the next test too.
  document.body.innerHTML = '';
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('afterFramePainted', () => {
  it('waits for the first contentful paint and for each frame picture in view, not for the load or a frame', async () => {
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('complete');
    framePicture('banner');
    framePicture('card');
    framePicture('below the fold', 5000);
    const flag = settledFlag();
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    window.dispatchEvent(new Event('load'));
    paint();
    // Paint and banner are in, so 'card' alone still holds the promise.
    pictureDrawn('banner');
    await nextTurn();
    expect(flag.settled).toBe(false);

    pictureDrawn('card');
    await waitForState(() => expect(flag.settled).toBe(true));
    expect(report).toBeUndefined();
  });

  it.each([
    ['painted already, with no pictures in view', () => paint()],
    [
      'a hidden page, which draws nothing',
      () => vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden'),
    ],
  ])('settles at once: %s', async (_case, arrange) => {
    arrange();
    await expect(afterFramePainted()).resolves.toBeUndefined();
  });

  it('without picture reports, waits for the first contentful paint only', async () => {
    // Without 'element' support the waiting set stays empty, so the banner is not waited for
    // although it is in view. The list is static and shared by all tests, hence it is put back at
    // the end.
    FakeObserver.supportedEntryTypes = ['paint'];
    framePicture('banner');
    const flag = settledFlag();
    await nextTurn();
    expect(flag.settled).toBe(false);
    paint();
    await waitForState(() => expect(flag.settled).toBe(true));
    FakeObserver.supportedEntryTypes = ['paint', 'element'];
  });

  it('settles when the page is hidden while it waits', async () => {
    const flag = settledFlag();
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    await waitForState(() => expect(flag.settled).toBe(true));
  });

  it('without paint reports, settles after the load and a drawn frame', async () => {
    vi.stubGlobal('PerformanceObserver', undefined);
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    const flag = settledFlag();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(flag.settled).toBe(false);
    window.dispatchEvent(new Event('load'));
    await waitForState(() => expect(flag.settled).toBe(true));
  });

  it('a picture that never comes holds it three seconds at most', async () => {
    vi.useFakeTimers();
    framePicture('banner');
    const flag = settledFlag();
    // The paint has come, so only the banner, never reported, keeps it waiting until the guard
    // ends it at 3000 ms.
    paint();
    await vi.advanceTimersByTimeAsync(2999);
    expect(flag.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(flag.settled).toBe(true);
  });
});
