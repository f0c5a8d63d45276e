/** Loads the application anew at an address of its own origin, in place of the current history entry. */
export function reloadAt(address: string): void {
  window.location.replace(address);
}
