import { useEffect, useRef, useState } from 'react';
import { useCountries } from '../../ordering/countries/CountriesContext';
import { CountryService } from '../../services/caches/countries/CountryService';
import { readNetworkStatus } from '../../services/platform/network/networkStatus';

/**
 * The connection state, read once at mount, and the countries store filled once after it, from the
 * country service: the shop's list, else the stored or the built-in one, never an empty list.
 */
export function useCountriesAtStart(): boolean | null {
  const { dispatchCountryAction } = useCountries();
  const [isConnected, setIsConnected] = useState<boolean | null>(null);
  const loaded = useRef(false);

  useEffect(() => {
    void readNetworkStatus().then(setIsConnected);
  }, []);

  useEffect(() => {
    if (isConnected === null || loaded.current) return;
    loaded.current = true;
    const service = CountryService.getInstance();
    void service
      .getCountryList()
      .catch(() => service.getFallbackCountries())
      .then((found) => dispatchCountryAction({ type: 'SET_COUNTRIES', countries: found }));
  }, [isConnected, dispatchCountryAction]);

  return isConnected;
}
