import { PlaceholderPage } from './PlaceholderPage';

/** Stands in for the card overview until it is built. */
export function CardOverview() {
  return <PlaceholderPage title="Card overview" />;
}
