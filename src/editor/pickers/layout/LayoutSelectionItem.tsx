/*
 * Shows one layout as a pressable entry of a list: a small drawing of the page with the layout's
 * tiles and a numbered label. The drawing's frame follows the page, so a page of 148 by 105 mm is
 * drawn 64 px wide and about 45 px high. A press hands back the layout object itself, not its
 * position.
 */
import { useTranslation } from 'react-i18next';
import type { TileLayout } from '../../../model/card';
import { TILE_MODE } from '../../geometry';
import { NavigationSelectionItem } from '../../controls/selectionBar';
import { TileLayoutView } from '../../tiles/TileLayoutView';
import styles from './LayoutSelectionItem.module.css';
import { layoutThumbnailSize, type PageDimensions } from './layoutThumbnailSize';

/**
 * The position counts from 0, so id 0 gives the test id layout-selection-item-0 but a label ending
 * in 1.
 */
export interface LayoutSelectionItemProps {
  /** The item's position in the list. */
  id: number;
  layout: TileLayout;
  isSelected: boolean;
  onLayoutSelected: (layout: TileLayout) => void;
  /** In mm. */
  pageDimensions: PageDimensions;
}

/**
 * The drawing gets no tile contents, so there is no change to pass on.
 */
const ignoreContent = () => {};

/** One layout, drawn small at the page's proportions. */
export function LayoutSelectionItem({
  id,
  layout,
  isSelected,
  onLayoutSelected,
  pageDimensions,
}: LayoutSelectionItemProps) {
  const { t } = useTranslation();
  const size = layoutThumbnailSize(pageDimensions);
  return (
    <NavigationSelectionItem
      minWidth={65}
      hasShadow
      isSelected={isSelected}
      dataTest={`layout-selection-item-${id}`}
      label={`${t('EditorMainMenu.layout')} ${id + 1}`}
      onClick={() => onLayoutSelected(layout)}
    >
      <div
        className={[styles.drawing, isSelected && styles.selected].filter(Boolean).join(' ')}
        style={{ width: size.width, height: size.height }}
      >
        <TileLayoutView
          tileLayout={layout}
          tileContent={[]}
          tileMode={TILE_MODE.SELECTION}
          textEditorDisplayMode={false}
          onTileContentChanged={ignoreContent}
        />
      </div>
    </NavigationSelectionItem>
  );
}
