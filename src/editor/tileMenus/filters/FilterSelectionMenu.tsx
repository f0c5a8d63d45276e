/*
 * Shows the filters for the selected tile's content, behind a back button. A chosen filter leaves
 * as a copy of the content made by `filtered`; the list stays open, and the mark moves once the
 * owner passes that copy back. The back button and the loss of the content both ask the owner for
 * SELECTION mode.
 */
import { useEffect, useMemo } from 'react';
import type { TileContent } from '../../../model/card';
import { WrappedIconButton } from '../../../frames/wrappedButtons/WrappedIconButton';
import { NavigationSelectionItem, SelectionControlsBar } from '../../controls/selectionBar';
import { ImageFilterService } from '../../image/ImageFilterService';
import { filtered, IMAGE_MENU_MODE } from '../imageMenu/imageContentChanges';
import { FilterSelectionItem } from './FilterSelectionItem';

export interface FilterSelectionMenuProps {
  selectedTileContent?: TileContent | null;
  onTileContentChanged: (content: TileContent) => void;
  onImageSelectionAndEditingTabSelected: (mode: IMAGE_MENU_MODE) => void;
}

/** The photo's filters, with a way back to the photo buttons. */
export function FilterSelectionMenu({
  selectedTileContent,
  onTileContentChanged,
  onImageSelectionAndEditingTabSelected,
}: FilterSelectionMenuProps) {
  // Fetched once per mount, so re-renders after a choice work on the same list.
  const filters = useMemo(() => new ImageFilterService().getAllFilters(), []);

  // The mode belongs to the owner, and React does not allow setting another component's state
  // while rendering, hence the effect.
  useEffect(() => {
    if (!selectedTileContent) onImageSelectionAndEditingTabSelected(IMAGE_MENU_MODE.SELECTION);
  }, [selectedTileContent, onImageSelectionAndEditingTabSelected]);

  // Must stay below the hooks, which have to run on every render. It covers the render before the
  // effect has changed the owner's mode.
  if (!selectedTileContent) return null;
  return (
    <SelectionControlsBar>
      <NavigationSelectionItem dataTest="filter-back">
        <WrappedIconButton
          iconColor="black"
          iconButtonSize="large"
          fontIcon="varoicon_Varoicon-Pfeil-links"
          onClick={() => onImageSelectionAndEditingTabSelected(IMAGE_MENU_MODE.SELECTION)}
        />
      </NavigationSelectionItem>
      {filters.map((filter) => (
        <FilterSelectionItem
          key={filter.name}
          filter={filter}
          isSelected={selectedTileContent.imageEffect === filter.name}
          selectedTileContent={selectedTileContent}
          onFilterSelected={(name) => onTileContentChanged(filtered(selectedTileContent, name))}
        />
      ))}
    </SelectionControlsBar>
  );
}
