// Long enough for the frame's pictures on a slow connection; only a picture that never arrives waits this long.
const GUARD_MILLISECONDS = 3000;

const FIRST_CONTENTFUL_PAINT = 'first-contentful-paint';

const painted = () => performance.getEntriesByName(FIRST_CONTENTFUL_PAINT).length > 0;

const tellsPaints = () =>
  typeof PerformanceObserver === 'function' && (PerformanceObserver.supportedEntryTypes ?? []).includes('paint');

function loadedAndDrawn(): Promise<void> {
  return new Promise((resolve) => {
    const drawn = () => requestAnimationFrame(() => setTimeout(resolve, 0));
    if (document.readyState === 'complete') drawn();
    else window.addEventListener('load', drawn, { once: true });
  });
}

/**
 * Settles once the browser has drawn the page's first content: the start page's frame with its pictures.
 * Work started afterwards cannot hold up that drawing, however early its code has arrived. A hidden page
 * draws nothing, so it settles at once (or when the page is hidden); a browser that does not report paints
 * settles once the page has loaded and a frame is drawn; a picture that never arrives holds it three
 * seconds at most.
 */
export function afterFirstContentfulPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (painted() || document.visibilityState === 'hidden') {
      resolve();
      return;
    }
    const undo: (() => void)[] = [];
    const done = () => {
      undo.forEach((step) => step());
      resolve();
    };
    if (tellsPaints()) {
      const observer = new PerformanceObserver(() => {
        if (painted()) done();
      });
      observer.observe({ type: 'paint', buffered: true });
      undo.push(() => observer.disconnect());
    } else {
      void loadedAndDrawn().then(done);
    }
    const hidden = () => {
      if (document.visibilityState === 'hidden') done();
    };
    document.addEventListener('visibilitychange', hidden);
    undo.push(() => document.removeEventListener('visibilitychange', hidden));
    const guard = setTimeout(done, GUARD_MILLISECONDS);
    undo.push(() => clearTimeout(guard));
  });
}
