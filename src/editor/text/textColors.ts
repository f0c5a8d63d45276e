/** The text colours offered when the card's template gives none, in the picker's order. */
export const TEXT_COLOR_PALETTE: readonly string[] = [
  '#ffffff',
  '#d7d2cb',
  '#8b652b',
  '#dcbfa6',
  '#ff0000',
  '#fedd00',
  '#ea5297',
  '#cc4787',
  '#31969c',
  '#b4b5df',
  '#0099d9',
  '#6cace4',
  '#194093',
  '#688692',
  '#4b8b00',
  '#6f5c31',
  '#5b8b6a',
  '#3e8970',
  '#000000',
  '#6f6f6e',
  '#bf9a4d',
  '#f7ccbb',
  '#e73c2b',
  '#8d1811',
  '#d88ebc',
  '#fabbcb',
  '#4fbbb4',
  '#a2e4b8',
  '#68c7e7',
  '#abcae9',
  '#103052',
  '#8f1afc',
  '#758026',
  '#285844',
  '#4b7163',
];

/** The colours a text toolbar offers: the template's own, black when it has none, else the palette. */
export function textColorChoices(templateColors: readonly string[] | null | undefined): readonly string[] {
  if (!templateColors) return TEXT_COLOR_PALETTE;
  return templateColors.length === 0 ? ['#000000'] : templateColors;
}
