import type { Country } from './country';

export interface SetCountriesAction {
  type: 'SET_COUNTRIES';
  countries: Country[];
}

export type CountriesAction = SetCountriesAction;

/** The countries store: "SET_COUNTRIES" replaces the whole list. */
export function countriesReducer(state: Country[], action: CountriesAction): Country[] {
  return action.type === 'SET_COUNTRIES' ? action.countries : state;
}
