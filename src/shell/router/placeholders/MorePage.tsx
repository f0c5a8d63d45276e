import { PlaceholderPage } from './PlaceholderPage';

/** Stands in for the More tab until it is built. */
export function MorePage() {
  return <PlaceholderPage title="More" />;
}
