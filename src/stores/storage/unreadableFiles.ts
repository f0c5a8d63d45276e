import { deviceFiles } from '../../services/platform/files';
import { isMissingFile } from '../../services/platform/files/missingFile';
import { TelemetryService } from '../../services/telemetry/TelemetryService';
import { tellUser } from './storageNotices';

/** The n-th copy kept of a file that could not be read: "Contacts/Contacts-unreadable.json", then "-unreadable-2.json". */
export function unreadableCopyPath(path: string, n: number): string {
  const base = path.replace(/\.json$/, '');
  return `${base}-unreadable${n === 1 ? '' : `-${n}`}.json`;
}

async function readIfThere(path: string): Promise<string | undefined> {
  try {
    return await deviceFiles().readFile(path);
  } catch (error) {
    if (isMissingFile(error)) return undefined;
    throw error;
  }
}

const settingAside = new Map<string, Promise<void>>();
let userTold = false;

async function keepCopy(path: string, text: string, reason: unknown): Promise<void> {
  for (let n = 1; ; n++) {
    const copy = unreadableCopyPath(path, n);
    const kept = await readIfThere(copy);
    // Read at an earlier start and not written since: that text is kept already.
    if (kept === text) return;
    if (kept !== undefined) continue;
    await deviceFiles().writeFile(copy, text);
    TelemetryService.filePluginException(path, `The stored file cannot be read; its text is kept in ${copy}.`, reason);
    if (!userTold) tellUser('UNREADABLE_STORED_DATA');
    userTold = true;
    return;
  }
}

/**
 * Keeps the text of a file the app cannot read in a copy beside it, so that the next write of the file
 * loses nothing; reported with the file's path, and the user is told once. Never fails.
 */
export function setAsideUnreadableFile(path: string, text: string, reason: unknown): Promise<void> {
  const work = keepCopy(path, text, reason).catch((error: unknown) =>
    TelemetryService.filePluginException(path, 'The text of the unreadable stored file could not be kept.', error),
  );
  settingAside.set(path, work);
  return work;
}

/** Resolves once an unreadable text of the file is kept aside: every write of the file waits for it. */
export function whenUnreadableKept(path: string): Promise<void> {
  return settingAside.get(path) ?? Promise.resolve();
}

/** The copies kept beside the file, which go only when the user's local data are deleted. */
export async function unreadableCopiesOf(path: string): Promise<string[]> {
  const copies: string[] = [];
  for (let n = 1; ; n++) {
    const copy = unreadableCopyPath(path, n);
    if ((await readIfThere(copy).catch(() => undefined)) === undefined) return copies;
    copies.push(copy);
  }
}

/** The files with the copies kept beside each: what deleting the user's local data removes. */
export async function withUnreadableCopies(paths: readonly string[]): Promise<string[]> {
  const copies = await Promise.all(paths.map(unreadableCopiesOf));
  return [...paths, ...copies.flat()];
}
