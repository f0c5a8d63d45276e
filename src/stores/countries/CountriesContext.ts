/*
 * Shares the list of countries, and the dispatch function that changes it, with React components
 * through one hook, whose default value lets it work without a provider, though a dispatch there
 * changes nothing.
 */
import { createContext, useContext } from 'react';
import type { CountriesAction } from '../../services/caches/countries/countriesReducer';
import type { Country } from '../../services/caches/countries/country';

export interface CountriesContextValue {
  countries: Country[];
  dispatchCountryAction: (action: CountriesAction) => void;
}

/** The shop's countries, in memory; empty until the root's first load. */
export const CountriesContext = createContext<CountriesContextValue>({
  countries: [],
  dispatchCountryAction: () => undefined,
});

export function useCountries(): CountriesContextValue {
  return useContext(CountriesContext);
}
