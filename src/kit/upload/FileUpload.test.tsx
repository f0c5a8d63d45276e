/*
 * Covers the upload's list handling through its public props: choosing, dropping, updating and
 * removing files. Tests render with a fixed width class and then act through the hidden input, the
 * delete buttons or the drop zone. Where timing matters, they hold promises open with `deferred`
 * and let them go inside `settle`, so that the list can be checked both before and after. `listed`
 * reads the outcome as the file names in display order.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeRoot } from '../theme/ThemeRoot';
import { FileUpload, type FileUploadProps, type UpdateFile } from './FileUpload';
import type { FileUploadEntry } from './fileEntries';

/**
 * The content is `size` zero bytes, so the file's reported size is exactly the number passed in.
 */
const file = (name: string, size = 10, type = 'text/csv') => new File([new Uint8Array(size)], name, { type });

/** Lets React finish the work that settling a promise starts. */
const settle = (run: () => void) =>
  act(async () => {
    run();
    await Promise.resolve();
  });

/**
 * Hands out the resolvers of a promise so that a test picks the moment and order of settling. The
 * executor runs synchronously, so both are assigned before the return, which the `!` tells the
 * compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type OnChange = FileUploadProps['onChange'];
const acceptAll: OnChange = (entries) => Promise.resolve(entries);

/**
 * A fixed width keeps the result independent of media queries. `props` is spread last, so a test
 * can replace any default, the width included.
 */
function renderUpload(props: Partial<FileUploadProps> = {}) {
  return render(<FileUpload onChange={acceptAll} buttonProps={{ children: 'Datei wählen' }} width="md" {...props} />, {
    wrapper: ThemeRoot,
  });
}

const input = () => screen.getByTestId<HTMLInputElement>('input-file-upload');
/**
 * The names are the h5 texts inside list items; the drag text is h5 too, but stands outside the
 * list.
 */
const listed = () =>
  screen.queryAllByRole('listitem').map((item) => item.querySelector('.MuiTypography-h5')?.textContent);
const choose = async (...files: File[]) => {
  // Without `applyAccept: false`, user-event would itself drop files that do not match the input's
  // `accept`.
  await userEvent.setup({ applyAccept: false }).upload(input(), files);
};

