import type { Page } from '../../model/card';
import { EditorControlsContainer, type EditorControlsContainerProps } from '../controls/EditorControlsContainer';
import { pagePickers, type PagePickerHandlers } from '../pickers/pagePickers';
import { SelectionControlsBar } from '../controls/selectionBar';
import { TileControlsContainer, type TileControlsContainerProps } from '../tileMenus/TileControlsContainer';

/** What the tile controls get from the editor while a tile is selected. */
export type TileControlsProps = TileControlsContainerProps;

/** What the page controls get from the editor while no tile is selected. */
export type PageControlsProps = Omit<EditorControlsContainerProps, 'pickers' | 'emptyPicker' | 'selectedPage'> &
  PagePickerHandlers;

interface EditorControlsProps {
  selectedPage: Page;
  pageControls: PageControlsProps;
  /** Present while a tile is selected. */
  tileControls: TileControlsProps | undefined;
}

/** The editor's controls: those of the selected tile, or the page tools while no tile is selected. */
export function EditorControls({ selectedPage, pageControls, tileControls }: EditorControlsProps) {
  if (tileControls) return <TileControlsContainer {...tileControls} />;
  return (
    <EditorControlsContainer
      {...pageControls}
      selectedPage={selectedPage}
      pickers={pagePickers(pageControls)}
      emptyPicker={<SelectionControlsBar />}
    />
  );
}
