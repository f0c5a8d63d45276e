/**
 * The provider comes back from a sign-out with its `state` in the query, where nothing reads it: the address
 * without it, or null when there is none to drop. A sign-in response (`code` or `error` beside it) is left
 * to the sign-in client.
 */
export function addressWithoutSignOutState(address: string): string | null {
  const url = new URL(address);
  const query = url.searchParams;
  if (!query.has('state') || query.has('code') || query.has('error')) return null;
  query.delete('state');
  return url.toString();
}

/** Drops a sign-out's `state` from the address bar before the app reads its address. */
export function forgetSignOutState(): void {
  const address = addressWithoutSignOutState(window.location.href);
  if (address !== null) window.history.replaceState(window.history.state, '', address);
}
