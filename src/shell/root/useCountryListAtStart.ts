import { useEffect } from 'react';
import { useCountries } from '../../ordering/countries/CountriesContext';
import { CountryService } from '../../services/caches/countries/CountryService';

/** Fills the countries store once after start-up; the address and payment forms wait for it. */
export function useCountryListAtStart(): void {
  const { dispatchCountryAction } = useCountries();
  useEffect(() => {
    let active = true;
    const service = CountryService.getInstance();
    void service
      .getCountryList()
      .catch(() => service.getFallbackCountries())
      .then((countries) => {
        if (active) dispatchCountryAction({ type: 'SET_COUNTRIES', countries });
      });
    return () => {
      active = false;
    };
  }, [dispatchCountryAction]);
}
