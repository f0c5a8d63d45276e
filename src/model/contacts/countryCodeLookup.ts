import type { CountryCodeLookup } from './mapDeviceContact';

// SLOT: the shop's country list (CountryService.mapToCountryCode) is being built in parallel.
export const defaultCountryCodeOf: CountryCodeLookup = () => undefined;
