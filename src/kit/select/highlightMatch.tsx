import type { ReactNode } from 'react';

/**
 * The label with the first part that matches the search text, ignoring case, in bold.
 * Built from text nodes, so labels and typed text are never read as markup.
 */
export function highlightMatch(label: string, search: string): ReactNode {
  if (search === '') return label;
  const needle = search.toLowerCase();
  for (let start = 0; start + search.length <= label.length; start++) {
    const end = start + search.length;
    if (label.slice(start, end).toLowerCase() !== needle) continue;
    return (
      <>
        {label.slice(0, start)}
        <strong>{label.slice(start, end)}</strong>
        {label.slice(end)}
      </>
    );
  }
  return label;
}
