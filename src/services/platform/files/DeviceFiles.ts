/** UTF-8 text files in the app's data directory, paths relative to it ("Card/abc-card.json"). */
export interface DeviceFiles {
  /** Fails with a `MissingFileError` when the file does not exist. */
  readFile(path: string): Promise<string>;
  /** Creates missing folders. */
  writeFile(path: string, data: string): Promise<void>;
  /** Fails with a `MissingFileError` when the file does not exist. */
  deleteFile(path: string): Promise<void>;
  /**
   * Deletes those of the files that are there, in the order given; where the store allows (the web) in
   * one transaction, so that a page that goes away meanwhile leaves all of them or none.
   */
  deleteFiles(paths: readonly string[]): Promise<void>;
}
