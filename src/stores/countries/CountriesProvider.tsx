/*
 * Keeps the list of countries in a React reducer and passes it, with its dispatch function, to the
 * components below through the context.
 */
import { useMemo, useReducer, type ReactNode } from 'react';
import { countriesReducer } from '../../services/caches/countries/countriesReducer';
import type { Country } from '../../services/caches/countries/country';
import { CountriesContext } from './CountriesContext';

const NO_COUNTRIES: Country[] = [];

/** Holds the countries store for everything inside it. */
export function CountriesProvider({ children }: { children: ReactNode }) {
  const [countries, dispatchCountryAction] = useReducer(countriesReducer, NO_COUNTRIES);
  // React keeps the dispatch function the same between renders, so the list is the sole
  // dependency, and consumers get a new value just when the list changes.
  const value = useMemo(() => ({ countries, dispatchCountryAction }), [countries]);
  return <CountriesContext.Provider value={value}>{children}</CountriesContext.Provider>;
}
