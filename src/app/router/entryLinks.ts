import { QUERY_KEYS, ROUTES } from '../../model/routes/routes';

interface Address {
  pathname: string;
  search: string;
}

/**
 * Where a partner's entry link loads the application anew: "/" with a partner voucher in its query goes
 * to the templates page with the same query, which applies the code. Null for every other address.
 */
export function partnerVoucherEntryAddress({ pathname, search }: Address): string | null {
  if (pathname !== ROUTES.DEFAULT || !search.includes(QUERY_KEYS.PARTNER_VOUCHER)) return null;
  return ROUTES.TEMPLATES + search;
}

/** A redirect's target with the address's query kept: target + "?" + query, or the target alone. */
export function withSameQuery(target: string, search: string): string {
  const query = search.startsWith('?') ? search.slice(1) : search;
  return query ? `${target}?${query}` : target;
}

/**
 * The home start page's address for an entry at "/" or "/home", with the same query: the address the two
 * redirects end at, taken before the first drawing so that the start draws no empty steps on its way.
 * Null for every other address; for a partner entry link, which loads the application anew; and for an
 * address with a fragment, such as the return from the sign-in, which its own handling reads first.
 */
export function homeStartEntryAddress(address: Address & { hash: string }): string | null {
  if (address.pathname !== ROUTES.DEFAULT && address.pathname !== ROUTES.HOME) return null;
  if (address.hash) return null;
  if (partnerVoucherEntryAddress(address)) return null;
  return withSameQuery(ROUTES.HOME_START, address.search);
}