describe('FileUpload', () => {
  it('lists each file with its size and type, flagged ones with their message', async () => {
    renderUpload({ maxFileSizeBytes: 2000, multiple: true, errors: { maxFileSize: 'Zu groß' } });
    // 1536 / 1024 gives the "1.5 Kb" below, and 2001 is one byte over the limit. The oversized
    // file is still listed, with its message.
    await choose(file('kontakte.csv', 1536), file('gross.csv', 2001));
    expect(listed()).toEqual(['kontakte.csv', 'gross.csv']);
    expect(screen.getByText('1.5 Kb, text/csv')).toBeVisible();
    expect(screen.getByText('Zu groß')).toBeVisible();
    expect(screen.queryByText('no file attached')).toBeNull();
  });

  it('appends the result of each choice to the latest list, whatever order the promises settle in', async () => {
    const first = deferred<FileUploadEntry[]>();
    const second = deferred<FileUploadEntry[]>();
    // The first choice gets the first promise and the second choice the other, both still open
    // when the next steps run.
    const onChange = vi.fn<OnChange>().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    renderUpload({ onChange, multiple: true });
    await choose(file('a.csv'));
    await choose(file('b.csv'), file('c.csv'));
    const [firstEntries, , firstList] = onChange.mock.calls[0];
    const [secondEntries, , secondList] = onChange.mock.calls[1];
    // Nothing has settled yet, so both calls see an empty list, even though the second choice came
    // after the first.
    expect(firstList).toEqual([]);
    expect(secondList).toEqual([]);

    // Settled in reverse: b and c are appended first, then a goes behind them. Had the first
    // result been added to the list its call saw, b and c would be lost.
    await settle(() => second.resolve(secondEntries));
    await settle(() => first.resolve(firstEntries));
    expect(listed()).toEqual(['b.csv', 'c.csv', 'a.csv']);
    // Ids must differ across batches too, as updates and removals find an entry by its uid.
    expect(new Set(secondEntries.concat(firstEntries).map((entry) => entry.uid)).size).toBe(3);
  });

  it('checks a choice against the list as it stands, and updates entries by uid only', async () => {
    let update!: UpdateFile;
    const onChange = vi.fn<OnChange>((entries, updateFile) => {
      update = updateFile;
      return Promise.resolve(entries);
    });
    renderUpload({ onChange, multiple: true });
    await choose(file('a.csv'));
    // The nested pattern takes the first entry of the first call's first argument.
    const [[listedEntry]] = onChange.mock.calls[0];
    await choose(file('a.csv'));
    // The second a.csv is compared with the one already listed and reaches `onChange` flagged, not
    // filtered out.
    expect(onChange.mock.calls[1][0][0]).toMatchObject({ status: 'error', errorMessage: 'File already in the list' });
    expect(onChange.mock.calls[1][2]).toEqual([listedEntry]);

    act(() => update({ ...listedEntry, status: 'error', errorMessage: 'Lesefehler' }));
    // No listed entry has this uid, so the update neither changes nor adds one. The two names
    // below are the original and its flagged duplicate.
    act(() => update({ ...listedEntry, uid: 'uid-0-0', name: 'never.csv' }));
    expect(listed()).toEqual(['a.csv', 'a.csv']);
    expect(screen.getByText('Lesefehler')).toBeVisible();
  });

  it('appends nothing when onChange rejects, and lets the same file be chosen again', async () => {
    const onChange = vi.fn<OnChange>().mockRejectedValueOnce(new Error('unreadable')).mockImplementation(acceptAll);
    renderUpload({ onChange });
    await choose(file('a.csv'));
    expect(listed()).toEqual([]);
    // A browser fires no change event when the same file is picked again while the input still
    // holds it, so the value must be empty after a failure too.
    expect(input().value).toBe('');
    await choose(file('a.csv'));
    expect(listed()).toEqual(['a.csv']);
  });

  it('removes an entry once its onRemoveFile has settled, and keeps it when that fails or it is loading', async () => {
    // Used in the order of the clicks: the first for a.csv, the second for c.csv. The removal of
    // b.csv rejects by itself.
    const removals = [deferred<void>(), deferred<void>()];
    const onRemoveFile = vi.fn().mockReturnValueOnce(removals[0].promise).mockReturnValueOnce(removals[1].promise);
    let update!: UpdateFile;
    let added: FileUploadEntry[] = [];
    renderUpload({
      multiple: true,
      onChange: (entries, updateFile) => {
        update = updateFile;
        added = entries.map((entry) => ({
          ...entry,
          onRemoveFile: entry.name === 'b.csv' ? () => Promise.reject(new Error('busy')) : onRemoveFile,
        }));
        return Promise.resolve(added);
      },
    });
    await choose(file('a.csv'), file('b.csv'), file('c.csv'));
    const user = userEvent.setup();
    const deleteOf = (name: string) =>
      within(screen.getByText(name).closest('li') as HTMLElement).queryByRole('button');

    await user.click(deleteOf('b.csv') as HTMLElement);
    expect(listed()).toEqual(['a.csv', 'b.csv', 'c.csv']);

    await user.click(deleteOf('a.csv') as HTMLElement);
    // The row stays until the caller's removal has settled, so a failure has nothing to restore.
    expect(listed()).toEqual(['a.csv', 'b.csv', 'c.csv']);
    await settle(() => removals[0].resolve());
    expect(listed()).toEqual(['b.csv', 'c.csv']);

    // An entry that turns "loading" while its removal is pending stays.
    await user.click(deleteOf('c.csv') as HTMLElement);
    // The status is checked when the removal starts and again after it settles; this change falls
    // between the two.
    act(() => update({ ...added[2], status: 'loading' }));
    await settle(() => removals[1].resolve());
    expect(listed()).toEqual(['b.csv', 'c.csv']);
    expect(deleteOf('c.csv')).toBeNull();
    expect(within(screen.getByText('c.csv').closest('li') as HTMLElement).getByTestId('kit-spinner')).toBeVisible();
  });

  it('hides the button, the drag text and the drop zone while the count is reached', async () => {
    // `onRemoveFile` may also return a plain value, since the result is simply awaited.
    const onChange = vi.fn<OnChange>((entries) =>
      Promise.resolve(entries.map((entry) => ({ ...entry, onRemoveFile: () => undefined }))),
    );
    renderUpload({
      onChange,
      maxFilesCount: 1,
      dndDescription: 'Datei hierher ziehen oder',
      removeLabel: 'Datei entfernen',
    });
    expect(screen.getByText('Datei hierher ziehen oder')).toBeVisible();
    expect(document.getElementById('label-file-upload')).not.toBeNull();
    // One active entry meets the limit of one, which takes away the ways to add another; the
    // removal below frees the place again.
    await choose(file('a.csv'));
    expect(screen.queryByRole('button', { name: 'Datei wählen' })).toBeNull();
    expect(screen.queryByText('Datei hierher ziehen oder')).toBeNull();
    expect(document.getElementById('label-file-upload')).toBeNull();
    // The delete button is named, and described by the file it deletes.
    const remove = within(screen.getByRole('listitem')).getByRole('button', { name: 'Datei entfernen' });
    expect(remove).toHaveAccessibleDescription('a.csv');
    await userEvent.click(remove);
    expect(screen.getByRole('button', { name: 'Datei wählen' })).toBeVisible();
    expect(document.getElementById('label-file-upload')).not.toBeNull();
  });

  it('offers no drop zone on xs screens or without a count limit; the button still chooses', async () => {
    // Each half switches the zone off for one reason: here the limit leaves room but the screen is
    // "xs", further down the width is "md" but no limit is set.
    const { unmount } = renderUpload({ maxFilesCount: 2, width: 'xs' });
    expect(document.getElementById('label-file-upload')).toBeNull();
    expect(screen.queryByText('Drag your file here or')).toBeNull();
    unmount();
    renderUpload();
    expect(document.getElementById('label-file-upload')).toBeNull();
    // The input is hidden, so the button has to open the file dialog by clicking it from code.
    const click = vi.spyOn(input(), 'click');
    await userEvent.click(screen.getByRole('button', { name: 'Datei wählen' }));
    expect(click).toHaveBeenCalled();
  });

  it('adds dropped files like chosen ones, also of types outside accept', async () => {
    const onChange = vi.fn<OnChange>(acceptAll);
    // `accept` narrows the file dialog and is not applied to drops, so the png is listed.
    renderUpload({ onChange, maxFilesCount: 3, accept: '.csv' });
    const zone = document.getElementById('label-file-upload') as HTMLElement;
    fireEvent.dragEnter(zone);
    expect(zone).toHaveStyle({ zIndex: '10' });
    // A plain array can stand for the FileList because the component uses just its length and
    // `Array.from`.
    await settle(() => fireEvent.drop(zone, { dataTransfer: { files: [file('bild.png', 10, 'image/png')] } }));
    expect(listed()).toEqual(['bild.png']);
    expect(zone).not.toHaveStyle({ zIndex: '10' });
    // An empty drop, such as dragged text, returns before `onChange` is called, so the count stays
    // at one.
    fireEvent.drop(zone, { dataTransfer: { files: [] } });
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('replaces the list when customFileList changes in content, not on a fresh copy', async () => {
    const start = [
      {
        name: 'alt.csv',
        size: 1,
        type: 'text/csv',
        uid: 'uid-1-1',
        originalFileObj: file('alt.csv'),
        status: 'done' as const,
      },
    ];
    const view = renderUpload({ customFileList: start, multiple: true });
    expect(listed()).toEqual(['alt.csv']);
    await choose(file('neu.csv'));
    // A new array with the same entries, as a parent's re-render may produce; it must not throw
    // away neu.csv.
    view.rerender(<FileUpload onChange={acceptAll} width="md" customFileList={[...start]} multiple />);
    expect(listed()).toEqual(['alt.csv', 'neu.csv']);
    // An empty list counts as changed content and clears the chosen file as well.
    view.rerender(<FileUpload onChange={acceptAll} width="md" customFileList={[]} multiple />);
    expect(listed()).toEqual([]);
  });
});
