/*
 * Checks the paging arithmetic with tables of cases: which numbered buttons appear, the text of
 * the rows shown, and where a change of page or page size lands. Inputs are indices from 0, but
 * the expected windows are written as page numbers from 1.
 */
import { displayedRowsText, pageWindow } from './pageWindow';
import { changePageSize, gotoPage } from '../engine/paging';

const pages = (window: number[]) => window.map((index) => index + 1);

describe('pageWindow', () => {
  // With 5 buttons, index 4 of 10 starts at 4 - 2 = 2, shown as page 3. Index 8 lies past 10 - 1 -
  // 2 = 7, so the window is pinned to the end.
  it.each([
    [0, 10, 5, [1, 2, 3, 4, 5]],
    [4, 10, 5, [3, 4, 5, 6, 7]],
    [8, 10, 5, [6, 7, 8, 9, 10]],
    [9, 10, 5, [6, 7, 8, 9, 10]],
    [5, 10, 4, [4, 5, 6, 7]],
    [1, 10, 4, [1, 2, 3, 4]],
    [0, 3, 5, [1, 2, 3]],
    [1, 3, 5, [1, 2, 3]],
    [2, 3, 5, [1, 2, 3]],
    [0, 1, 5, [1]],
    [0, 0, 5, []],
  ])('page index %i of %i pages, %i buttons: pages %j', (pageIndex, pageCount, optionsCount, shown) => {
    expect(pages(pageWindow(pageIndex, pageCount, optionsCount))).toEqual(shown);
  });
});

describe('displayedRowsText', () => {
  it.each([
    [0, 10, 25, '1-10 of 25'],
    [2, 10, 25, '21-25 of 25'],
    [0, 10, 0, '0-0 of 0'],
    [6, 10, 65, '61-65 of 65'],
  ])('page %i, %i a page, %i rows: %s', (pageIndex, pageSize, count, text) => {
    expect(displayedRowsText(pageIndex, pageSize, count, 'of')).toBe(text);
  });
});

describe('paging operations', () => {
  // A refused move leaves the index as it was.
  it.each([
    ['forward below the page count', 1, 2, 3, 2],
    ['not forward to the page count', 1, 3, 3, 1],
    ['backward to 0', 2, 0, 3, 0],
    ['not below 0', 0, -1, 3, 0],
    ['backward even past the page count', 5, 4, 3, 4],
  ])('go to page: %s', (_case, from, to, pageCount, landed) => {
    expect(gotoPage({ pageIndex: from, pageSize: 10 }, to, pageCount).pageIndex).toBe(landed);
  });

  // The first row shown stays in view: index 1 at 20 a page starts at offset 20, which is index 2
  // at 10 a page.
  it.each([
    [2, 10, 20, 1],
    [1, 20, 10, 2],
    [3, 10, 30, 1],
    [0, 10, 30, 0],
  ])('page %i of %i rows, then %i a page: page %i', (pageIndex, pageSize, next, landed) => {
    expect(changePageSize({ pageIndex, pageSize }, next)).toEqual({ pageIndex: landed, pageSize: next });
  });
});
