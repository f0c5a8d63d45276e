import { PlaceholderPage } from './PlaceholderPage';

/** Stands in for the recipients page until it is built. */
export function Recipients() {
  return <PlaceholderPage title="Recipients" />;
}
