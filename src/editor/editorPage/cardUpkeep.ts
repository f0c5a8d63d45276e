import type { Card } from '../../model/card';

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
