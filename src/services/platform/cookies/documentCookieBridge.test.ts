/*
 * Tests `document.cookie` once it is redirected to a store, here an in-memory fake. Reads are
 * answered from a copy held by the bridge, so the cases wait with `settle` wherever the store's
 * own answer has to arrive first.
 */
import { redirectDocumentCookies, type NativeCookieStore } from './documentCookieBridge';

const ORIGIN = 'capacitor://localhost';

/** A native store that keeps cookies per origin and answers later, as the device's does. */
function fakeNativeStore(initial: Record<string, string>) {
  const cookies = new Map(Object.entries(initial));
  const store: NativeCookieStore & { written: string[][] } = {
    written: [],
    getCookieString: (origin) =>
      Promise.resolve(origin === ORIGIN ? [...cookies].map(([name, value]) => `${name}=${value}`).join('; ') : ''),
    setCookie: (origin, text) => {
      store.written.push([origin, text]);
      // Only the name and value are kept; of the attributes, the fake understands just a max-age
      // of zero, as a deletion.
      const [name, value] = text.split(';')[0].split('=');
      if (/max-age=0/i.test(text)) cookies.delete(name.trim());
      else cookies.set(name.trim(), value.trim());
      return Promise.resolve();
    },
  };
  return store;
}

/**
 * A timer runs after the pending promise callbacks, so the bridge's read of the store has finished
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The redirect defines an own property on the document that hides the inherited one; deleting it
// uncovers the browser's property for the next case.
afterEach(() => {
  // Back to the document's own cookie property.
  delete (document as { cookie?: string }).cookie;
});

describe('the document cookies redirected to the native store', () => {
  it('read the cookies the native store holds for the app’s origin', async () => {
    redirectDocumentCookies(ORIGIN, fakeNativeStore({ OptanonConsent: 'groups=C0001', session: 'abc' }));
    await settle();
    // The value itself contains "=", so this also checks that a cookie is split at its first "="
    // only.
    expect(document.cookie).toBe('OptanonConsent=groups=C0001; session=abc');
  });

  it('write to the native store, and a read right after the write already holds it', async () => {
    const store = fakeNativeStore({ session: 'abc' });
    redirectDocumentCookies(ORIGIN, store);
    await settle();

    document.cookie = 'OptanonAlertBoxClosed=2024-05-01; path=/; expires=Fri, 31 Dec 2100 23:59:59 GMT';
    // Read without settling: the write must show before the store has confirmed it.
    expect(document.cookie).toBe('session=abc; OptanonAlertBoxClosed=2024-05-01');
    document.cookie = 'session=; max-age=0';
    expect(document.cookie).toBe('OptanonAlertBoxClosed=2024-05-01');

    expect(store.written).toEqual([
      [ORIGIN, 'OptanonAlertBoxClosed=2024-05-01; path=/; expires=Fri, 31 Dec 2100 23:59:59 GMT'],
      [ORIGIN, 'session=; max-age=0'],
    ]);
    // By now the copy has been replaced by what the store holds, and it must still agree.
    await settle();
    expect(document.cookie).toBe('OptanonAlertBoxClosed=2024-05-01');
  });

  it('ignore a text without a cookie name', async () => {
    const store = fakeNativeStore({});
    redirectDocumentCookies(ORIGIN, store);
    document.cookie = '=orphan';
    await settle();
    expect(store.written).toEqual([]);
    expect(document.cookie).toBe('');
  });
});
