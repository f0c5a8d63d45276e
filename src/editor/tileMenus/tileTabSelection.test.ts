/*
 * Checks which handlers a pressed tab calls, and in which order, by recording the calls as strings
 * in one list.
 */
import { TILES_CONTROLS_BAR_TAB as TAB } from '../../model/editorTabs/editorTabs';
import { selectTileTab } from './tileTabSelection';

describe('selectTileTab', () => {
  // The enum's numbers show up in the strings: PHOTOS is 0 and TEXT is 1. Comparing whole lists
  // also proves that no further handler ran and that the tab changes before text editing is set.
  it.each([
    ['COMPLETE ends the editing', TAB.COMPLETE, TAB.TEXT, ['finish']],
    ['another tab switches, text editing off', TAB.PHOTOS, TAB.TEXT, ['tab 0', 'text false']],
    ['TEXT switches, text editing on', TAB.TEXT, TAB.PHOTOS, ['tab 1', 'text true']],
    ['the tab in force only sets text editing', TAB.SIGNATURE, TAB.SIGNATURE, ['text false']],
    ['TEXT again sets text editing on', TAB.TEXT, TAB.TEXT, ['text true']],
  ])('%s', (_case, tab, current, expected) => {
    const calls: string[] = [];
    selectTileTab(tab, current, {
      onFinish: () => calls.push('finish'),
      onChangeTileTypeTab: (next) => calls.push(`tab ${next}`),
      onTextEditorSelected: (on) => calls.push(`text ${on}`),
    });
    expect(calls).toEqual(expected);
  });
});
