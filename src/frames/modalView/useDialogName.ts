import { useMemo } from 'react';

/**
 * The attributes that name a modal, for its `htmlAttributes`. When the modal is first drawn the framework
 * moves the name onto its dialog element and takes it out of this object; a new object on every render
 * would put the name back on the modal's frame, where it is content outside any landmark.
 */
export function useDialogName(name: string | undefined): { 'aria-label'?: string } {
  return useMemo(() => (name ? { 'aria-label': name } : {}), [name]);
}
