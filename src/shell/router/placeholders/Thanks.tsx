import { PlaceholderPage } from './PlaceholderPage';

/** Stands in for the thank-you page until it is built. */
export function Thanks() {
  return <PlaceholderPage title="Thank you" />;
}
