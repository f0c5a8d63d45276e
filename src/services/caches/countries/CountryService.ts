import { isCurrentLanguage, LANGUAGE_EN } from '../../language/language';
import { getJson, keyValueStorage, setJson } from '../../platform/keyValue';
import { ShopwareClient } from '../../shop/ShopwareClient';
import { TelemetryService } from '../../telemetry/TelemetryService';
import { CacheTtlService } from '../ttl/CacheTtlService';
import type { Country } from './country';
import { FALLBACK_COUNTRIES } from './fallbackCountries';

const PAGE_SIZE = 100;
const MAX_PAGES = 5;
const PRIORITY: Readonly<Record<string, number>> = { AT: 1, DE: 2, CH: 3 };
const OTHER_PRIORITY = 4;

/** The countries the shop ships to, in memory and in key-value storage, sorted AT, DE, CH first. */
export class CountryService {
  private static instance: CountryService | undefined;

  static readonly LOCAL_STORAGE_COUNTRY_KEY = 'shopwareCountryList';

  readonly shopwareClient = ShopwareClient.getInstance();
  private cachedCountryList: Country[] | undefined;
  private pendingCountryList: Promise<Country[]> | undefined;

  static getInstance(): CountryService {
    CountryService.instance ??= new CountryService();
    return CountryService.instance;
  }

  /**
   * The country list: reloaded from the shop when the shared lifetime has run out, else memory, the
   * stored list, or a fresh load, as the shop answered it. When none of these can be had, the built-in
   * countries. Callers asking while a read is under way share it: the start-up asks from several places.
   */
  getCountryList(): Promise<Country[]> {
    this.pendingCountryList ??= this.readCountryList().finally(() => (this.pendingCountryList = undefined));
    return this.pendingCountryList;
  }

  private async readCountryList(): Promise<Country[]> {
    const expired = await CacheTtlService.getInstance().isCacheValid();
    if (expired) await this.invalidateCountryCache();
    if (this.cachedCountryList) return this.cachedCountryList;

    const stored = await getJson<unknown>(CountryService.LOCAL_STORAGE_COUNTRY_KEY);
    if (Array.isArray(stored) && stored.length > 0) {
      this.cachedCountryList = stored as Country[];
      return this.cachedCountryList;
    }
    // The reload on expiry has just failed; asking again at once would not help.
    if (expired) return this.getFallbackCountries();

    try {
      await this.setCountriesForLocalStorageAndCache(await this.loadCountries());
      return this.cachedCountryList ?? this.getFallbackCountries();
    } catch (error) {
      TelemetryService.loadingCountryListException(error);
      return this.getFallbackCountries();
    }
  }

  /** The shop's countries in the shop's order, in pages of 100, at most five. */
  async loadCountries(): Promise<Country[]> {
    // The shop session's code is not needed before the first list is asked for.
    const { ShopwareService } = await import('../../shop/ShopwareService');
    const token = await ShopwareService.getInstance().getContextToken();
    const countries: Country[] = [];
    for (let page = 1; ; page++) {
      const reply = await this.shopwareClient.post<{ elements?: unknown }>(
        'country',
        { page, limit: PAGE_SIZE },
        { 'sw-context-token': token },
      );
      const elements = reply.data?.elements;
      if (!Array.isArray(elements)) throw new Error('The country reply holds no list of elements');
      for (const { id, name, iso } of elements as Country[]) countries.push({ id, name, iso });
      if (this.allCountriesLoaded(elements.length, page)) break;
    }
    return countries;
  }

  allCountriesLoaded(countOnPage: number, page: number): boolean {
    return countOnPage < PAGE_SIZE || page + 1 > MAX_PAGES;
  }

  /** The two-letter code of a country name, compared trimmed and without regard to case. */
  mapToCountryCode(name: string | null | undefined): string | undefined {
    const wanted = name?.trim().toUpperCase();
    if (!wanted) return undefined;
    const countries = this.cachedCountryList ?? this.getFallbackCountries();
    return countries.find((country) => country.name.toUpperCase() === wanted)?.iso;
  }

  getCountryNameByISOCode(iso: string): string {
    return this.cachedCountryList?.find((country) => country.iso === iso)?.name ?? iso;
  }

  getCachedCountryList(): Country[] | undefined {
    return this.cachedCountryList;
  }

  async resetCachedCountryList(): Promise<void> {
    this.cachedCountryList = undefined;
    await keyValueStorage().remove(CountryService.LOCAL_STORAGE_COUNTRY_KEY);
  }

  /** Reloads the list from the shop; a success starts a new cache lifetime. Failures are dropped. */
  async invalidateCountryCache(): Promise<void> {
    try {
      const countries = await this.loadCountries();
      await CacheTtlService.getInstance().resetCache();
      await this.setCountriesForLocalStorageAndCache(countries);
    } catch {
      // The list in memory stays as it was; the lifetime stays expired, so the next call tries again.
    }
  }

  async setCountriesForLocalStorageAndCache(countries: readonly Country[]): Promise<void> {
    const sorted = [...countries].sort((a, b) => this.compareCountries(a, b));
    this.cachedCountryList = sorted;
    await setJson(CountryService.LOCAL_STORAGE_COUNTRY_KEY, sorted);
  }

  compareCountries(a: Country, b: Country): number {
    const priority = (country: Country) => PRIORITY[country.iso] ?? OTHER_PRIORITY;
    return priority(a) - priority(b) || a.name.localeCompare(b.name);
  }

  /** Germany, Austria and Switzerland in this order, named in the interface language; never held or stored. */
  getFallbackCountries(): Country[] {
    const english = isCurrentLanguage(LANGUAGE_EN);
    return FALLBACK_COUNTRIES.map(({ id, iso, name }) => ({ id, iso, name: english ? name.en : name.de }));
  }
}
