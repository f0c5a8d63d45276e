import type { Card, Page, PageGroup } from '../../model/card';

/** What the viewer draws at one place: a spread of a connected group, or one page. */
export type ViewerUnit =
  { kind: 'spread'; group: PageGroup; pages: Page[] } | { kind: 'page'; group: PageGroup; page: Page };

/** Whether the page of this index can be drawn: it lies on exactly one page of exactly one group. */
export function isDrawablePage(card: Card, index: number): boolean {
  const groups = card.pageGroups.filter((group) => group.pages.some((page) => page.index === index));
  return (
    groups.length === 1 &&
    (groups[0].pagesConnected || groups[0].pages.filter((page) => page.index === index).length === 1)
  );
}

/**
 * The spreads and pages to draw for the page indices, in their order, each once. A connected
 * group is drawn as one spread at the place of its first shown page. A card whose index lies in
 * no group or several, or on no page or several of its group, cannot be drawn.
 */
export function viewerUnits(card: Card, pageIndices: number[]): ViewerUnit[] {
  const drawn = new Set<number>();
  const units: ViewerUnit[] = [];
  for (const index of pageIndices) {
    if (drawn.has(index)) continue;
    const groups = card.pageGroups.filter((group) => group.pages.some((page) => page.index === index));
    if (groups.length !== 1) throw new Error(`Invalid pageIndex ${index} - found ${groups.length} groups in card`);
    const [group] = groups;
    if (group.pagesConnected) {
      const pages = group.pages.filter((page) => pageIndices.includes(page.index));
      pages.forEach((page) => drawn.add(page.index));
      units.push({ kind: 'spread', group, pages });
      continue;
    }
    const pages = group.pages.filter((page) => page.index === index);
    if (pages.length !== 1) throw new Error(`Invalid pageIndex ${index} - found ${pages.length} pages in group`);
    drawn.add(index);
    units.push({ kind: 'page', group, page: pages[0] });
  }
  return units;
}
