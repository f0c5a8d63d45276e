/** Loads of the app's own page that the sign-in flows make; a module of its own so tests can replace it. */
export function replacePage(address: string): void {
  window.location.replace(address);
}

export function reloadPage(): void {
  window.location.reload();
}
