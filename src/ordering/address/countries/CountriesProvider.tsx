import { useMemo, useReducer, type ReactNode } from 'react';
import { countriesReducer } from '../../../services/caches/countries/countriesReducer';
import { CountriesContext } from './CountriesContext';

/** The countries the address forms offer; empty until the root fills it after start-up. */
export function CountriesProvider({ children }: { children: ReactNode }) {
  const [countries, dispatchCountryAction] = useReducer(countriesReducer, []);
  const value = useMemo(() => ({ countries, dispatchCountryAction }), [countries]);
  return <CountriesContext.Provider value={value}>{children}</CountriesContext.Provider>;
}
