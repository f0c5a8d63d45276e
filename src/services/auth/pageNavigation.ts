/** The app's own page as the sign-in flows read and load it; a module of its own so tests can replace it. */
export function currentPage(): { href: string; origin: string; hash: string } {
  const { href, origin, hash } = window.location;
  return { href, origin, hash };
}

export function replacePage(address: string): void {
  window.location.replace(address);
}

export function reloadPage(): void {
  window.location.reload();
}
