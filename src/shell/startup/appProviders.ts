import { STORE_PROVIDERS, type ProviderComponent } from '../../model/providers';

/**
 * The providers around the root, outermost first: the application's stores, then those of the shell and
 * the ordering (imported contacts, company campaigns, countries, side menu — the last sits inside every
 * store and outside the root).
 */
export const APP_PROVIDERS: readonly ProviderComponent[] = [...STORE_PROVIDERS];
