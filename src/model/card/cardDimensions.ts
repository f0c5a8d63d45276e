import type { CardDimension } from './card';
import { deepFreeze } from './deepFreeze';

/** The four card sizes by their catalogue words; fields in the order heightInMM, widthInMM. */
export const CARD_DIMENSIONS = deepFreeze({
  DIN_A6_PORTRAIT: { heightInMM: 148, widthInMM: 105 },
  DIN_A6_LANDSCAPE: { heightInMM: 105, widthInMM: 148 },
  DIN_B6_PORTRAIT: { heightInMM: 176, widthInMM: 125 },
  DIN_B6_LANDSCAPE: { heightInMM: 125, widthInMM: 176 },
} satisfies Record<string, CardDimension>);

export type CardDimensionName = keyof typeof CARD_DIMENSIONS;

// Compared by number, so records written in another field order still match.
export function isSameDimension(a: CardDimension | null | undefined, b: CardDimension | null | undefined): boolean {
  return !!a && !!b && a.heightInMM === b.heightInMM && a.widthInMM === b.widthInMM;
}

/** Which of the four sizes a dimension is, if any. */
export function cardDimensionName(dimension: CardDimension | null | undefined): CardDimensionName | undefined {
  return (Object.keys(CARD_DIMENSIONS) as CardDimensionName[]).find((name) =>
    isSameDimension(CARD_DIMENSIONS[name], dimension),
  );
}

export function isPortrait(dimension: CardDimension): boolean {
  return dimension.widthInMM < dimension.heightInMM;
}
