import { STORE_PROVIDERS, type ProviderComponent } from '../../model/providers';
import { CountriesProvider } from '../../ordering/countries/CountriesProvider';
import { ImportedContactsProvider } from '../../ordering/importedContacts/ImportedContactsProvider';
import { CompanyCampaignsProvider } from '../companyCampaigns';
import { SideMenuVisibilityProvider } from '../menu/visibility/SideMenuVisibilityProvider';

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
