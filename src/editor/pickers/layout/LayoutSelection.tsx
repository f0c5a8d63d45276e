/*
 * Lists the layouts a page may take and passes a clicked one to the caller. An effect asks
 * `layoutChoices` for the list whenever one of the query props changes, and the result is put into
 * state and rendered. The list arrives asynchronously, so the bar starts out empty and keeps the
 * previous list until a new one is ready.
 */
import { useEffect, useState } from 'react';
import type { Page, PageGroup, TileLayout } from '../../../model/card';
import { SelectionControlsBar } from '../../controls/selectionBar';
import { layoutChoices, type LayoutChoiceQuery } from './layoutChoices';
import { LayoutSelectionItem } from './LayoutSelectionItem';
import type { PageDimensions } from './layoutThumbnailSize';

export interface LayoutSelectionProps extends LayoutChoiceQuery {
  selectedPageGroup?: PageGroup | null;
  selectedPage?: Page | null;
  /** The page's current layout. */
  selectedLayout?: TileLayout | null;
  onLayoutSelected: (layout: TileLayout) => void;
  /** In mm. */
  pageDimensions: PageDimensions;
}

/** The layouts the page may take; choosing a template card's first one puts its own arrangement back. */
export function LayoutSelection({
  cardType,
  pageType,
  allowedLayouts,
  template,
  colorSchemeId,
  selectedPageGroup,
  selectedPage,
  selectedLayout,
  onLayoutSelected,
  pageDimensions,
}: LayoutSelectionProps) {
  const [layouts, setLayouts] = useState<TileLayout[]>([]);

  // Dependencies are compared by identity, so a caller should keep `allowedLayouts` and the
  // objects stable between renders; a new array each time would rebuild the list each time.
  useEffect(() => {
    // Belongs to this run of the effect alone, so a later run can't revive an earlier one.
    let latest = true;
    void layoutChoices({
      cardType,
      pageType,
      allowedLayouts,
      template,
      colorSchemeId,
      selectedPageGroup,
      selectedPage,
    }).then((built) => latest && setLayouts(built));
    // A list still being built for earlier props is dropped.
    return () => {
      // Runs before the next effect and on unmounting, so a late result can't replace a newer
      // list.
      latest = false;
    };
  }, [cardType, pageType, allowedLayouts, template, colorSchemeId, selectedPageGroup, selectedPage]);

  return (
    <SelectionControlsBar>
      {layouts.map((layout, position) => (
        <LayoutSelectionItem
          key={`${position}-${layout.id}`}
          id={position}
          layout={layout}
          isSelected={layout.id === selectedLayout?.id}
          onLayoutSelected={onLayoutSelected}
          pageDimensions={pageDimensions}
        />
      ))}
    </SelectionControlsBar>
  );
}
