import { CacheTtlService } from '../../../services/caches/ttl/CacheTtlService';
import { ImageService } from '../../../services/image/ImageService';
import { isNativePlatform } from '../../../services/platform/platform';
import { RESOURCE_FILE } from '../../../services/shop/resourceFiles';
import { ShopwareClient } from '../../../services/shop/ShopwareClient';
import { TelemetryService } from '../../../services/telemetry/TelemetryService';
import type { SliderImage } from './sliderImage';
import { SliderImageCache } from './SliderImageCache';

interface SliderFile {
  slider: { app: unknown; web: unknown };
}

function entriesOf(list: unknown): SliderImage[] {
  if (!Array.isArray(list)) throw new Error('The slider file lacks its list of pictures');
  return list.map((entry: Partial<SliderImage> | null) => ({
    id: entry?.id as string,
    link: entry?.link as string,
    type: entry?.type as string,
  }));
}

/** The pictures of the home greeting: the resource store's list for the app or the web, fetched once a day. */
export class SliderImageService {
  private static instance: SliderImageService | undefined;

  readonly shopwareClient = ShopwareClient.getInstance();
  sliderImages: SliderImage[] = [];
  private pendingLoad: Promise<SliderImage[]> | undefined;

  static getInstance(): SliderImageService {
    SliderImageService.instance ??= new SliderImageService();
    return SliderImageService.instance;
  }

  /** The list for the greeting: the cache while the shared lifetime lasts, else a fresh load. */
  async getSliderImages(): Promise<SliderImage[]> {
    // True means the lifetime has run out.
    const expired = await CacheTtlService.getInstance().isCacheValid();
    if (!expired && this.sliderImages.length === 0) this.sliderImages = await this.getSliderImagesFromCache();
    if (expired || this.sliderImages.length === 0) await this.loadSliderImages();
    return this.sliderImages;
  }

  /**
   * Reads the list and fetches its pictures; the list is kept and cached only when every picture came.
   * A call while a load is under way (start-up and the greeting both ask) shares that load.
   */
  loadSliderImages(): Promise<SliderImage[]> {
    this.pendingLoad ??= this.fetchSliderImages().finally(() => (this.pendingLoad = undefined));
    return this.pendingLoad;
  }

  private async fetchSliderImages(): Promise<SliderImage[]> {
    const reply = await this.shopwareClient.getMivoraResource<SliderFile>(RESOURCE_FILE.SLIDER_IMAGES);
    const slider = (reply.data as Partial<SliderFile> | null | undefined)?.slider;
    if (!slider) throw new Error('The slider file holds no slider');
    const images = entriesOf(this.isApp() ? slider.app : slider.web);
    await this.loadImageResources(images);
    if (this.validateSliderImages(images)) {
      this.sliderImages = images;
      await SliderImageCache.cache(images);
    }
    return this.sliderImages;
  }

  async getSliderImagesFromCache(): Promise<SliderImage[]> {
    return (await SliderImageCache.readFromCache()) ?? [];
  }

  isApp(): boolean {
    return isNativePlatform();
  }

  validateSliderImages(images: readonly SliderImage[]): boolean {
    return images.every((image) => Boolean(image.id && image.link && image.imageData));
  }

  /** Fetches the pictures one after the other; one that fails is reported and stays without data. */
  async loadImageResources(images: SliderImage[]): Promise<void> {
    for (const image of images) {
      if (image.imageData) continue;
      try {
        image.imageData = await this.loadImageWithRetries(image.link);
      } catch (error) {
        TelemetryService.loadingSliderImageException(image, error);
      }
    }
  }

  /** At most three attempts, one right after the other; the last failure is passed on. */
  async loadImageWithRetries(link: string, attempt = 1, maxRetries = 2): Promise<string> {
    try {
      return await ImageService.getInstance().fetchImageAsObjectUrl(link);
    } catch (error) {
      if (attempt > maxRetries) throw error;
      return this.loadImageWithRetries(link, attempt + 1, maxRetries);
    }
  }
}
