import { PlaceholderPage } from './PlaceholderPage';

/** Stands in for the contact page until it is built. */
export function ContactPage() {
  return <PlaceholderPage title="Contact" />;
}
