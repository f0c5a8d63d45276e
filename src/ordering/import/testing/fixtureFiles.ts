// The committed import files as data addresses, so that tests read their exact bytes.
const FIXTURES = import.meta.glob<string>('../fixtures/*', { query: '?inline', import: 'default', eager: true });

/** A fixture file as the browser would hand it over. */
export function fixtureFile(name: string, type = 'text/csv'): File {
  const address = FIXTURES[`../fixtures/${name}`];
  if (address === undefined) throw new Error(`No import fixture ${name}`);
  const base64 = address.slice(address.indexOf(',') + 1);
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return new File([bytes], name, { type });
}
