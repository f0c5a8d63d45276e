import type { ReactNode } from 'react';

/** The label with the first part that matches the text, ignoring case, in bold; unchanged for "". */
export function highlightMatch(label: string, text: string): ReactNode {
  const start = text ? label.toLowerCase().indexOf(text.toLowerCase()) : -1;
  if (start < 0) return label;
  const end = start + text.length;
  return (
    <>
      {label.slice(0, start)}
      <strong>{label.slice(start, end)}</strong>
      {label.slice(end)}
    </>
  );
}
