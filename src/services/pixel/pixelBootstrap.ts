/** The pixel library, US-English build, unless the deployment names another address in the stage configuration. */
export const DEFAULT_FACEBOOK_PIXEL_SCRIPT_URL = 'https://connect.facebook.net/en_US/fbevents.js';

/** A JSON text that stays a plain literal inside a script: no markup characters, no line separators. */
function scriptLiteral(value: string): string {
  return JSON.stringify(value).replace(
    /[<>&\u2028\u2029]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

const DIGITS = /^\d+$/;

/**
 * The pixel's start-up script for the given ids, or null when an id is not made of digits only or the
 * library address is not http(s): configuration values must never become code.
 */
export function pixelBootstrap(pixelId: unknown, appId: unknown, libraryUrl: string): string | null {
  if (typeof pixelId !== 'string' || !DIGITS.test(pixelId)) return null;
  if (typeof appId !== 'string' || !DIGITS.test(appId)) return null;
  let library: URL;
  try {
    library = new URL(libraryUrl);
  } catch {
    return null;
  }
  if (library.protocol !== 'https:' && library.protocol !== 'http:') return null;
  // Defines the command function, which queues its calls until the library has loaded, loads the
  // library before the page's first script, then starts the pixel and reports the page view.
  return `(function (w, d, libraryUrl, pixelId, appId) {
  if (w.fbq) return;
  var fbq = function () {
    fbq.callMethod ? fbq.callMethod.apply(fbq, arguments) : fbq.queue.push(arguments);
  };
  w.fbq = fbq;
  if (!w._fbq) w._fbq = fbq;
  fbq.push = fbq;
  fbq.loaded = true;
  fbq.version = '2.0';
  fbq.queue = [];
  var library = d.createElement('script');
  library.async = true;
  library.src = libraryUrl;
  var first = d.getElementsByTagName('script')[0];
  first.parentNode.insertBefore(library, first);
  fbq('init', pixelId);
  fbq('set', 'mobileBridge', pixelId, appId);
  fbq('track', 'PageView');
})(window, document, ${scriptLiteral(library.toString())}, ${scriptLiteral(pixelId)}, ${scriptLiteral(appId)});`;
}
