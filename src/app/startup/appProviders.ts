import { STORE_PROVIDERS, type ProviderComponent } from '../../stores/providers';
import { CountriesProvider } from '../../stores/countries/CountriesProvider';
import { ImportedContactsProvider } from '../../stores/importedContacts/ImportedContactsProvider';
import { CompanyCampaignsProvider } from '../../stores/companyCampaigns';
import { SideMenuVisibilityProvider } from '../../frames/sideMenuVisibility/SideMenuVisibilityProvider';

/**
 * The providers around the root, outermost first: the application's stores, the imported contacts, the
 * company campaigns, the countries, and last the side menu's visibility, inside every store.
 */
export const APP_PROVIDERS: readonly ProviderComponent[] = [
  ...STORE_PROVIDERS,
  ImportedContactsProvider,
  CompanyCampaignsProvider,
  CountriesProvider,
  SideMenuVisibilityProvider,
];
