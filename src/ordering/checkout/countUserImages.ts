/*
 * Walks a card's groups, pages and tiles and counts the images that will be uploaded, which the
 * progress bar needs as its total.
 */
import type { Card, ImageInformation } from '../../model/card';

const isUpload = (image: ImageInformation | null | undefined) =>
  Boolean(image?.data) && image?.isTemplateImage !== true;

/** How many images building the card's print order uploads: the same choice the document builder makes. */
export function countUserImages(card: Card): number {
  let count = 0;
  for (const group of card.pageGroups) {
    if (isUpload(group.backgroundImage)) count += 1;
    for (const page of group.pages) {
      if (isUpload(page.backgroundImage)) count += 1;
      for (const tile of page.tileContent) {
        const members = tile.content as unknown as Record<string, unknown>;
        const image = members.image as ImageInformation | null | undefined;
        if (!('image' in members) || !image?.data) continue;
        // The template mark excludes only tiles that have a `thumbnail` key; signatures and brand
        // pictures lack it and count even when marked.
        if ('thumbnail' in members && image.isTemplateImage === true) continue;
        count += 1;
      }
    }
  }
  return count;
}
