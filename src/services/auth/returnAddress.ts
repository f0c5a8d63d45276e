import { removeTrailingSlash } from './appScheme';

/** The two addresses the app hands to the identity provider for a flow. */
export interface ReturnAddresses {
  redirectUri: string;
  redirectStartPage: string;
}

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

const pathOf = (url: URL) => removeTrailingSlash(url.pathname) || '/';

/**
 * Whether `address` is where a flow comes back to: the scheme, host and port of `redirectUri` and
 * exactly its path or that of `redirectStartPage`. Parsed, never compared as text prefixes, so a
 * look-alike host or another scheme is no return address.
 */
export function isReturnAddress(address: string, addresses: ReturnAddresses): boolean {
  const url = parse(address);
  const app = parse(addresses.redirectUri);
  const start = parse(addresses.redirectStartPage);
  if (!url || !app || !start) return false;
  if (url.username || url.password) return false;
  const sameOrigin = url.protocol === app.protocol && url.hostname === app.hostname && url.port === app.port;
  return sameOrigin && (pathOf(url) === pathOf(app) || pathOf(url) === pathOf(start));
}

/**
 * The address at which the app's page picks up the provider's response: the start page with the
 * response parts (fragment and query) of `address`. Null for an address that is no return address.
 */
export function startPageAddress(address: string, addresses: ReturnAddresses): string | null {
  if (!isReturnAddress(address, addresses)) return null;
  const url = new URL(address);
  const start = new URL(addresses.redirectStartPage);
  if (pathOf(url) === pathOf(start)) return address;
  url.searchParams.forEach((value, name) => start.searchParams.append(name, value));
  start.hash = url.hash;
  return start.toString();
}

/** An address without its query and fragment, where tokens and sign-out hints travel. */
export function addressWithoutParameters(address: string): string {
  const url = parse(address);
  return url ? `${url.origin}${url.pathname}` : '';
}
