import { STORE_PROVIDERS, type ProviderComponent } from '../../model/providers';
import { CompanyCampaignsProvider } from '../companyCampaigns';

/**
 * The providers around the root, outermost first: the application's stores, then the shell's company
 * campaigns. Once built, the imported contacts go just before the campaigns and the countries just after
 * them, and the side menu's visibility comes last, inside every store and outside the root.
 */
export const APP_PROVIDERS: readonly ProviderComponent[] = [...STORE_PROVIDERS, CompanyCampaignsProvider];
