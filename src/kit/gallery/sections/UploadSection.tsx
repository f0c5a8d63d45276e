/*
 * Renders two upload samples: a contact import that plays through the whole life of one file, and
 * a photo field that accepts its entries unchanged. In the import, the change handler sorts
 * entries into wrong and acceptable ones and returns the latter as "loading". A timer later
 * reports them as "done" through the updater it was handed. The name of the read file is kept in
 * state and replaces the helper text.
 */
import { useState } from 'react';
import MuiBox from '@mui/material/Box';
import { FileUpload, type FileUploadProps } from '../../upload/FileUpload';
import type { FileUploadEntry } from '../../upload/fileEntries';
import { GalleryRow } from '../GallerySection';

const ENDINGS = ['.csv', '.xls', '.xlsx'];
/**
 * Stands in for the time a real read would take; the promise has no way to cancel or fail.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The contact import's set-up: one file, its type checked by the caller, read while "loading". */
function ContactImportUpload() {
  const [read, setRead] = useState<string[]>([]);
  // Works in two stages: the returned promise settles the statuses to show at once, and the
  // updater changes single entries, either straight away or after the delay.
  const onChange: FileUploadProps['onChange'] = (entries, updateFile, current) => {
    // Clears earlier failures from the list, so a rejected file does not stay beside the new
    // choice.
    current.filter((entry) => entry.status === 'error').forEach((entry) => updateFile({ ...entry, status: 'removed' }));
    const checked = entries.map((entry): FileUploadEntry => {
      // Lower-casing first lets "Liste.XLSX" match ".xlsx". Just the name is checked, not the
      // content.
      const known = ENDINGS.some((ending) => entry.name.toLowerCase().endsWith(ending));
      const base = { ...entry, onRemoveFile: () => setRead([]) };
      // An entry that already arrives with an error keeps its own message instead of getting the
      // file type one.
      if (entry.status === 'error' || known) return base;
      return { ...base, status: 'error', errorMessage: 'Bitte wählen Sie eine CSV-, XLS- oder XLSX-Datei.' };
    });
    for (const entry of checked.filter((item) => item.status === 'new')) {
      void wait(800).then(() => {
        updateFile({ ...entry, status: 'done' });
        setRead([entry.name]);
      });
    }
    // New entries were picked out by the loop above before this mapping, which copies them and
    // leaves the objects held by the timers untouched.
    return Promise.resolve(checked.map((entry) => (entry.status === 'new' ? { ...entry, status: 'loading' } : entry)));
  };
  return (
    <MuiBox sx={{ width: 480, maxWidth: '100%' }}>
      <FileUpload
        id="upload-file"
        label="Kontaktdatei auswählen"
        description=" "
        dndDescription="Datei hierher ziehen oder"
        maxFilesCount={1}
        maxFileSizeBytes={2097152}
        multiple={false}
        required
        accept={ENDINGS.join(',')}
        errors={{ maxFileSize: 'Die Datei ist größer als 2 Mb.', maxFilesNumber: 'Nur eine Datei auf einmal.' }}
        helperTextProps={{ children: read.length ? `Gelesen: ${read[0]}` : 'CSV, XLS oder XLSX, höchstens 2 Mb' }}
        buttonProps={{ children: 'Kontaktdatei auswählen', id: 'choose-contact-file' }}
        onChange={onChange}
      />
    </MuiBox>
  );
}

export function UploadSection() {
  return (
    <>
      <GalleryRow label="Contact import: one file">
        <ContactImportUpload />
      </GalleryRow>
      <GalleryRow label="Several files, at most 3 of 1 Mb">
        <MuiBox sx={{ width: 480, maxWidth: '100%' }}>
          <FileUpload
            label="Fotos"
            multiple
            maxFilesCount={3}
            maxFileSizeBytes={1048576}
            accept="image/*"
            buttonProps={{ children: 'Fotos wählen' }}
            onChange={(entries) => Promise.resolve(entries)}
          />
        </MuiBox>
      </GalleryRow>
    </>
  );
}
