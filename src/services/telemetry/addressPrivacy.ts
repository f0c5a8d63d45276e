import type { ITelemetryItem } from '@microsoft/applicationinsights-web';

// Absolute addresses of any scheme (http, https and the app's own), up to the first blank or quote.
const ADDRESS = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]+/gi;

// Stands in a path for a segment that names one record.
const ID_MARK = ':id';

// An order number, a card or contact id, a code or a token has digits; the app's own path words have
// none, and file names and version marks ("v2.3") that have some name no record.
function isIdSegment(segment: string): boolean {
  return /\d/.test(segment) && !/\.[a-z]+$/i.test(segment) && !/^v\d+(\.\d+)*$/i.test(segment);
}

/** A path with each segment that names a record (".../orderstatus/10001/<card id>") replaced by ":id". */
export function cutPathIds(path: string): string {
  return path
    .split('/')
    .map((segment) => (isIdSegment(segment) ? ID_MARK : segment))
    .join('/');
}

/**
 * An address as telemetry may carry it: scheme, host, port and path, with the ids in the path cut out.
 * The query and fragment can hold a partner code, a sign-in reply or a token, and sign-in info before
 * the host a password.
 */
export function cutAddress(address: string): string {
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return cutPathIds(address.replace(/[?#].*$/, ''));
  }
  // A bare origin stays bare.
  const path = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*\//i.test(address) ? cutPathIds(parsed.pathname) : '';
  return `${parsed.protocol}//${parsed.host}${path}`;
}

/** Every address inside a value cut, members and list entries included; other values as they were. */
export function cutAddressesIn<T>(value: T): T {
  if (typeof value === 'string') return cutAddressesInText(value) as T;
  if (Array.isArray(value)) return value.map((entry: unknown) => cutAddressesIn(entry)) as T;
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, cutAddressesIn(entry)])) as T;
  }
  return value;
}

// Texts that begin with "/" are addresses within the app, such as the page-view plugin's locations.
function cutAddressesInText(text: string): string {
  if (text.startsWith('/')) return cutPathIds(text.replace(/[?#].*$/, ''));
  return text.replace(ADDRESS, cutAddress);
}

// The client's records carry members it defines itself (some as accessors): change texts where they
// are, never rebuild a record.
function cutAddressesInPlace(value: unknown, seen = new Set<unknown>()): void {
  if (value === null || typeof value !== 'object' || seen.has(value)) return;
  seen.add(value);
  for (const key of Object.keys(value)) {
    const descriptor = Object.getOwnPropertyDescriptor(value, key);
    if (!descriptor || !('value' in descriptor)) continue;
    const member: unknown = descriptor.value;
    if (typeof member === 'string') {
      const cut = cutAddressesInText(member);
      if (cut !== member && descriptor.writable) (value as Record<string, unknown>)[key] = cut;
    } else {
      cutAddressesInPlace(member, seen);
    }
  }
}

/**
 * Runs on every item the telemetry client sends, its own automatic ones (page views, errors, requests)
 * as much as the app's events, before anything leaves the page.
 */
export function cutAddressesOfItem(item: ITelemetryItem): void {
  for (const key of ['baseData', 'data', 'tags', 'ext'] as const) cutAddressesInPlace(item[key]);
  // A request's name and data are its method and address, e.g. "GET /checkout/cart?x=1".
  const baseData = item.baseData as { name?: unknown; data?: unknown } | undefined;
  if (item.baseType === 'RemoteDependencyData' && baseData) {
    for (const key of ['name', 'data'] as const) {
      const text = baseData[key];
      if (typeof text === 'string') baseData[key] = cutRequestText(text);
    }
  }
}

function cutRequestText(text: string): string {
  const [, method = '', address = text] = /^(\S+ )?(\S*)$/.exec(text) ?? [];
  return method + cutAddress(address);
}
