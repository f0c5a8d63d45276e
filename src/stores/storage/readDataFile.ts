import { deviceFiles } from '../../services/platform/files';

/** A file of the app's data directory as UTF-8 text; fails when it cannot be read. */
export function readDataFile(path: string): Promise<string> {
  return deviceFiles().readFile(path);
}
