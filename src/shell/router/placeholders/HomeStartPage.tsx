import { PlaceholderPage } from './PlaceholderPage';

/** Stands in for the home start page until it is built. */
export function HomeStartPage() {
  return <PlaceholderPage title="Start" />;
}
