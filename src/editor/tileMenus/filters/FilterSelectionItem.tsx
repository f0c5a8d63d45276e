/*
 * Renders one entry of the filter list: the tile's thumbnail with the filter laid over it as a CSS
 * value, so the preview needs no computed picture. A click hands the filter's name to the owner,
 * which applies it and passes `isSelected` back.
 */
import { useTranslation } from 'react-i18next';
import type { TileContent } from '../../../model/card';
import type { ImageFilter } from '../../../model/resources/resourceTypes';
import { NavigationSelectionItem } from '../../controls/selectionBar';
import styles from './FilterSelectionItem.module.css';

export interface FilterSelectionItemProps {
  filter: ImageFilter;
  isSelected: boolean;
  selectedTileContent: TileContent;
  onFilterSelected: (name: string) => void;
}

/** The tile's thumbnail seen through one filter. */
export function FilterSelectionItem({
  filter,
  isSelected,
  selectedTileContent,
  onFilterSelected,
}: FilterSelectionItemProps) {
  const { t } = useTranslation();
  // A content without a thumbnail gives null, which becomes undefined below so that the `img` gets
  // no `src` attribute.
  const thumbnail = 'thumbnail' in selectedTileContent.content ? selectedTileContent.content.thumbnail.data : null;
  return (
    <NavigationSelectionItem
      text={t(`Filter.${filter.name}`)}
      isSelected={isSelected}
      dataTest={`filter-${filter.name}`}
      onClick={() => onFilterSelected(filter.name)}
    >
      <img
        className={styles.picture}
        src={thumbnail ?? undefined}
        alt={filter.name}
        style={{ filter: filter.cssFilterValue }}
      />
    </NavigationSelectionItem>
  );
}
