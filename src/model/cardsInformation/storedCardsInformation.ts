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
 * The usable entries of a stored card list: records with a card id, each with a list
 * of recipients and copy counts as a map, whatever the file held in their place.
 */
export function readStoredCardsInformation(stored: readonly unknown[]): CardInformation[] {
  return stored
    .filter(isRecord)
    .filter((entry) => typeof entry.cardId === 'string')
    .map((entry) => ({
      ...entry,
      recipients: Array.isArray(entry.recipients) ? entry.recipients.filter(isRecord) : [],
      quantityMap: quantityMapOf(entry.quantityMap),
    })) as unknown as CardInformation[];
}
