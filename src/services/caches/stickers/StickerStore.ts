import { isMissingFile } from '../../platform/files/missingFile';
import { deviceFiles } from '../../platform/files';
import { TelemetryService } from '../../telemetry/TelemetryService';
import type { StickerDto } from './stickerDto';

/** The sticker catalogue with its pictures in a device file, so the picker has stickers offline. */
export class StickerStore {
  static readonly stickerFilePath = 'Stickers/Stickers.json';

  /** Never fails: a failed write is reported. */
  static async storeStickers(list: readonly StickerDto[]): Promise<void> {
    try {
      await deviceFiles().writeFile(StickerStore.stickerFilePath, JSON.stringify(list));
    } catch (error) {
      TelemetryService.filePluginException(
        StickerStore.stickerFilePath,
        'Unable to store stickers in Filesystem',
        error,
      );
    }
  }

  /** The stored list, or an empty list when there is none (reported: a first run always reports it). */
  static async readStoredStickers(): Promise<StickerDto[]> {
    try {
      const text = await deviceFiles().readFile(StickerStore.stickerFilePath);
      const list: unknown = JSON.parse(text);
      if (!Array.isArray(list)) throw new Error('The sticker file holds no list');
      return list as StickerDto[];
    } catch (error) {
      // A file that is not there yet is the normal state before the first write.
      if (!isMissingFile(error)) {
        TelemetryService.filePluginException(
          StickerStore.stickerFilePath,
          'Unable to read stickers from FileSystem',
          error,
        );
      }
      return [];
    }
  }
}
