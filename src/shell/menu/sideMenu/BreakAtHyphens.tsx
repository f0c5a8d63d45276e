import { Fragment } from 'react';

/**
 * An id such as a GUID that may wrap only after its hyphens, so no group of it is ever torn apart; the
 * text (and what the user copies) stays the id.
 */
export function BreakAtHyphens({ text }: { text: string }) {
  const groups = text.split(/(?<=-)/);
  return (
    <>
      {groups.map((group, index) => (
        <Fragment key={index}>
          {index > 0 && <wbr />}
          <span style={{ whiteSpace: 'nowrap' }}>{group}</span>
        </Fragment>
      ))}
    </>
  );
}
