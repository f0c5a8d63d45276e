import { ImageService } from '../../image/ImageService';
import { RESOURCE_FILE } from '../../shop/resourceFiles';
import { ShopwareClient } from '../../shop/ShopwareClient';
import { TelemetryService } from '../../telemetry/TelemetryService';
import { CacheTtlService } from '../ttl/CacheTtlService';
import type { StickerDto } from './stickerDto';
import { StickerStore } from './StickerStore';

/** The sticker catalogue: in memory, in the sticker file, refreshed from the resource store in the background. */
export class StickerService {
  private static instance: StickerService | undefined;

  readonly shopwareClient = ShopwareClient.getInstance();
  newStickerDtos: StickerDto[] = [];

  static getInstance(): StickerService {
    StickerService.instance ??= new StickerService();
    return StickerService.instance;
  }

  /** The list to show now: memory, else the file. An empty or expired list starts a refresh for later calls. */
  async getStickers(): Promise<StickerDto[]> {
    const expired = await CacheTtlService.getInstance().isCacheValid();
    if (this.newStickerDtos.length === 0 || expired) {
      this.newStickerDtos = await StickerStore.readStoredStickers();
      if (this.newStickerDtos.length === 0 || expired) this.refreshInBackground(expired);
    }
    return this.newStickerDtos;
  }

  /**
   * Loads the catalogue and the picture of every sticker, one after another. A sticker whose picture fails
   * is reported and left out; the others are kept in memory and in the file.
   */
  async getUpdatedStickers(): Promise<StickerDto[]> {
    const reply = await this.shopwareClient.getMivoraResource<{ assetList?: unknown }>(RESOURCE_FILE.STICKERS);
    const catalogue = reply.data?.assetList;
    if (!Array.isArray(catalogue)) throw new Error('The sticker catalogue holds no asset list');

    const stickers: StickerDto[] = [];
    for (const entry of catalogue as StickerDto[]) {
      if (entry.imageData) {
        stickers.push({ ...entry });
        continue;
      }
      try {
        const imageData = await ImageService.getInstance().fetchImageAsObjectUrl(entry.link);
        stickers.push({ ...entry, imageData });
      } catch (error) {
        TelemetryService.loadingStickerException(entry, error);
      }
    }
    this.newStickerDtos = stickers;
    await StickerStore.storeStickers(stickers);
    return stickers;
  }

  resetCachedStickers(): void {
    this.newStickerDtos = [];
  }

  private refreshInBackground(expired: boolean): void {
    void this.getUpdatedStickers()
      .then(async (stickers) => {
        if (!expired) return;
        // A refresh on expiry starts the next lifetime, which empties the caches; the new list goes back in.
        await CacheTtlService.getInstance().resetCache();
        this.newStickerDtos = stickers;
      })
      .catch((error: unknown) => TelemetryService.loadingStickersException(error));
  }
}
