import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { DeviceFiles } from './DeviceFiles';
import { asMissingFile, isMissingFile } from './missingFile';

// On a device; the web build writes the plugin's IndexedDB records itself (webDeviceFiles).
export const capacitorDeviceFiles: DeviceFiles = {
  readFile: async (path) => {
    try {
      const { data } = await Filesystem.readFile({ path, directory: Directory.Data, encoding: Encoding.UTF8 });
      return typeof data === 'string' ? data : await data.text();
    } catch (error) {
      throw asMissingFile(error, path);
    }
  },
  writeFile: async (path, data) => {
    await Filesystem.writeFile({ path, data, directory: Directory.Data, encoding: Encoding.UTF8, recursive: true });
  },
  deleteFile: async (path) => {
    try {
      await Filesystem.deleteFile({ path, directory: Directory.Data });
    } catch (error) {
      throw asMissingFile(error, path);
    }
  },
  deleteFiles: async (paths) => {
    // The device's files have no transaction: one after the other, in the order given.
    for (const path of paths) {
      await capacitorDeviceFiles.deleteFile(path).catch((error: unknown) => {
        if (!isMissingFile(error)) throw error;
      });
    }
  },
};
