import { isNativePlatform } from '../platform';
import { capacitorDeviceFiles } from './capacitorDeviceFiles';
import type { DeviceFiles } from './DeviceFiles';
import { serializedDeviceFiles } from './serializedDeviceFiles';
import { webDeviceFiles } from './webDeviceFiles';

export type { DeviceFiles } from './DeviceFiles';

let current: DeviceFiles | undefined;

/** The app's device files, chosen once by platform; every path has its own queue. */
export function deviceFiles(): DeviceFiles {
  current ??= serializedDeviceFiles(isNativePlatform() ? capacitorDeviceFiles : webDeviceFiles);
  return current;
}

/** Tests swap the files for a fake (wrapped in the same per-path queue). */
export function setDeviceFilesForTests(files: DeviceFiles): void {
  current = serializedDeviceFiles(files);
}
