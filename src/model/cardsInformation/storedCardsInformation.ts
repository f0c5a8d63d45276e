import { isStoredContact } from '../contacts/storedContact';
import { fieldsHaveTypes, isRecord, type FieldTypes } from '../storedFields/storedFieldTypes';
import type { CardInformation } from './cardInformation';

// The template id is left out: the app itself stores the template's number there.
const ENTRY_FIELDS: FieldTypes = {
  id: 'text',
  name: 'text',
  numberOfCopy: 'number',
  foldingDirection: 'text',
  cardType: 'text',
  isPortrait: 'bool',
  basePrice: 'number',
  isPremium: 'bool',
  product: 'record',
  paperColor: 'text',
  envelopeColor: 'text',
  containsSalutation: 'bool',
  thumbnail: 'text',
  lastEdited: 'number',
  status: 'text',
  voucher: 'record',
  orderId: 'text',
  orderDate: 'number',
};

function quantityMapOf(value: unknown): Map<string, number> {
  const entries = value instanceof Map ? [...value] : isRecord(value) ? Object.entries(value) : [];
  return new Map(
    entries.filter((entry): entry is [string, number] => typeof entry[0] === 'string' && typeof entry[1] === 'number'),
  );
}

/**
 * A usable entry of a stored card list: a record with a card id, every field of its kind, recipients
 * and sender contacts, and copy counts as a map; anything else is no entry the app can read.
 */
export function readStoredCardInformation(entry: unknown): CardInformation | undefined {
  if (!isRecord(entry) || typeof entry.cardId !== 'string' || !fieldsHaveTypes(entry, ENTRY_FIELDS)) return undefined;
  const { recipients, sender } = entry;
  if (recipients != null && !(Array.isArray(recipients) && recipients.every(isStoredContact))) return undefined;
  if (sender != null && !isStoredContact(sender)) return undefined;
  return {
    ...entry,
    recipients: recipients ?? [],
    quantityMap: quantityMapOf(entry.quantityMap),
  } as unknown as CardInformation;
}
