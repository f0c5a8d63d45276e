import { STORE_PROVIDERS, type ProviderComponent } from '../../model/providers';
import { CountriesProvider } from '../../ordering/countries/CountriesProvider';
import { ImportedContactsProvider } from '../../ordering/importedContacts/ImportedContactsProvider';
import { CompanyCampaignsProvider } from '../companyCampaigns';

/**
 * The providers around the root, outermost first: the application's stores, the imported contacts, the
 * shell's company campaigns and the countries. The side menu's visibility comes last once built, inside
 * every store and outside the root.
 */
export const APP_PROVIDERS: readonly ProviderComponent[] = [
  ...STORE_PROVIDERS,
  ImportedContactsProvider,
  CompanyCampaignsProvider,
  CountriesProvider,
];
