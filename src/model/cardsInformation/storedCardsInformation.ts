import type { CardInformation } from './cardInformation';

type StoredEntry = Record<string, unknown>;

const isRecord = (value: unknown): value is StoredEntry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function quantityMapOf(value: unknown): Map<string, number> {
  const entries = value instanceof Map ? [...value] : isRecord(value) ? Object.entries(value) : [];
  return new Map(
    entries.filter((entry): entry is [string, number] => typeof entry[0] === 'string' && typeof entry[1] === 'number'),
  );
}

/**
 * A usable entry of a stored card list: a record with a card id, with a list of recipients and copy
 * counts as a map; anything else is no entry the app can read.
 */
export function readStoredCardInformation(entry: unknown): CardInformation | undefined {
  if (!isRecord(entry) || typeof entry.cardId !== 'string') return undefined;
  const { recipients } = entry;
  if (recipients !== undefined && recipients !== null && !(Array.isArray(recipients) && recipients.every(isRecord))) {
    return undefined;
  }
  return {
    ...entry,
    recipients: recipients ?? [],
    quantityMap: quantityMapOf(entry.quantityMap),
  } as unknown as CardInformation;
}
