/**
 * On iOS the web view serves the app under a scheme of its own. The identity provider only knows
 * "http://" addresses, so addresses handed to it carry "http://" in its place.
 */
export const APP_SCHEME = 'capacitor';

export function patchAppSchemeToHttp(text: string): string {
  return text.replace(`${APP_SCHEME}://`, 'http://');
}

export function patchHttpToAppScheme(text: string): string {
  return text.replace('http://', `${APP_SCHEME}://`);
}

export function removeTrailingSlash(text: string): string {
  return text.replace(/\/+$/, '');
}
