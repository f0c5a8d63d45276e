/*
 * Runs the upload: files from the hidden input or the drop zone become entries, are checked, go
 * through the caller's `onChange`, and what its promise gives is appended to the list. Button,
 * list and drop zone are derived from that list on each render. The drop zone is a label laid over
 * the frame; its click is cancelled, so the button is what opens the file dialog. Callbacks may
 * finish in any order, so changes are made on the latest list, not on the one a render saw.
 */
import { useRef, useState, type ChangeEvent, type DragEvent, type HTMLAttributes, type ReactNode } from 'react';
import MuiBox from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Button, type ButtonProps } from '../actions/Button';
import { HelperText, type HelperTextProps } from '../inputs/HelperText';
import type { WidthClass } from '../theme/width';
import { DropZoneFrame } from './DropZoneFrame';
import { FileListItem } from './FileListItem';
import { formatFileSize } from './formatFileSize';
import { useFileList } from './useFileList';
import {
  UPLOAD_ERROR_TEXTS,
  appendEntries,
  checkNewEntries,
  createEntry,
  isActive,
  isVisible,
  replaceEntry,
  type FileUploadEntry,
  type UploadErrorTexts,
} from './fileEntries';

export type UpdateFile = (entry: FileUploadEntry) => void;

export interface FileUploadProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onChange' | 'id'> {
  /**
   * Goes to the fieldset, while the other HTML attributes go to the outer box.
   */
  id?: string;
  /**
   * Limits what the file dialog offers; dropped files are not filtered by it, so the caller has to
   * check types.
   */
  accept?: string;
  /**
   * `variant` and `onClick` are left out because the component sets both itself.
   */
  buttonProps?: Omit<ButtonProps, 'variant' | 'onClick'> & { children?: ReactNode };
  description?: ReactNode;
  dndDescription?: ReactNode;
  errors?: Partial<UploadErrorTexts>;
  /**
   * Replaces the whole list, chosen files included, when its content changes; a fresh array of the
   * same entries does not.
   */
  customFileList?: readonly FileUploadEntry[];
  helperTextProps?: HelperTextProps;
  label?: ReactNode;
  /**
   * Without a limit the button stays and there is no drop zone.
   */
  maxFilesCount?: number;
  maxFileSizeBytes?: number;
  multiple?: boolean;
  /** Called once per choice or drop; the entries its promise gives are appended to the list. */
  onChange: (
    newEntries: FileUploadEntry[],
    updateFile: UpdateFile,
    currentEntries: readonly FileUploadEntry[],
  ) => Promise<readonly FileUploadEntry[]>;
  required?: boolean;
  /** The name of each listed file's delete button. */
  removeLabel?: string;
  width?: WidthClass;
}

/**
 * Browsers allow a drop just where dragenter and dragover are cancelled, and would open the
 * dropped file if the drop itself were not.
 */
const stopDrag = (event: DragEvent) => {
  event.preventDefault();
  event.stopPropagation();
};

