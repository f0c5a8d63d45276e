/*
 * Checks how newly chosen files are accepted or refused, how the entry list changes by uid, and
 * how sizes are worded. Small helpers build real `File` objects and entries, and `outcome` reduces
 * each checked entry to one string so a whole batch compares as a short array. No state is shared
 * between tests except the module's uid counter, which is why uids are compared relative to each
 * other.
 */
import {
  UPLOAD_ERROR_TEXTS,
  appendEntries,
  checkNewEntries,
  createEntry,
  replaceEntry,
  type FileUploadEntry,
  type FileUploadStatus,
} from './fileEntries';
import { formatFileSize } from './formatFileSize';

const file = (name: string, size = 10) => new File([new Uint8Array(size)], name, { type: 'text/csv' });
/**
 * The status is overridden after `createEntry`, so an entry made here with "error" has no
 * `errorMessage`.
 */
const entry = (name: string, status: FileUploadStatus = 'new', size = 10): FileUploadEntry => ({
  ...createEntry(file(name, size)),
  status,
});
/**
 * The message wins over the status, so a refused entry shows which check failed.
 */
const outcome = (entries: FileUploadEntry[]) => entries.map((item) => item.errorMessage ?? item.status);

describe('checkNewEntries', () => {
  // Columns are the listed entries, the batch, the limits and the expected outcomes. With a limit
  // of 2 the third file finds two active earlier entries, and 2 >= 2 refuses it.
  it.each<
    [string, FileUploadEntry[], FileUploadEntry[], { maxFilesCount?: number; maxFileSizeBytes?: number }, string[]]
  >([
    [
      'three files with room for two',
      [],
      [entry('a.csv'), entry('b.csv'), entry('c.csv')],
      { maxFilesCount: 2 },
      ['new', 'new', UPLOAD_ERROR_TEXTS.maxFilesNumber],
    ],
    [
      'a name already listed in error',
      [entry('a.csv', 'error')],
      [entry('a.csv')],
      {},
      [UPLOAD_ERROR_TEXTS.fileInList],
    ],
    ['a removed name passes', [entry('a.csv', 'removed')], [entry('a.csv')], {}, ['new']],
    [
      'the same name twice in one batch',
      [],
      [entry('a.csv'), entry('a.csv')],
      {},
      ['new', UPLOAD_ERROR_TEXTS.fileInList],
    ],
    [
      'entries in error take no room',
      [entry('a.csv', 'error'), entry('b.csv', 'removed')],
      [entry('c.csv')],
      { maxFilesCount: 1 },
      ['new'],
    ],
    ['exactly the size limit passes', [], [entry('a.csv', 'new', 100)], { maxFileSizeBytes: 100 }, ['new']],
    [
      'one byte more fails',
      [],
      [entry('a.csv', 'new', 101)],
      { maxFileSizeBytes: 100 },
      [UPLOAD_ERROR_TEXTS.maxFileSize],
    ],
    [
      'the duplicate check comes first',
      [entry('a.csv')],
      [entry('a.csv', 'new', 500)],
      { maxFilesCount: 1, maxFileSizeBytes: 100 },
      [UPLOAD_ERROR_TEXTS.fileInList],
    ],
  ])('%s', (_case, list, batch, limits, expected) => {
    const checked = checkNewEntries(list, batch, limits, UPLOAD_ERROR_TEXTS);
    expect(outcome(checked)).toEqual(expected);
    expect(checked.filter((item) => item.errorMessage).every((item) => item.status === 'error')).toBe(true);
  });

  it('gives every entry its own uid from one counter', () => {
    const [first, second] = [createEntry(file('a.csv')), createEntry(file('a.csv'))];
    // "uid-<milliseconds>-<counter>" splits at the dashes, which puts the counter at index 2.
    const counter = (uid: string) => Number(uid.split('-')[2]);
    expect(first.uid).toMatch(/^uid-\d+-\d+$/);
    expect(counter(second.uid)).toBe(counter(first.uid) + 1);
  });
});

describe('list changes', () => {
  it('replaces by uid and never adds; appends without repeating a listed uid', () => {
    const [a, b] = [entry('a.csv'), entry('b.csv')];
    expect(replaceEntry([a], { ...b, status: 'done' })).toEqual([a]);
    expect(replaceEntry([a, b], { ...b, status: 'done' })[1].status).toBe('done');
    // The updated `a` keeps its place at the front; only `b` is appended.
    expect(appendEntries([a], [{ ...a, status: 'loading' }, b])).toEqual([{ ...a, status: 'loading' }, b]);
  });
});

describe('formatFileSize', () => {
  // 1234567 / 1024² is about 1.177, shown as 1.18. 1024 ** 9 would need a tenth unit, so the unit
  // is capped at Yb and the number grows to 1024.
  it.each([
    [0, '0 Bytes'],
    [Number.NaN, '0 Bytes'],
    [-5, '0 Bytes'],
    [1000, '1000 B'],
    [1536, '1.5 Kb'],
    [1024 * 1024, '1 Mb'],
    [2097152, '2 Mb'],
    [1234567, '1.18 Mb'],
    [1024 ** 9, '1024 Yb'],
  ])('%d bytes: %s', (size, text) => {
    expect(formatFileSize(size)).toBe(text);
  });
});
