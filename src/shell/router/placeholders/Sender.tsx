import { PlaceholderPage } from './PlaceholderPage';

/** Stands in for the sender page until it is built. */
export function Sender() {
  return <PlaceholderPage title="Sender" />;
}
