import type { InAppBrowserFacility } from './InAppBrowserFacility';
import { pageEvents } from './pageEvents';

const CLOSED_POLL_MS = 500;

/**
 * The browser's own window. Page loads on another origin cannot be observed from here, so only the
 * closing is reported (noticed by polling, as the window has no close event across origins).
 */
export const webInAppBrowser: InAppBrowserFacility = {
  open(url, target) {
    const events = pageEvents();
    const opened = window.open(url, target);
    let exited = false;
    const exit = () => {
      if (exited) return;
      exited = true;
      window.clearInterval(poll);
      events.emit({ type: 'exit' });
    };
    const poll = window.setInterval(() => {
      if (!opened || opened.closed) exit();
    }, CLOSED_POLL_MS);
    return {
      addEventListener: events.addEventListener,
      removeEventListener: events.removeEventListener,
      close: () => {
        opened?.close();
        exit();
      },
    };
  },
};
