import { getJson, setJson } from '../../platform/keyValue';
import { CountryService } from '../countries/CountryService';
import { StickerService } from '../stickers/StickerService';

const HOUR_MILLISECONDS = 60 * 60 * 1000;

/** The one lifetime clock of the sticker, country and slider caches, kept across runs. */
export class CacheTtlService {
  private static instance: CacheTtlService | undefined;

  static readonly LOCAL_STORAGE_TTL_KEY = 'ttl';
  readonly ttlDurationInHours = 24;

  static getInstance(): CacheTtlService {
    CacheTtlService.instance ??= new CacheTtlService();
    return CacheTtlService.instance;
  }

  /**
   * True when the lifetime HAS RUN OUT and the caches must reload (the name reads the other way; callers
   * rely on it). The first call of an installation starts the lifetime and answers false.
   */
  async isCacheValid(): Promise<boolean> {
    const started = await getJson<unknown>(CacheTtlService.LOCAL_STORAGE_TTL_KEY);
    if (typeof started !== 'number') {
      await setJson(CacheTtlService.LOCAL_STORAGE_TTL_KEY, Date.now());
      return false;
    }
    return Date.now() - started > this.ttlDurationInHours * HOUR_MILLISECONDS;
  }

  /** Starts a new lifetime and empties the sticker list in memory and the country caches. */
  async resetCache(): Promise<void> {
    await setJson(CacheTtlService.LOCAL_STORAGE_TTL_KEY, Date.now());
    StickerService.getInstance().resetCachedStickers();
    await CountryService.getInstance().resetCachedCountryList();
  }
}
