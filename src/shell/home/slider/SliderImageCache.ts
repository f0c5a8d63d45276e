import { isMissingFile } from '../../../services/platform/files/missingFile';
import { deviceFiles } from '../../../services/platform/files';
import { TelemetryService } from '../../../services/telemetry/TelemetryService';
import type { SliderImage } from './sliderImage';

/** The slider pictures with their data in a device file, so the greeting has them offline. */
export class SliderImageCache {
  static readonly dirName = 'Slider';
  static readonly filePath = `${SliderImageCache.dirName}/Slider.json`;

  /** Never fails: a failed write is reported. */
  static async cache(images: readonly SliderImage[]): Promise<void> {
    try {
      await deviceFiles().writeFile(SliderImageCache.filePath, JSON.stringify(images));
    } catch (error) {
      TelemetryService.filePluginException(
        SliderImageCache.filePath,
        'Unable to store slider images in Filesystem',
        error,
      );
    }
  }

  /** The cached list; nothing for an empty file, an empty list (reported) when it cannot be read. */
  static async readFromCache(): Promise<SliderImage[] | undefined> {
    try {
      const text = await deviceFiles().readFile(SliderImageCache.filePath);
      if (!text) return undefined;
      const list: unknown = JSON.parse(text);
      if (!Array.isArray(list)) throw new Error('The slider file holds no list');
      return list as SliderImage[];
    } catch (error) {
      // A file that is not there yet is the normal state before the first write.
      if (!isMissingFile(error)) {
        TelemetryService.filePluginException(
          SliderImageCache.filePath,
          'Unable to read slider images from FileSystem',
          error,
        );
      }
      return [];
    }
  }
}
