export type FileUploadStatus = 'new' | 'loading' | 'done' | 'error' | 'removed';

/** One chosen file in the upload's list. */
export interface FileUploadEntry {
  name: string;
  size: number;
  type: string;
  uid: string;
  originalFileObj: File;
  status: FileUploadStatus;
  errorMessage?: string;
  /** Set by the caller; awaited before the entry is marked "removed". */
  onRemoveFile?: () => Promise<void> | void;
}

/** The default messages of the upload's checks. */
export const UPLOAD_ERROR_TEXTS = {
  fileInList: 'File already in the list',
  maxFilesNumber: 'Maximum number of Files has been exceeded!',
  maxFileSize: 'File Size Limit exceeded!',
};

export type UploadErrorTexts = typeof UPLOAD_ERROR_TEXTS;

// One counter for every upload on the page, so uids never repeat.
let uidCounter = 0;

export function createEntry(file: File): FileUploadEntry {
  uidCounter += 1;
  return {
    name: file.name,
    size: file.size,
    type: file.type,
    uid: `uid-${Date.now()}-${uidCounter}`,
    originalFileObj: file,
    status: 'new',
  };
}

export const isVisible = (entry: FileUploadEntry) => entry.status !== 'removed';
export const isActive = (entry: FileUploadEntry) => entry.status !== 'removed' && entry.status !== 'error';

export interface UploadLimits {
  maxFilesCount?: number;
  maxFileSizeBytes?: number;
}

function failedCheck(
  entry: FileUploadEntry,
  earlier: FileUploadEntry[],
  limits: UploadLimits,
  texts: UploadErrorTexts,
) {
  if (earlier.some((other) => isVisible(other) && other.name === entry.name)) return texts.fileInList;
  if (limits.maxFilesCount !== undefined && earlier.filter(isActive).length >= limits.maxFilesCount)
    return texts.maxFilesNumber;
  if (limits.maxFileSizeBytes !== undefined && entry.size > limits.maxFileSizeBytes) return texts.maxFileSize;
  return undefined;
}

/**
 * The new entries after the duplicate, count and size checks, in this order; each is checked against the
 * list and the earlier entries of its own batch. A failing entry is kept, in "error" with its message.
 */
export function checkNewEntries(
  list: readonly FileUploadEntry[],
  batch: readonly FileUploadEntry[],
  limits: UploadLimits,
  texts: UploadErrorTexts,
): FileUploadEntry[] {
  const checked: FileUploadEntry[] = [];
  for (const entry of batch) {
    const message = failedCheck(entry, [...list, ...checked], limits, texts);
    checked.push(message ? { ...entry, status: 'error', errorMessage: message } : entry);
  }
  return checked;
}

/** The list with the entry of the same uid replaced; an entry not in the list is not added. */
export const replaceEntry = (list: readonly FileUploadEntry[], entry: FileUploadEntry): FileUploadEntry[] =>
  list.map((listed) => (listed.uid === entry.uid ? entry : listed));

/** The list with the resolved entries appended; one already listed is updated in place instead. */
export function appendEntries(list: readonly FileUploadEntry[], added: readonly FileUploadEntry[]): FileUploadEntry[] {
  const listed = new Set(list.map((entry) => entry.uid));
  const fresh = new Map<string, FileUploadEntry>();
  const updated = new Map<string, FileUploadEntry>();
  for (const entry of added) (listed.has(entry.uid) ? updated : fresh).set(entry.uid, entry);
  return [...list.map((entry) => updated.get(entry.uid) ?? entry), ...fresh.values()];
}

/** Field by field: the same entries in the same order. */
export const sameEntries = (a: readonly FileUploadEntry[], b: readonly FileUploadEntry[]): boolean =>
  a.length === b.length &&
  a.every((entry, index) => {
    const other = b[index];
    const keys = new Set([...Object.keys(entry), ...Object.keys(other)]) as Set<keyof FileUploadEntry>;
    return [...keys].every((key) => entry[key] === other[key]);
  });
