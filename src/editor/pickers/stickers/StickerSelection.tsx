/*
 * Loads the sticker catalogue once on mounting and lists its entries behind the text sticker,
 * which is there from the first render. Entries that cannot be shown, or a failed load, lead to a
 * notice under the items instead of an error.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Sticker } from '../../../model/card';
import { StickerService } from '../../../services/caches/stickers/StickerService';
import type { StickerDto } from '../../../services/caches/stickers/stickerDto';
import { SelectionControlsBar } from '../../controls/selectionBar';
import styles from './StickerSelection.module.css';
import { StickerSelectionItem } from './StickerSelectionItem';
import { TextStickerSelectionItem } from './TextStickerSelectionItem';

export interface StickerSelectionProps {
  onStickerSelected: (sticker: Sticker) => void;
}

interface Catalogue {
  stickers: StickerDto[];
  /** Some or all of the catalogue could not be shown. */
  incomplete: boolean;
}

/** The text sticker, then the catalogue's stickers in its order. */
export function StickerSelection({ onStickerSelected }: StickerSelectionProps) {
  const { t } = useTranslation();
  // Starts as complete, so no notice appears while the catalogue is still loading.
  const [catalogue, setCatalogue] = useState<Catalogue>({ stickers: [], incomplete: false });

  useEffect(() => {
    // Cleared on unmounting, so that a late answer no longer sets the state.
    let shown = true;
    StickerService.getInstance()
      .getStickers()
      .then(
        (entries) => {
          // Without picture data there is nothing to draw. If one of three entries lacks it, 2 < 3
          // brings up the notice; an empty catalogue gives 0 < 0 and no notice.
          const stickers = entries.filter((entry) => !!entry.imageData);
          if (shown) setCatalogue({ stickers, incomplete: stickers.length < entries.length });
        },
        (error: unknown) => {
          console.warn('The sticker catalogue could not be read', error);
          if (shown) setCatalogue({ stickers: [], incomplete: true });
        },
      );
    return () => {
      shown = false;
    };
  }, []);

  return (
    <SelectionControlsBar>
      <TextStickerSelectionItem onStickerSelected={onStickerSelected} dataTest="text-sticker" />
      {catalogue.stickers.map((entry, position) => (
        <StickerSelectionItem
          key={`${position}-${entry.id}`}
          stickerDto={entry}
          onStickerSelected={onStickerSelected}
          dataTest={`sticker-${position}`}
        />
      ))}
      {catalogue.incomplete && (
        <p className={styles.notice} role="status" data-test="incomplete-sticker-catalogue">
          {t('StickerSelection.incomplete')}
        </p>
      )}
    </SelectionControlsBar>
  );
}
