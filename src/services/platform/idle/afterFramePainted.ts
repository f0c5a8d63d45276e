// Long enough for the frame's pictures on a slow connection; only a picture that never arrives waits this long.
const GUARD_MILLISECONDS = 3000;

/** The pictures of the page's frame carry this attribute, each with its own name. */
const FRAME_PICTURE = '[elementtiming]';

const painted = () => performance.getEntriesByName('first-contentful-paint').length > 0;

const reports = (type: string) =>
  typeof PerformanceObserver === 'function' && (PerformanceObserver.supportedEntryTypes ?? []).includes(type);

function inView(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
}

function loadedAndDrawn(): Promise<void> {
  return new Promise((resolve) => {
    const drawn = () => requestAnimationFrame(() => setTimeout(resolve, 0));
    if (document.readyState === 'complete') drawn();
    else window.addEventListener('load', drawn, { once: true });
  });
}

/**
 * Settles once the browser has drawn the page's frame: its first content and each of its pictures in view.
 * Work started afterwards cannot hold up that drawing, however early its code has arrived. A hidden page
 * draws nothing, so it settles at once (or when the page is hidden); a browser that does not report paints
 * settles once the page has loaded and a frame is drawn; a picture that never arrives holds it three
 * seconds at most.
 */
export function afterFramePainted(): Promise<void> {
  return new Promise((resolve) => {
    if (document.visibilityState === 'hidden') {
      resolve();
      return;
    }
    const undo: (() => void)[] = [];
    const done = () => {
      undo.forEach((step) => step());
      resolve();
    };
    if (reports('paint')) {
      const pictures = new Set(
        reports('element')
          ? [...document.querySelectorAll(FRAME_PICTURE)]
              .filter(inView)
              .map((element) => element.getAttribute('elementtiming'))
          : [],
      );
      const check = () => {
        if (painted() && pictures.size === 0) done();
      };
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.entryType === 'element')
            pictures.delete((entry as PerformanceEntry & { identifier: string }).identifier);
        }
        check();
      });
      observer.observe({ type: 'paint', buffered: true });
      if (pictures.size > 0) observer.observe({ type: 'element', buffered: true });
      undo.push(() => observer.disconnect());
      check();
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
