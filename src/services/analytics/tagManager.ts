/** The tag manager's own address, unless the deployment names another in the stage configuration. */
export const DEFAULT_GTM_URL = 'https://www.googletagmanager.com';

declare global {
  interface Window {
    dataLayer?: unknown[];
  }
}

const escapeAttribute = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );

/** Where the loaded scripts come from; what is taken out again on withdrawal. */
let loadedFrom = new URL(DEFAULT_GTM_URL).href;

/** Adds the tag manager's loader for a container: the data layer, its script in the head and its no-script frame in the body. */
export function initializeTagManager(gtmId: string, gtmUrl: string = DEFAULT_GTM_URL): void {
  const base = new URL(gtmUrl);
  if (base.protocol !== 'https:' && base.protocol !== 'http:') throw new Error('Tag manager address is not http(s)');
  loadedFrom = base.href;
  const id = encodeURIComponent(gtmId);
  window.dataLayer = window.dataLayer ?? [];
  window.dataLayer.push({ 'gtm.start': Date.now(), event: 'gtm.js' });
  const script = document.createElement('script');
  script.async = true;
  script.src = new URL(`gtm.js?id=${id}`, base).toString();
  document.head.appendChild(script);
  const noscript = document.createElement('noscript');
  const frame = escapeAttribute(new URL(`ns.html?id=${id}`, base).toString());
  noscript.innerHTML = `<iframe src="${frame}" height="0" width="0" style="display:none;visibility:hidden"></iframe>`;
  document.body.insertBefore(noscript, document.body.firstChild);
}

/** Adds an entry to the data layer; without the loader there is none, and nothing happens. */
export function pushToDataLayer(entry: Record<string, unknown>): void {
  window.dataLayer?.push(entry);
}

/** Script elements directly under the head that load from the tag manager's address or start it inline. */
export function removeTagManagerScripts(): void {
  for (const element of [...document.head.children]) {
    if (!(element instanceof HTMLScriptElement)) continue;
    if (element.src.includes(loadedFrom) || (element.text ?? '').includes('gtm.js')) element.remove();
  }
}

/** No-script elements directly under the body that hold the tag manager's frame. */
export function removeTagManagerNoscripts(): void {
  for (const element of [...document.body.children]) {
    if (element.tagName === 'NOSCRIPT' && element.innerHTML.includes(loadedFrom)) element.remove();
  }
}
