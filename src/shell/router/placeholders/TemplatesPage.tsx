import { PlaceholderPage } from './PlaceholderPage';

/** Stands in for the templates page until it is built. */
export function TemplatesPage() {
  return <PlaceholderPage title="Templates" />;
}
