/**
 * The app hands its own page over to a page it comes back from (the sign-in provider, the payment). The
 * browser's guest mode must take that neither for leaving nor for a new visit. A tab entry holds the time
 * of the hand-over: while it is fresh, hiding the page is the hand-over itself; a start soon enough after
 * it is the return.
 */
export const OWN_PAGE_HAND_OVER_KEY = 'ownPageHandOver';

/** The page is replaced right after the mark; the sign-in return loads the app twice within seconds. */
const HAND_OVER_MS = 60_000;
/** Time the user may spend on the other page (payment forms, two-factor sign-in). */
const RETURN_MS = 60 * 60_000;

function tabStorage(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    // Storage switched off: no hand-over is remembered, and guest mode acts as without one.
    return null;
  }
}

function markAge(now: number): number {
  const marked = Number(tabStorage()?.getItem(OWN_PAGE_HAND_OVER_KEY));
  return Number.isFinite(marked) && marked > 0 ? now - marked : Number.POSITIVE_INFINITY;
}

let listensForReturnFromHistory = false;

/** Marks the hand-over; call it right before the page is replaced. */
export function beginOwnPageHandOver(now = Date.now()): void {
  tabStorage()?.setItem(OWN_PAGE_HAND_OVER_KEY, String(now));
  if (listensForReturnFromHistory) return;
  listensForReturnFromHistory = true;
  // Back from the other page out of the browser's page cache: this page lives on, the hand-over is over.
  window.addEventListener('pageshow', (event) => {
    if (event.persisted) endOwnPageHandOver();
  });
}

/** A hand-over that did not happen. */
export function endOwnPageHandOver(): void {
  tabStorage()?.removeItem(OWN_PAGE_HAND_OVER_KEY);
}

/** True while the page is being handed over, that is just after the mark. */
export function isOwnPageHandOverUnderway(now = Date.now()): boolean {
  const age = markAge(now);
  return age >= 0 && age < HAND_OVER_MS;
}

/**
 * Asked once per start: true when the app starts on the return of its own hand-over. The mark is then
 * renewed, for the sign-in's second load of the page; a stale one is dropped.
 */
export function takeReturnFromOwnPageHandOver(now = Date.now()): boolean {
  const age = markAge(now);
  if (age >= 0 && age < RETURN_MS) {
    tabStorage()?.setItem(OWN_PAGE_HAND_OVER_KEY, String(now));
    return true;
  }
  endOwnPageHandOver();
  return false;
}

/** Hands the page over to an address the app will come back from, such as the payment provider's. */
export function handOverPageTo(address: string): void {
  beginOwnPageHandOver();
  window.location.assign(address);
}
