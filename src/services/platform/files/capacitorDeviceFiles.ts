import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { DeviceFiles } from './DeviceFiles';
import { asMissingFile } from './missingFile';

// The plugin's web variant keeps the same files in IndexedDB, so both platforms behave alike.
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
};
