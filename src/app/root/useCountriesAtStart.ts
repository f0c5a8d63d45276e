import { useEffect, useRef, useState } from 'react';
import { getCurrentLanguage, LANGUAGE_DE } from '../../services/language/language';
import { useCountries } from '../../stores/countries/CountriesContext';
import { CountryService } from '../../services/caches/countries/CountryService';
import { readNetworkStatus } from '../../services/platform/network/networkStatus';

/**
 * The connection state, read once at mount, and the countries store filled once after it, from the
 * country service: the shop's list, else the stored or the built-in one, never an empty list. The shop
 * names countries in its session's language, which a new session does not share with the screen: when
 * connected, the session takes the screen's language first.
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
    // The switch never fails; offline it would only report that it could not reach the shop.
    const inScreenLanguage = isConnected
      ? import('../../services/shop/ShopwareService').then(({ ShopwareService }) =>
          ShopwareService.getInstance().changeContextLanguage(getCurrentLanguage() ?? LANGUAGE_DE),
        )
      : Promise.resolve();
    void inScreenLanguage
      .then(() => service.getCountryList())
      .catch(() => service.getFallbackCountries())
      .then((found) => dispatchCountryAction({ type: 'SET_COUNTRIES', countries: found }));
  }, [isConnected, dispatchCountryAction]);

  return isConnected;
}
