/*
 * Pins the tab numbers and the way loosely typed tab values become label keys, with an empty key
 * for unknown tabs.
 */
import { editorMainMenuLabelKey, PAGE_EDITOR_CONTROLS_BAR_TAB, TILES_CONTROLS_BAR_TAB } from './editorTabs';

describe('editor tabs', () => {
  // Numeric enums also map each number back to its member's name.
  it('names can be looked up from the numbers', () => {
    expect([0, 1, 2, 3].map((tab) => TILES_CONTROLS_BAR_TAB[tab])).toEqual(['PHOTOS', 'TEXT', 'SIGNATURE', 'COMPLETE']);
    expect([0, 1, 2, 3, 4].map((tab) => PAGE_EDITOR_CONTROLS_BAR_TAB[tab])).toEqual([
      'Layout',
      'Border',
      'Background',
      'Stickers',
      'Colorscheme',
    ]);
  });

  // `Number('')` is 0, the Layout tab, so the empty text has to be refused before conversion.
  it.each([
    [0, 'EditorMainMenu.layout'],
    [1, 'EditorMainMenu.border'],
    ['2', 'EditorMainMenu.background'],
    [3, 'EditorMainMenu.stickers'],
    [PAGE_EDITOR_CONTROLS_BAR_TAB.Colorscheme, 'EditorMainMenu.colorscheme'],
    [5, ''],
    ['', ''],
    [1.5, ''],
    [null, ''],
  ])('tab %o has the label key %o', (tab, expected) => {
    expect(editorMainMenuLabelKey(tab)).toBe(expected);
  });
});
