/*
 * Checks how page indices become drawing units, and that the yes-or-no check agrees with the real
 * drawing. New cards come from the factory, and a helper turns the units into page type names,
 * with a spread joined by "+", so that expected results read as plain lists. Broken cards are
 * built from clones with a page index overwritten.
 */
import {
  EMPTY_TEMPLATE_GREETING_LANDSCAPE_LEFTRIGHT,
  EMPTY_TEMPLATE_POST_CARD,
  type Card,
  type EmptyTemplate,
} from '../../model/card';
import { CardFactory } from '../../stores/factory/CardFactory';
import { isDrawablePage, viewerUnits } from './viewerPages';

const cardOf = (choice: EmptyTemplate): Card => CardFactory.createNewCard(0, choice.card);
/**
 * Inner pages shown together give one name such as "INNER_LEFT+INNER_RIGHT"; index 2 alone still
 * makes a spread, but with a single page, hence just "INNER_RIGHT".
 */
const names = (card: Card, indices: number[]) =>
  viewerUnits(card, indices).map((unit) =>
    unit.kind === 'spread' ? unit.pages.map((page) => page.type).join('+') : unit.page.type,
  );

describe('viewerUnits', () => {
  const greeting = cardOf(EMPTY_TEMPLATE_GREETING_LANDSCAPE_LEFTRIGHT);
  const postCard = cardOf(EMPTY_TEMPLATE_POST_CARD);

  it.each([
    ['every page of a folded card', greeting, [0, 1, 2, 3], ['FRONT', 'INNER_LEFT+INNER_RIGHT', 'BACK']],
    ['one inner page', greeting, [2], ['INNER_RIGHT']],
    ['an index twice', greeting, [3, 3, 0], ['BACK', 'FRONT']],
    ['both sides of a post card', postCard, [0, 1], ['FRONT', 'BACK']],
  ])('draws %s', (_, card, indices, expected) => {
    expect(names(card, indices)).toEqual(expected);
  });

  it('refuses an index in no group', () => {
    expect(() => viewerUnits(postCard, [3])).toThrow('Invalid pageIndex 3 - found 0 groups in card');
  });

  it('refuses an index in two groups', () => {
    // The cards are shared by all tests of this block, so the index is changed on a deep clone.
    const broken = structuredClone(greeting);
    broken.pageGroups[1].pages[0].index = 0;
    expect(() => viewerUnits(broken, [0])).toThrow('Invalid pageIndex 0 - found 2 groups in card');
  });

  it('refuses an index on two pages of a group', () => {
    const broken = structuredClone(postCard);
    broken.pageGroups[0].pages[1].index = 0;
    expect(() => viewerUnits(broken, [0])).toThrow('Invalid pageIndex 0 - found 2 pages in group');
  });

  it.each([
    ['a page of a post card', () => postCard, 1, true],
    ['an inner page of a folded card', () => greeting, 2, true],
    ['an index in no group', () => postCard, 3, false],
    ['a card without pages', () => ({ ...postCard, pageGroups: [{ ...postCard.pageGroups[0], pages: [] }] }), 0, false],
    [
      'an index on two pages of a group',
      () => {
        const broken = structuredClone(postCard);
        broken.pageGroups[0].pages[1].index = 0;
        return broken;
      },
      0,
      false,
    ],
  ])('tells whether it can draw %s', (_, cardOfCase, index, expected) => {
    const card = cardOfCase();
    expect(isDrawablePage(card, index)).toBe(expected);
    // Turns the throw of viewerUnits into false, which ties both functions together: a rule
    // changed in only one of them fails here.
    const drawn = () => {
      try {
        viewerUnits(card, [index]);
        return true;
      } catch {
        return false;
      }
    };
    expect(isDrawablePage(card, index)).toBe(drawn());
  });
});
