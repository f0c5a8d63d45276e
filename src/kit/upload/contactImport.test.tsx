/*
 * Runs the upload with the contact import's settings through one full round: a wrong file, a right
 * one, then its removal. `renderImport` holds the caller's part, an `onChange` that clears old
 * errors, judges each new file by its ending and attaches the removal callback.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeRoot } from '../theme/ThemeRoot';
import { FileUpload, type FileUploadProps } from './FileUpload';

// The contact import's use of the upload: one file at a time, its type checked by the caller.
const ENDINGS = ['.csv', '.xls', '.xlsx'];

function renderImport(onRemoveFile: () => Promise<void>) {
  const onChange: FileUploadProps['onChange'] = (entries, updateFile, current) => {
    // Marks earlier failures as removed before the new entries arrive. They take no place under
    // the limit, so without this a wrong file would stay listed beside its replacement.
    current.filter((entry) => entry.status === 'error').forEach((entry) => updateFile({ ...entry, status: 'removed' }));
    return Promise.resolve(
      entries.map((entry) => {
        const known = ENDINGS.some((ending) => entry.name.endsWith(ending));
        // An entry the upload has already flagged, say for its size, keeps that message. Otherwise
        // "bild.png" matches no ending and becomes an error, while "kontakte.csv" passes.
        return entry.status === 'error' || known
          ? { ...entry, onRemoveFile }
          : { ...entry, onRemoveFile, status: 'error' as const, errorMessage: 'Ungültiges Format' };
      }),
    );
  };
  // At "lg" with a limit of one, the drop zone is there until a file is accepted.
  render(
    <FileUpload
      id="upload-file"
      maxFilesCount={1}
      multiple={false}
      required
      description=" "
      label="Kontaktdatei auswählen"
      maxFileSizeBytes={2097152}
      errors={{ maxFileSize: 'Zu groß', maxFilesNumber: 'Nur eine Datei' }}
      helperTextProps={{ children: 'CSV, XLS oder XLSX' }}
      buttonProps={{ children: 'Kontaktdatei auswählen', id: 'choose' }}
      width="lg"
      onChange={onChange}
    />,
    { wrapper: ThemeRoot },
  );
}

const choose = (name: string) =>
  userEvent.setup({ applyAccept: false }).upload(screen.getByTestId('input-file-upload'), new File(['x'], name));

describe('the contact import set-up', () => {
  it('lists a wrong type with its message, replaces it by the next choice, and comes back after removal', async () => {
    const onRemoveFile = vi.fn(() => Promise.resolve());
    renderImport(onRemoveFile);
    expect(screen.getByTestId('input-file-upload')).toBeRequired();
    await choose('bild.png');
    expect(screen.getByText('Ungültiges Format')).toBeVisible();
    // An entry in error leaves room for another file.
    expect(screen.getByRole('button', { name: 'Kontaktdatei auswählen' })).toBeVisible();

    await choose('kontakte.csv');
    expect(screen.queryByText('bild.png')).toBeNull();
    expect(screen.getByText('kontakte.csv')).toBeVisible();
    // The accepted file fills the single place, so button and drop zone go.
    expect(screen.queryByRole('button', { name: 'Kontaktdatei auswählen' })).toBeNull();
    expect(document.getElementById('label-file-upload')).toBeNull();

    await userEvent.click(within(screen.getByRole('listitem')).getByRole('button'));
    // Once, for kontakte.csv: the replaced bild.png left through `updateFile`, which does not call
    // its `onRemoveFile`.
    expect(onRemoveFile).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('listitem')).toBeNull();
    expect(screen.getByRole('button', { name: 'Kontaktdatei auswählen' })).toBeVisible();
  });
});
