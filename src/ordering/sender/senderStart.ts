import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import type { Contact } from '../../model/contacts/contact';
import { ContactUtils } from '../../model/contacts/ContactUtils';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The sender form's first values: the card's own sender, else the form last typed on any card (read from
 * its stored text), else an empty contact. A stored text that is no form counts as none.
 */
export function senderStartValues(entry: CardInformation, storedForm: string | null): Contact {
  const sender = ContactUtils.mapContactToNewFormat(entry.sender);
  if (sender) return { ...sender };
  const empty = ContactUtils.createContact();
  if (!storedForm) return empty;
  let stored: unknown;
  try {
    stored = JSON.parse(storedForm);
  } catch {
    return empty;
  }
  if (!isRecord(stored)) return empty;
  const texts = Object.fromEntries(
    Object.entries(stored).filter(([key, value]) => key in empty && typeof value === 'string'),
  );
  return { ...empty, ...texts };
}
