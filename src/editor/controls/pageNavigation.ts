import type { Page, PageGroup } from '../../model/card';

/** One tab of the page navigation: a page, or the pages of a spread. */
export interface PageNavigationEntry {
  order: number;
  key: string;
  /** Translation key. */
  label: string;
  isActive: boolean;
  pageGroupIndex: number;
  pages: Page[];
}

const LABEL_GROUP = 'CardPageNavigation.';

export const pageLabelKey = (page: Page) => LABEL_GROUP + page.type;

/** The navigation's tabs in page order: one per spread of connected pages, else one per page. */
export function pageNavigationEntries(pageGroups: readonly PageGroup[], selectedPage: number): PageNavigationEntry[] {
  return pageGroups
    .flatMap((group, pageGroupIndex): PageNavigationEntry[] => {
      if (group.pages.length === 0) return [];
      if (group.pagesConnected) {
        return [
          {
            order: group.pages[0].index,
            key: group.pages.map((page) => page.index).join('_'),
            label: LABEL_GROUP + group.type,
            isActive: group.pages.some((page) => page.index === selectedPage),
            pageGroupIndex,
            pages: group.pages,
          },
        ];
      }
      return group.pages.map((page) => ({
        order: page.index,
        key: String(page.index),
        label: pageLabelKey(page),
        isActive: page.index === selectedPage,
        pageGroupIndex,
        pages: [page],
      }));
    })
    .sort((a, b) => a.order - b.order);
}
