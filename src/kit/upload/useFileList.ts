import { useCallback, useEffect, useRef, useState } from 'react';
import { sameEntries, type FileUploadEntry } from './fileEntries';

/**
 * The upload's list of entries. Asynchronous steps read and change the latest list (not the one of the
 * render they started in), so overlapping choices never lose or repeat an entry.
 */
export function useFileList(customFileList: readonly FileUploadEntry[] | undefined) {
  const [entries, setEntries] = useState<readonly FileUploadEntry[]>(customFileList ?? []);
  const latest = useRef(entries);
  const lastCustom = useRef(customFileList);

  const update = useCallback((change: (list: readonly FileUploadEntry[]) => readonly FileUploadEntry[]) => {
    latest.current = change(latest.current);
    setEntries(latest.current);
  }, []);
  const current = useCallback(() => latest.current, []);

  // A list set from outside replaces the list when its content changes and differs from the list.
  useEffect(() => {
    const previous = lastCustom.current;
    lastCustom.current = customFileList;
    if (!customFileList || (previous && sameEntries(previous, customFileList))) return;
    if (!sameEntries(customFileList, latest.current)) update(() => customFileList);
  }, [customFileList, update]);

  return { entries, current, update };
}
