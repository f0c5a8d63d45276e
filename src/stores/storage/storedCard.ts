import { TILE_CONTENT_TYPE, type Card } from '../../model/card';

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

const isDelta = (value: unknown): boolean =>
  isObject(value) &&
  Array.isArray(value.ops) &&
  value.ops.every(
    (op) =>
      isObject(op) &&
      (typeof op.insert === 'string' || isObject(op.insert)) &&
      (op.attributes === undefined || isObject(op.attributes)),
  );

// A text whose rich-text record is damaged is kept as an empty text, so the rest of the card still draws.
function emptyDamagedDelta(holder: unknown): number {
  if (!isObject(holder) || isDelta(holder.delta)) return 0;
  holder.delta = { ops: [] };
  return 1;
}

const TEXT_CONTENT_TYPES: unknown[] = [TILE_CONTENT_TYPE.TEXT, TILE_CONTENT_TYPE.RECIPIENT];

function emptyDamagedDeltas(card: Record<string, unknown>): number {
  let emptied = 0;
  for (const group of card.pageGroups as Record<string, unknown>[]) {
    for (const page of group.pages as Record<string, unknown>[]) {
      for (const content of page.tileContent as Record<string, unknown>[]) {
        if (TEXT_CONTENT_TYPES.includes(content.type)) emptied += emptyDamagedDelta(content.content);
      }
      for (const sticker of page.stickers as Record<string, unknown>[]) {
        if (sticker.textContent !== undefined) emptied += emptyDamagedDelta(sticker.textContent);
      }
    }
  }
  return emptied;
}

export interface StoredCard {
  card: Card;
  /** How many of its texts were damaged and are kept empty. */
  emptiedTexts: number;
}

/** The card of a card file's text; a text that is no JSON or no complete card fails. */
export function parseStoredCard(text: string): StoredCard {
  const value: unknown = JSON.parse(text);
  const missing = missingPart(value);
  if (missing) throw new Error(`The stored card file lacks ${missing}`);
  const card = value as Record<string, unknown>;
  return { emptiedTexts: emptyDamagedDeltas(card), card: card as unknown as Card };
}
