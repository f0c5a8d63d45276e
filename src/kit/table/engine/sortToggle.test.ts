/*
 * Pins the click cycle of toggleSort: each case gives the sort list before the click, the clicked
 * column, whether shift is held, and the expected list. Plain clicks are traced from unsorted
 * through ascending and descending back to unsorted; shift clicks must leave the other keys and
 * their order alone.
 */
import { toggleSort, type SortEntry } from './sortToggle';

const asc = (id: string): SortEntry => ({ id, desc: false });
const desc = (id: string): SortEntry => ({ id, desc: true });

describe('toggleSort', () => {
  it.each<[string, SortEntry[], string, boolean, SortEntry[]]>([
    ['an unsorted table sorts ascending', [], 'a', false, [asc('a')]],
    ['the only sorted column turns descending', [asc('a')], 'a', false, [desc('a')]],
    ['then unsorted', [desc('a')], 'a', false, []],
    ['another column replaces the sort', [desc('a')], 'b', false, [asc('b')]],
    ['a column of several keys replaces them, ascending', [asc('a'), desc('b')], 'b', false, [asc('b')]],
    ['shift appends a new column', [asc('a')], 'b', true, [asc('a'), asc('b')]],
    ['shift turns a listed column descending', [asc('a'), asc('b')], 'b', true, [asc('a'), desc('b')]],
    ['shift then removes it', [asc('a'), desc('b')], 'b', true, [asc('a')]],
    ['shift on an unsorted table sorts that column', [], 'b', true, [asc('b')]],
  ])('%s', (_case, sorting, columnId, multi, next) => {
    // Compares by content, since toggleSort builds new entries.
    expect(toggleSort(sorting, columnId, multi)).toEqual(next);
  });
});
