import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';

// jsdom lacks these. matchMedia: ion-split-pane, ion-col, ion-accordion. IntersectionObserver:
// ion-datetime, ion-img. ResizeObserver: ion-searchbar, Swiper.
if (!window.matchMedia) {
  Object.defineProperty(window, 'matchMedia', {
    writable: true,
    value: (query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addEventListener() {},
      removeEventListener() {},
      addListener() {},
      removeListener() {},
      dispatchEvent: () => false,
    }),
  });
}
if (!('ResizeObserver' in window)) {
  Object.defineProperty(window, 'ResizeObserver', {
    writable: true,
    value: class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  });
}
if (!('IntersectionObserver' in window)) {
  Object.defineProperty(window, 'IntersectionObserver', {
    writable: true,
    value: class {
      root = null;
      rootMargin = '';
      thresholds = [];
      observe() {}
      unobserve() {}
      disconnect() {}
      takeRecords() {
        return [];
      }
    },
  });
}

// jsdom loads no fonts: a font set that is always ready and never changes.
if (!('fonts' in document)) {
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: Object.assign(new EventTarget(), { ready: Promise.resolve(), check: () => true }),
  });
}

// jsdom has no canvas (getContext() returns null) and canvas users crash on it: a no-op 2D context.
Object.defineProperty(HTMLCanvasElement.prototype, 'getContext', {
  configurable: true,
  value: function (this: HTMLCanvasElement, kind: string) {
    if (kind !== '2d') return null;
    const special: Record<string, unknown> = {
      measureText: () => ({ width: 0 }),
      getImageData: () => ({ data: new Uint8ClampedArray(4) }),
    };
    const context: Record<string | symbol, unknown> = { canvas: this };
    return new Proxy(context, {
      get: (target, key) =>
        key in target ? target[key] : typeof key === 'string' && key in special ? special[key] : () => {},
      set: (target, key, value: unknown) => {
        target[key] = value;
        return true;
      },
    });
  },
});

setupIonicReact({ mode: 'md' });

// A busy machine (a dozen suites at once) stretches a first render of a page to seconds. Waits end as soon
// as the state is there; the bound only decides when a missing state counts as a failure.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
  localStorage.clear();
  sessionStorage.clear();
});
