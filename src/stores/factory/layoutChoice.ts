import type { CardDocumentType, PageType, TileLayout } from '../../model/card';
import { ResourceService } from '../../model/resources/ResourceService';

/** The layout may be used on a page of this type on a card of this type. */
export function isLayoutAllowed(layout: TileLayout, cardType: CardDocumentType, pageType: PageType): boolean {
  return layout.allowedCardTypes.includes(cardType) && layout.allowedPageTypes.includes(pageType);
}

/**
 * The card's own copy of the first built-in layout allowed for the page (the built-in list is shared
 * and frozen); undefined when none is.
 */
export function firstAllowedLayout(cardType: CardDocumentType, pageType: PageType): TileLayout | undefined {
  const layout = ResourceService.getInstance()
    .getTileLayouts()
    .find((candidate) => isLayoutAllowed(candidate, cardType, pageType));
  return layout && structuredClone(layout);
}
