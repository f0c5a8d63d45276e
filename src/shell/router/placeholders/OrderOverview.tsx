import { PlaceholderPage } from './PlaceholderPage';

/** Stands in for the order page until it is built. */
export function OrderOverview() {
  return <PlaceholderPage title="Order" />;
}
