/*
 * Compares `webDeviceFiles` with the Capacitor file plugin on the browser's real IndexedDB. Each
 * test writes through one side and looks through the other, so both must agree on paths, folder
 * entries and content. Stored files outlast a test, so each works under a folder name of its own
 * made from a UUID.
 */
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { v4 as uuid } from 'uuid';
import { isMissingFile } from './missingFile';
import { webDeviceFiles } from './webDeviceFiles';

const pluginRead = async (path: string) =>
  (await Filesystem.readFile({ path, directory: Directory.Data, encoding: Encoding.UTF8 })).data;
const pluginWrite = (path: string, data: string) =>
  Filesystem.writeFile({ path, data, directory: Directory.Data, encoding: Encoding.UTF8, recursive: true });

/** What the plugin lists under a folder, its subfolders included, without times. */
interface Record {
  name: string;
  type: string;
  size: number;
}

/**
 * Lists one level, then calls itself for each directory. Names stay relative to their own folder,
 * so trees under different roots can be compared.
 */
async function recordsUnder(folder: string): Promise<Record[]> {
  const { files } = await Filesystem.readdir({ path: folder, directory: Directory.Data });
  const nested = await Promise.all(
    files.filter((entry) => entry.type === 'directory').map((entry) => recordsUnder(`${folder}/${entry.name}`)),
  );
  // Times are dropped because the two sides write at different moments and would never match
  // reliably.
  return [...files.map(({ name, type, size }) => ({ name, type, size })), ...nested.flat()];
}

describe('webDeviceFiles', () => {
  it('writes the records the file plugin writes, so each reads what the other wrote', async () => {
    // The umlaut, ß and emoji make the UTF-16 length differ from the UTF-8 byte count, so the
    // comparison of `size` also checks how it is counted.
    const text = `{"name":"Grüße 😀","data":"data:image/jpeg;base64,${'A'.repeat(5000)}"}`;
    const ours = `Test-${uuid()}`;
    const plugins = `Test-${uuid()}`;

    await webDeviceFiles.writeFile(`${ours}/cards/a-card.json`, text);
    await pluginWrite(`${plugins}/cards/a-card.json`, text);

    expect(await recordsUnder(ours)).toEqual(await recordsUnder(plugins));
    expect(await pluginRead(`${ours}/cards/a-card.json`)).toBe(text);
    expect(await webDeviceFiles.readFile(`${plugins}/cards/a-card.json`)).toBe(text);
  });

  it('replaces a file, deletes it and reports a file that is not there', async () => {
    const path = `Test-${uuid()}/a.json`;
    await pluginWrite(path, 'first');
    await webDeviceFiles.writeFile(path, 'second');
    expect(await pluginRead(path)).toBe('second');

    await webDeviceFiles.deleteFile(path);

    await expect(pluginRead(path)).rejects.toThrow('File does not exist');
    for (const operation of [() => webDeviceFiles.readFile(path), () => webDeviceFiles.deleteFile(path)]) {
      // Turns the rejection into a value to inspect; an operation that wrongly succeeded would not
      // give a `MissingFileError` and would fail the check below.
      const error = await operation().catch((caught: unknown) => caught);
      expect(isMissingFile(error)).toBe(true);
    }
  });

  it('deletes several files in one transaction, passing over those that are not there', async () => {
    const folder = `Test-${uuid()}`;
    await pluginWrite(`${folder}/list.json`, '[]');
    await pluginWrite(`${folder}/cards/a-card.json`, '{}');
    await pluginWrite(`${folder}/kept.json`, '{}');
    // Set only after the plugin's writes, so their transactions are not counted.
    const transactions = vi.spyOn(IDBDatabase.prototype, 'transaction');

    await webDeviceFiles.deleteFiles([`${folder}/list.json`, `${folder}/gone.json`, `${folder}/cards/a-card.json`]);

    expect(transactions.mock.calls.filter(([, mode]) => mode === 'readwrite')).toHaveLength(1);
    transactions.mockRestore();
    // The entry of the `cards` folder stays after its file is deleted, so only files are compared.
    expect(
      (await recordsUnder(folder)).filter((record) => record.type === 'file').map((record) => record.name),
    ).toEqual(['kept.json']);
  });
});
