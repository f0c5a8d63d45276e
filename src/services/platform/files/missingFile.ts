/** The file asked for is not there: at a first start the app's own files do not exist yet. */
export class MissingFileError extends Error {
  constructor(path: string) {
    super(`File does not exist: ${path}`);
    this.name = 'MissingFileError';
  }
}

export const isMissingFile = (error: unknown): boolean => error instanceof MissingFileError;

// The file plugin says so in words on every platform ("File does not exist.").
export function asMissingFile(error: unknown, path: string): unknown {
  const message = error instanceof Error ? error.message : String(error);
  return /does not exist|no such file/i.test(message) ? new MissingFileError(path) : error;
}
