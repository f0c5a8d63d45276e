import { capacitorDeviceFiles } from './capacitorDeviceFiles';
import type { DeviceFiles } from './DeviceFiles';
import { serializedDeviceFiles } from './serializedDeviceFiles';

export type { DeviceFiles } from './DeviceFiles';

let current: DeviceFiles | undefined;

/** The app's device files; every path has its own queue. */
export function deviceFiles(): DeviceFiles {
  current ??= serializedDeviceFiles(capacitorDeviceFiles);
  return current;
}

/** Tests swap the files for a fake (wrapped in the same per-path queue). */
export function setDeviceFilesForTests(files: DeviceFiles): void {
  current = serializedDeviceFiles(files);
}
