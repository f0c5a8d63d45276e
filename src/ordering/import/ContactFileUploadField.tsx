/*
 * Takes newly added files from the kit's upload, rejects those with a problem and reads the others
 * into contacts. Contacts go straight to the parent through `onAddContacts`, while the form field
 * stores just one generated id per file that was read. `changed` drives this: it drops earlier
 * failed entries, handles the new ones in parallel through `read`, then writes the successful ids
 * in one step. The entries it returns carry the status and message to show.
 */
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { v4 as uuid } from 'uuid';
import { FileUpload, type FileUploadEntry, type FileUploadProps } from '../../kit';
import type { Contact } from '../../model/contacts/contact';
import { reportEvent } from '../../services/telemetry/report';
import { TELEMETRY_EVENT } from '../../services/telemetry/telemetryNames';
import { ContactImportError } from './contactRows';
import { ContactImportService } from './ContactImportService';

export interface ContactFileErrorLabels {
  formatErrorMessage: string;
  numberOfFilesErrorMessage: string;
  fileSizeErrorMessage: string;
  /** The message of a file whose name is already listed. */
  general: (fileName: string) => string;
}

interface ContactFileUploadFieldProps<T extends FieldValues> {
  name: FieldPath<T>;
  control: Control<T>;
  label: string;
  buttonLabel: string;
  dragDropAreaDescriptionText: string;
  /**
   * In bytes.
   */
  maxfilesize: number;
  /**
   * Above 1 the upload also lets several files be chosen at once.
   */
  maxcount: number;
  /** File-name endings, such as ".csv". */
  validformats: readonly string[];
  helperText: string;
  errorLabels: ContactFileErrorLabels;
  onAddContacts: (contacts: Contact[]) => void;
  onRemoveFile: () => void;
}

// The upload's own mark of a name already listed; it is replaced by a message naming the file.
const ALREADY_LISTED = 'contact-file-already-listed';

/**
 * Ignores case on both sides, so "LIST.CSV" matches ".csv".
 */
const endsWithOneOf = (name: string, endings: readonly string[]) =>
  endings.some((ending) => name.toLowerCase().endsWith(ending.toLowerCase()));

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The contact file of the import form: each file is read on its own, and its first problem is shown on it. */
export function ContactFileUploadField<T extends FieldValues>({
  name,
  control,
  label,
  buttonLabel,
  dragDropAreaDescriptionText,
  maxfilesize,
  maxcount,
  validformats,
  helperText,
  errorLabels,
  onAddContacts,
  onRemoveFile,
}: ContactFileUploadFieldProps<T>) {
  const { t } = useTranslation();
  const { field } = useController({ name, control });
  // Treats a value that is not an array as an empty list.
  const readIds = (): string[] => (Array.isArray(field.value) ? (field.value as string[]) : []);

  // Turns failures into an error entry instead of rejecting, so one bad file does not stop the
  // others in `Promise.all`. An exception thrown by `onAddContacts` ends up in the same branch.
  const read = async (entry: FileUploadEntry, succeeded: string[]): Promise<FileUploadEntry> => {
    try {
      const contacts = await ContactImportService.getInstance().getContactsFromFile(entry.originalFileObj);
      onAddContacts(contacts);
      reportEvent(TELEMETRY_EVENT.CONTACT_FILE_IMPORT_SUCCESSFUL, { contactCount: contacts.length });
      // Noted after the contacts were handed over, so a failed file does not get its id into the
      // form value.
      succeeded.push(entry.uid);
      return { ...entry, status: 'done' };
    } catch (error) {
      // Marks the field as touched.
      field.onBlur();
      reportEvent(TELEMETRY_EVENT.CONTACT_FILE_IMPORT_FAILED, {
        errorMessage: messageOf(error),
        error: messageOf(error),
      });
      // A file the reader could not open has no message in the user's language of its own.
      const shown =
        error instanceof ContactImportError ? error.message : t('ContactImport.parsingValidationError.general');
      return { ...entry, status: 'error', errorMessage: shown };
    }
  };

  // Error entries from earlier attempts are removed first, so a new try does not leave the old
  // message standing.
  const changed: FileUploadProps['onChange'] = async (newEntries, updateFile, currentEntries) => {
    currentEntries
      .filter((entry) => entry.status === 'error')
      .forEach((entry) => updateFile({ ...entry, status: 'removed' }));
    // The field's value: a fresh id per file read successfully.
    const fileIds = new Map<string, string>();
    const succeeded: string[] = [];
    const handled = await Promise.all(
      newEntries.map((entry) => {
        // Made before the outcome is known, because the removal callback below needs it;
        // `succeeded` later decides which ids are stored.
        const fileId = uuid();
        fileIds.set(entry.uid, fileId);
        const withRemoval: FileUploadEntry = {
          ...entry,
          onRemoveFile: () => {
            field.onChange(readIds().filter((id) => id !== fileId));
            onRemoveFile();
          },
        };
        // The upload has already refused this file, so it is not read; its message is kept unless
        // it is the mark for a listed name.
        if (entry.status === 'error')
          return Promise.resolve(
            entry.errorMessage === ALREADY_LISTED
              ? { ...withRemoval, errorMessage: errorLabels.general(entry.name) }
              : withRemoval,
          );
        // A file without a type is refused even if its ending fits: "list.csv" with an empty type
        // gets the format message.
        if (!entry.type || !endsWithOneOf(entry.name, validformats))
          return Promise.resolve({
            ...withRemoval,
            status: 'error' as const,
            errorMessage: errorLabels.formatErrorMessage,
          });
        return read(withRemoval, succeeded);
      }),
    );
    // Written once after the parallel reads. Separate writes would each start from the same old
    // list and overwrite one another's ids.
    if (succeeded.length > 0) field.onChange([...readIds(), ...succeeded.map((uid) => fileIds.get(uid))]);
    return handled;
  };

  return (
    <FileUpload
      id="uploadfField"
      label={label}
      description=" "
      dndDescription={dragDropAreaDescriptionText}
      removeLabel={t('ContactImport.removeFile')}
      maxFileSizeBytes={maxfilesize}
      maxFilesCount={maxcount}
      multiple={maxcount > 1}
      accept={validformats.join(',')}
      errors={{
        fileInList: ALREADY_LISTED,
        maxFilesNumber: errorLabels.numberOfFilesErrorMessage,
        maxFileSize: errorLabels.fileSizeErrorMessage,
      }}
      helperTextProps={{ children: helperText }}
      buttonProps={{ children: buttonLabel }}
      onChange={changed}
    />
  );
}
