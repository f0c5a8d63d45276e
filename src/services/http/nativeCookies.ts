import { CapacitorCookies } from '@capacitor/core';

/** The cookies the native HTTP client holds for an origin, as a document.cookie text. */
export async function getCookieString(origin: string): Promise<string> {
  const cookies = await CapacitorCookies.getCookies({ url: origin });
  return Object.entries(cookies)
    .map(([name, value]) => `${name}=${value}`)
    .join('; ');
}

/** Stores one "name=value; attributes" cookie text in the native cookie store. */
export async function setCookie(origin: string, cookieText: string): Promise<void> {
  const [pair, ...attributes] = cookieText.split(';');
  const separator = pair.indexOf('=');
  if (separator <= 0) return;
  const key = pair.slice(0, separator).trim();
  const value = pair.slice(separator + 1).trim();
  const attribute = (name: string) =>
    attributes
      .map((part) => part.trim())
      .find((part) => part.toLowerCase().startsWith(`${name}=`))
      ?.slice(name.length + 1);
  await CapacitorCookies.setCookie({ url: origin, key, value, path: attribute('path'), expires: attribute('expires') });
}
