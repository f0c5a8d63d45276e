import type { InAppBrowserFacility } from './InAppBrowserFacility';
import { pageEvents } from './pageEvents';

export interface FakeInAppBrowserPage {
  url: string;
  target: string;
  options: string;
  closed: boolean;
  /** The window starts loading `url`. */
  loadStart(url: string): void;
  /** The user closes the window. */
  closeByUser(): void;
}

/** An in-app browser for tests: records each opened window and lets the test drive its events. */
export function fakeInAppBrowser(): InAppBrowserFacility & { pages: FakeInAppBrowserPage[] } {
  const pages: FakeInAppBrowserPage[] = [];
  return {
    pages,
    open(url, target, options) {
      const events = pageEvents();
      const exit = () => {
        if (page.closed) return;
        page.closed = true;
        events.emit({ type: 'exit' });
      };
      const page: FakeInAppBrowserPage = {
        url,
        target,
        options,
        closed: false,
        loadStart: (address) => events.emit({ type: 'loadstart', url: address }),
        closeByUser: exit,
      };
      pages.push(page);
      return {
        addEventListener: events.addEventListener,
        removeEventListener: events.removeEventListener,
        close: exit,
      };
    },
  };
}
