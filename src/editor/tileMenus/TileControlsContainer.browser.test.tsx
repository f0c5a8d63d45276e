/*
 * Renders the tile controls in a real browser and checks the order of bar and panel, the panel
 * shown for a tab, and the callbacks a press sets off. `show` turns each callback into one line of
 * a list, so a test compares what was reported and in which order at once. The props never change
 * after rendering: a reported tab is not fed back, and the tab given at the start stays selected.
 */
import { screen, waitFor } from '@testing-library/react';
import { TILES_CONTROLS_BAR_TAB as TAB } from '../../model/editorTabs/editorTabs';
import { setViewport } from '../../kit/testing/realBrowser';
import { fixturePhoto } from '../testing/fixturePage';
import { renderPicker, setUpPickerTests } from '../testing/pickerTesting';
import { TileControlsContainer, type TileControlsContainerProps } from './TileControlsContainer';

setUpPickerTests();

/**
 * The overrides are spread last and win over the defaults. The returned array is the one the
 * callbacks write to, so a test can read it after its clicks.
 */
function show(overrides: Partial<TileControlsContainerProps>) {
  const calls: string[] = [];
  const props: TileControlsContainerProps = {
    tileType: 'ANY',
    selectedTileTypTab: TAB.PHOTOS,
    selectedTileId: '1',
    selectedTileContent: null,
    scaleFactor: 1,
    // A tab is logged as its enum number: PHOTOS gives "tab 0" and TEXT "tab 1".
    onChangeTileTypeTab: (tab) => calls.push(`tab ${tab}`),
    onTextEditorSelected: (on) => calls.push(`text ${on}`),
    onFinish: () => calls.push('finish'),
    onTileContentChanged: () => calls.push('changed'),
    onTileContentDelete: (tileId) => calls.push(`delete ${tileId}`),
    onSignatureEditing: () => calls.push('sign'),
    ...overrides,
  };
  renderPicker(<TileControlsContainer {...props} />);
  return calls;
}

const bar = () => document.querySelector('[data-test="menu-bar-tiles-grid"]')!;
const panelBar = () => document.querySelector('[data-test="navigation-controls-bar-container"]')!;

describe('TileControlsContainer', () => {
  // Without this the narrow viewport would stay for later tests that set no width of their own.
  afterEach(() => setViewport(1000, 800));

  it('on a wide screen puts the bar first and the panel in the text-sticker toolbar box', () => {
    show({ selectedTileContent: fixturePhoto('1') });
    const box = document.getElementById('textStickerToolbarPlaceHolderTile')!;
    expect(box).toContainElement(panelBar() as HTMLElement);
    // `compareDocumentPosition` returns a bit mask; the `&` keeps the bit that is set when the
    // argument comes later in the document than the bar.
    expect(bar().compareDocumentPosition(box) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Rotate' })).toBeVisible();
  });

  it('on a narrow screen puts the panel first and the bar below, without the box', async () => {
    await setViewport(400, 800);
    show({});
    expect(document.getElementById('textStickerToolbarPlaceHolderTile')).toBeNull();
    expect(panelBar().compareDocumentPosition(bar()) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('lets the bar force the tab that fits the tile', async () => {
    const calls = show({ tileType: 'IMAGE', selectedTileTypTab: TAB.TEXT });
    // TEXT does not fit an IMAGE tile, so without a click the bar asks for the photo tab and the
    // text editor is switched off.
    await waitFor(() => expect(calls).toEqual(['tab 0', 'text false']));
  });

  it('ends the editing on the complete button and switches tabs on the others', () => {
    const calls = show({ tileType: 'ANY', selectedTileTypTab: TAB.PHOTOS });
    document.querySelector<HTMLElement>('[data-test="button-text"]')!.click();
    document.querySelector<HTMLElement>('[data-test="button-complete"]')!.click();
    expect(calls).toEqual(['tab 1', 'text true', 'finish']);
  });

  it.each([
    ['wide', 1000, true],
    ['narrow', 400, false],
  ])('on a %s screen shows the text toolbar of the tile: %s', async (_case, width, shown) => {
    // The width is set before rendering, so the first render already has the layout under test.
    await setViewport(width, 800);
    show({ tileType: 'TEXT', selectedTileTypTab: TAB.TEXT, selectedTileId: 't7' });
    // The toolbar's element id is "toolbar" followed by the tile id, here `t7`.
    expect(document.getElementById('toolbart7') !== null).toBe(shown);
  });

  it('shows the signature menu for a signature tile', () => {
    const calls = show({ tileType: 'SIGNATURE', selectedTileTypTab: TAB.SIGNATURE, selectedTileId: 's' });
    document.querySelector<HTMLElement>('[data-test="signature-button"]')!.click();
    expect(calls).toEqual(['sign']);
  });
});
