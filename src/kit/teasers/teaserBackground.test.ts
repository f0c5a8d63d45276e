/*
 * Checks in tables of inputs and results how teaser background names and text paddings are
 * translated, and which slot the bottom navigation's indicator takes.
 */
import { indicatorSlot } from '../layout/bottomNavigation';
import { teaserBackgroundKey, teaserTextPadding } from './teaserBackground';

describe('teaser backgrounds', () => {
  // 'grey' is a key of the kit but not a teaser name, so it gives undefined. 'toString' makes sure
  // that properties inherited from Object.prototype are not taken for names.
  it.each([
    ['lightGrey', 'grey'],
    ['white', 'white'],
    ['brand', 'brand'],
    ['transparent', 'default'],
    ['grey', undefined],
    ['toString', undefined],
  ])('%s gives the background key %s', (name, key) => {
    expect(teaserBackgroundKey(name)).toBe(key);
  });

  it.each([
    [0, '32px 32px 32px 0'],
    [16, 16],
    ['8px 4px', '8px 4px'],
  ])('a text padding of %j is %j', (padding, applied) => {
    expect(teaserTextPadding(padding)).toBe(applied);
  });
});

describe('bottom navigation indicator', () => {
  it.each([
    [0, 5, 0],
    [3, 5, 3],
    [4, 5, 4],
    [4, 7, 3],
    [6, 7, 6],
    [-1, 3, 0],
  ])('stands over share %i of %i actions at slot %i', (selected, count, slot) => {
    expect(indicatorSlot(selected, count)).toBe(slot);
  });
});