/** The upload at a given width class; see `FileUpload`. */
export function FileUploadControl({
  id,
  accept,
  buttonProps,
  description = 'no file attached',
  dndDescription = 'Drag your file here or',
  errors = {},
  customFileList,
  helperTextProps,
  label,
  maxFilesCount,
  maxFileSizeBytes,
  multiple,
  onChange,
  required,
  removeLabel,
  width = 'xl',
  ...props
}: FileUploadProps) {
  // `entries` is what this render shows; the async handlers below use `current` and `update`, as
  // their render may be outdated by the time they run.
  const { entries, current, update } = useFileList(customFileList);
  const [hover, setHover] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const texts = { ...UPLOAD_ERROR_TEXTS, ...errors };

  // Visible entries are listed, active ones count against the limit. An entry in error is listed
  // without using up a place.
  const visible = entries.filter(isVisible);
  const activeCount = entries.filter(isActive).length;
  // With a limit of 2, one active entry keeps both button and drop zone, and two remove both. With
  // no limit, both this and `dndOn` are false, leaving the button alone.
  const countReached = maxFilesCount !== undefined && activeCount >= maxFilesCount;
  const dndOn = width !== 'xs' && maxFilesCount !== undefined && activeCount < maxFilesCount;
  const hasError = Boolean(helperTextProps?.error) || entries.some((entry) => entry.status === 'error');

  const updateFile: UpdateFile = (entry) => update((list) => replaceEntry(list, entry));

  const addFiles = async (files: FileList | null) => {
    if (!files || files.length === 0) return;
    // One snapshot serves the check and the caller, so both judge the new files against the same
    // list.
    const before = current();
    const batch = checkNewEntries(before, Array.from(files, createEntry), { maxFilesCount, maxFileSizeBytes }, texts);
    try {
      const resolved = await onChange(batch, updateFile, before);
      // Appended to the list as it is now: another choice may have settled during the wait. `??
      // []` covers a promise that resolves with nothing.
      update((list) => appendEntries(list, resolved ?? []));
    } catch {
      // The caller reports its own failure; nothing is appended.
    } finally {
      // Cleared in every case, so the same file can be chosen again.
      if (input.current) input.current.value = '';
    }
  };

  const removeFile = async (uid: string) => {
    const entry = current().find((listed) => listed.uid === uid);
    if (!entry || entry.status === 'loading') return;
    try {
      // Without an `onRemoveFile` the entry is removed straight away.
      await entry.onRemoveFile?.();
    } catch {
      return; // The entry stays listed as it was.
    }
    // The status is tested again because the caller may have set the entry to "loading" during the
    // wait. The entry is marked, not cut out, and `isVisible` then leaves it off the screen.
    update((list) =>
      list.map((listed) =>
        listed.uid === uid && listed.status !== 'loading' ? { ...listed, status: 'removed' } : listed,
      ),
    );
  };

  // Also attached to the list and the button row, which lie above the resting zone and would
  // otherwise swallow the drag. Once `hover` is set, the zone's z-index of 10 lifts it over them,
  // and it receives the leave or drop.
  const raise = (event: DragEvent) => {
    if (!dndOn) return;
    stopDrag(event);
    setHover(true);
  };
  const dropHandlers = dndOn ? { onDragEnter: raise, onDragOver: raise } : {};

  return (
    <MuiBox data-testid="upload" {...props}>
      <DropZoneFrame id={id} caption={label} dndHover={hover} hasError={hasError} showDnd={dndOn}>
        <input
          ref={input}
          type="file"
          id="input-file-upload"
          data-testid="input-file-upload"
          hidden
          multiple={multiple}
          accept={accept}
          required={required}
          aria-required={required}
          onChange={(event: ChangeEvent<HTMLInputElement>) => void addFiles(event.target.files)}
        />
        {dndOn && (
          <MuiBox
            component="label"
            id="label-file-upload"
            htmlFor="input-file-upload"
            onDragEnter={raise}
            onDragOver={raise}
            onDragLeave={(event: DragEvent) => {
              stopDrag(event);
              setHover(false);
            }}
            onDrop={(event: DragEvent) => {
              // No dragleave follows a drop, so the zone has to be lowered here as well.
              stopDrag(event);
              setHover(false);
              void addFiles(event.dataTransfer.files);
            }}
            onClick={(event) => event.preventDefault()}
            sx={{ position: 'absolute', inset: 0, zIndex: hover ? 10 : 'auto' }}
          />
        )}
        {visible.length === 0 && (
          <Typography variant="body1" component="div" sx={{ position: 'relative', mb: countReached ? 0 : 2 }}>
            {description}
          </Typography>
        )}
        {visible.length > 0 && (
          <MuiBox
            component="ul"
            {...dropHandlers}
            sx={{ position: 'relative', listStyle: 'none', p: 0, m: 0, mb: countReached ? 0 : 4, textAlign: 'left' }}
          >
            {visible.map((entry) => (
              <FileListItem
                key={entry.uid}
                title={entry.name}
                subtitle={`${formatFileSize(entry.size)}, ${entry.type}`}
                errorMessage={entry.errorMessage}
                status={entry.status}
                removeFile={() => void removeFile(entry.uid)}
                removeLabel={removeLabel}
              />
            ))}
          </MuiBox>
        )}
        {dndOn && (
          <Typography variant="h5" component="div" color="primary" sx={{ position: 'relative', mt: 2, mb: 4 }}>
            {dndDescription}
          </Typography>
        )}
        {!countReached && (
          <MuiBox
            {...dropHandlers}
            sx={{ position: 'relative', display: 'flex', justifyContent: dndOn ? 'center' : 'flex-start' }}
          >
            <Button {...buttonProps} variant="secondary" onClick={() => input.current?.click()} />
          </MuiBox>
        )}
      </DropZoneFrame>
      {helperTextProps && <HelperText {...helperTextProps} />}
    </MuiBox>
  );
}
