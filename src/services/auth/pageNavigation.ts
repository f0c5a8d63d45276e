/** The app's own page as flows that leave and reload it read and load it; a module of its own so tests can replace it. */
export function currentPage(): { href: string; origin: string; hash: string } {
  const { href, origin, hash } = window.location;
  return { href, origin, hash };
}

export function replacePage(address: string): void {
  window.location.replace(address);
}

/** Loads the address as a new history entry. */
export function loadPage(address: string): void {
  window.location.assign(address);
}

export function reloadPage(): void {
  window.location.reload();
}
