/*
 * Checks how the page groups of blank cards turn into navigation tabs: one tab for a connected
 * spread, one per page otherwise, in page order. The cards come from the real templates, so the
 * expected indices and labels also depend on those.
 */
import {
  EMPTY_TEMPLATE_GREETING_LANDSCAPE_LEFTRIGHT,
  EMPTY_TEMPLATE_GREETING_LANDSCAPE_TOPBOTTOM,
  EMPTY_TEMPLATE_POST_CARD,
  type Card,
} from '../../model/card';
import { CardFactory } from '../../stores/factory/CardFactory';
import { pageNavigationEntries } from './pageNavigation';

const BLANK = {
  postCard: EMPTY_TEMPLATE_POST_CARD,
  leftRight: EMPTY_TEMPLATE_GREETING_LANDSCAPE_LEFTRIGHT,
  topBottom: EMPTY_TEMPLATE_GREETING_LANDSCAPE_TOPBOTTOM,
};
const blankCard = (kind: keyof typeof BLANK) => CardFactory.createNewCard(0, BLANK[kind].card);

/**
 * Reduces each entry to plain values, with pages as their indices, so that whole tab lists compare
 * literally.
 */
const summary = (card: Card, selected: number) =>
  pageNavigationEntries(card.pageGroups, selected).map(({ key, label, isActive, pageGroupIndex, pages }) => [
    key,
    label,
    isActive,
    pageGroupIndex,
    pages.map((page) => page.index),
  ]);

describe('pageNavigationEntries', () => {
  it('gives a blank post card a front and a back tab', () => {
    expect(summary(blankCard('postCard'), 1)).toEqual([
      ['0', 'CardPageNavigation.FRONT', false, 0, [0]],
      ['1', 'CardPageNavigation.BACK', true, 0, [1]],
    ]);
  });

  it('puts a folded card spread between front and back, active on either of its pages', () => {
    const card = blankCard('leftRight');
    // Front and back share group 0, yet the spread of group 1 stands between them because tabs are
    // sorted by their first page: 0, 1, 3. Selecting page 2 activates the tab keyed "1_2".
    expect(summary(card, 2)).toEqual([
      ['0', 'CardPageNavigation.FRONT', false, 0, [0]],
      ['1_2', 'CardPageNavigation.INSIDE', true, 1, [1, 2]],
      ['3', 'CardPageNavigation.BACK', false, 0, [3]],
    ]);
  });

  it('gives inner pages that are not connected a tab each, and skips empty groups', () => {
    const card = blankCard('topBottom');
    card.pageGroups[1].pagesConnected = false;
    // The added group has no pages and must therefore add no tab.
    card.pageGroups.push({ ...card.pageGroups[1], pages: [] });
    expect(summary(card, 0).map(([key, label]) => [key, label])).toEqual([
      ['0', 'CardPageNavigation.FRONT'],
      ['1', 'CardPageNavigation.INNER_TOP'],
      ['2', 'CardPageNavigation.INNER_BOTTOM'],
      ['3', 'CardPageNavigation.BACK'],
    ]);
  });
});
