import type { Card } from '../card';

/** Whether a page of the card holds a salutation tile ("SAL"), a content kind no part of the app makes. */
export function cardContainsSalutation(card: Pick<Card, 'pageGroups'>): boolean {
  return card.pageGroups.some((group) =>
    group.pages.some((page) => page.tileContent.some((content) => (content.type as string) === 'SAL')),
  );
}
