import { PlaceholderPage } from './PlaceholderPage';

/** Stands in for the contact import until it is built. */
export function ContactImportPage() {
  return <PlaceholderPage title="Contact import" />;
}
