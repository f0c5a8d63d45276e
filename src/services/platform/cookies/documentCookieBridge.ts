import { getCookieString, setCookie } from '../../http/nativeCookies';

/** The native HTTP client's cookie store, for one origin at a time. */
export interface NativeCookieStore {
  getCookieString(origin: string): Promise<string>;
  setCookie(origin: string, cookieText: string): Promise<void>;
}

export const nativeCookieStore: NativeCookieStore = { getCookieString, setCookie };

function parseCookieText(text: string): Map<string, string> {
  const cookies = new Map<string, string>();
  for (const part of text.split(';')) {
    const separator = part.indexOf('=');
    if (separator > 0) cookies.set(part.slice(0, separator).trim(), part.slice(separator + 1).trim());
  }
  return cookies;
}

/** Whether a written cookie text deletes its cookie (an expiry in the past, or a max-age of zero or less). */
function deletes(attributes: string[]): boolean {
  return attributes.some((attribute) => {
    const [name, value = ''] = attribute.split('=').map((part) => part.trim());
    if (name.toLowerCase() === 'max-age') return Number(value) <= 0;
    if (name.toLowerCase() === 'expires') return Date.parse(value) <= Date.now();
    return false;
  });
}

/**
 * Redirects `document.cookie` to the native store's cookies of the origin, so that the page's cookies go
 * out with the native requests. The store answers asynchronously and the property cannot wait: reads give
 * the cookies last read from the store, with every write since applied at once.
 */
export function redirectDocumentCookies(origin: string, store: NativeCookieStore = nativeCookieStore): void {
  let cookies = new Map<string, string>();
  const refresh = () =>
    store
      .getCookieString(origin)
      .then((text) => {
        cookies = parseCookieText(text);
      })
      .catch((error: unknown) => console.warn('Could not read the native cookies', error));

  Object.defineProperty(document, 'cookie', {
    configurable: true,
    get: () => [...cookies].map(([name, value]) => `${name}=${value}`).join('; '),
    set: (cookieText: string) => {
      const [pair, ...attributes] = String(cookieText).split(';');
      const separator = pair.indexOf('=');
      if (separator <= 0) return;
      const name = pair.slice(0, separator).trim();
      if (deletes(attributes)) cookies.delete(name);
      else cookies.set(name, pair.slice(separator + 1).trim());
      store
        .setCookie(origin, cookieText)
        .then(refresh)
        .catch((error: unknown) => console.warn('Could not store a cookie natively', error));
    },
  });
  void refresh();
}
