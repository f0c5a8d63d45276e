import type { Card } from '../../model/card';

/** A card with no page at all (a damaged file) cannot be edited. */
export const isWithoutPages = (card: Card): boolean => card.pageGroups.every((group) => group.pages.length === 0);

/** Whether a template's sample pictures or contents, which may be shown but not kept, are still on the card. */
export function hasCopyrightedContent(card: Card): boolean {
  return card.pageGroups.some(
    (group) =>
      group.backgroundImageCopyrighted === true ||
      group.pages.some(
        (page) =>
          page.backgroundImageCopyrighted === true || page.tileContent.some((content) => content.copyrighted === true),
      ),
  );
}
