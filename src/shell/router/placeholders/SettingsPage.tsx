import { PlaceholderPage } from './PlaceholderPage';

/** Stands in for the settings page until it is built. */
export function SettingsPage() {
  return <PlaceholderPage title="Settings" />;
}
