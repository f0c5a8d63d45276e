import type { Card } from '../card';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOfObjects = (value: unknown): value is Record<string, unknown>[] =>
  Array.isArray(value) && value.every(isObject);

/** What a card file must hold before anything walks it; names the first thing missing. */
function missingPart(value: unknown): string | undefined {
  if (!isObject(value)) return 'the card record';
  if (typeof value.id !== 'string') return 'its id';
  if (typeof value.cardType !== 'string') return 'its card type';
  const dimension = value.dimension;
  if (!isObject(dimension) || typeof dimension.heightInMM !== 'number' || typeof dimension.widthInMM !== 'number') {
    return 'its size';
  }
  if (!listOfObjects(value.pageGroups)) return 'its page groups';
  for (const group of value.pageGroups) {
    if (!listOfObjects(group.pages)) return 'the pages of a page group';
    for (const page of group.pages) {
      if (!listOfObjects(page.tileContent) || !listOfObjects(page.stickers)) return 'the contents of a page';
    }
  }
  return undefined;
}

/** The card of a card file's text; a text that is no JSON or no complete card fails. */
export function parseStoredCard(text: string): Card {
  const value: unknown = JSON.parse(text);
  const missing = missingPart(value);
  if (missing) throw new Error(`The stored card file lacks ${missing}`);
  return value as Card;
}
