/** The tabs of the editor's tile-type bar; COMPLETE applies the tile and deselects it. */
export enum TILES_CONTROLS_BAR_TAB {
  PHOTOS = 0,
  TEXT = 1,
  SIGNATURE = 2,
  COMPLETE = 3,
}

/** The tabs of the editor's page-controls bar. */
export enum PAGE_EDITOR_CONTROLS_BAR_TAB {
  Layout = 0,
  Border = 1,
  Background = 2,
  Stickers = 3,
  Colorscheme = 4,
}

const LABEL_KEYS: Record<PAGE_EDITOR_CONTROLS_BAR_TAB, string> = {
  [PAGE_EDITOR_CONTROLS_BAR_TAB.Layout]: 'EditorMainMenu.layout',
  [PAGE_EDITOR_CONTROLS_BAR_TAB.Border]: 'EditorMainMenu.border',
  [PAGE_EDITOR_CONTROLS_BAR_TAB.Background]: 'EditorMainMenu.background',
  [PAGE_EDITOR_CONTROLS_BAR_TAB.Stickers]: 'EditorMainMenu.stickers',
  [PAGE_EDITOR_CONTROLS_BAR_TAB.Colorscheme]: 'EditorMainMenu.colorscheme',
};

/** A page-controls tab given as its number or as the text of that number; anything else is none. */
export function pageEditorControlsBarTab(tab: unknown): PAGE_EDITOR_CONTROLS_BAR_TAB | undefined {
  const number = typeof tab === 'number' ? tab : typeof tab === 'string' && /^\s*\d+\s*$/.test(tab) ? Number(tab) : NaN;
  return Number.isInteger(number) && number in LABEL_KEYS ? number : undefined;
}

/** The translation key of a page-controls tab's label, "" for any other value. */
export function editorMainMenuLabelKey(tab: unknown): string {
  const known = pageEditorControlsBarTab(tab);
  return known === undefined ? '' : LABEL_KEYS[known];
}
