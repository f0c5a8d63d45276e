/** UTF-8 text files in the app's data directory, paths relative to it ("Card/abc-card.json"). */
export interface DeviceFiles {
  /** Fails with a `MissingFileError` when the file does not exist. */
  readFile(path: string): Promise<string>;
  /** Creates missing folders. */
  writeFile(path: string, data: string): Promise<void>;
  /** Fails with a `MissingFileError` when the file does not exist. */
  deleteFile(path: string): Promise<void>;
}
