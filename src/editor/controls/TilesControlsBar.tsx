/*
 * Offers the kinds of content a tile can hold, plus a button that ends its editing, while the
 * parent holds the choice. The helpers from `tileTabs` decide which tabs a tile type allows and
 * whether the current tab has to give way to another. Such a replacement goes out through the same
 * `onTabSelected` as a press, so the parent handles both alike.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { TILES_CONTROLS_BAR_TAB } from '../../model/editorTabs/editorTabs';
import { WrappedIconButton } from '../../frames/wrappedButtons/WrappedIconButton';
import styles from './ControlsBar.module.css';
import { forcedTileTab, isTileTabEnabled } from './tileTabs';

export interface TilesControlsBarProps {
  /** The selected slot's type. */
  tileType: string;
  selectedTab: TILES_CONTROLS_BAR_TAB;
  onTabSelected: (tab: TILES_CONTROLS_BAR_TAB) => void;
}

/**
 * The photos button has no `id`, so the numbered ids begin at the text button and run on to
 * `iconButton3` on the completing button.
 */
const CONTENT_TABS = [
  { tab: TILES_CONTROLS_BAR_TAB.PHOTOS, dataTest: 'button-photos', label: 'TilesControlsBar.image', id: undefined },
  { tab: TILES_CONTROLS_BAR_TAB.TEXT, dataTest: 'button-text', label: 'TilesControlsBar.text', id: 'iconButton1' },
  {
    tab: TILES_CONTROLS_BAR_TAB.SIGNATURE,
    dataTest: 'button-signature',
    label: 'TilesControlsBar.signature',
    id: 'iconButton2',
  },
] as const;

/** What the selected tile is to hold, and the button that ends its editing. */
export function TilesControlsBar({ tileType, selectedTab, onTabSelected }: TilesControlsBarProps) {
  const { t } = useTranslation();
  const forced = forcedTileTab(tileType, selectedTab);
  // Without a dependency list this runs after each drawing, so the replacement is asked for again
  // until the parent passes a tab that needs none. For a `STAMP` tile on TEXT, `forced` is PHOTOS.
  // Calling the parent from an effect keeps it from setting state in the middle of this
  // component's drawing.
  useEffect(() => {
    if (forced !== undefined) onTabSelected(forced);
  });

  return (
    <div className={styles.bar} data-test="menu-bar-tiles-grid">
      {CONTENT_TABS.map(({ tab, dataTest, label, id }) => (
        <WrappedIconButton
          key={tab}
          id={id}
          dataTest={dataTest}
          iconText={t(label)}
          isDisabled={!isTileTabEnabled(tileType, tab)}
          classes={['mobileactionbar__box boldText', styles.label, tab === selectedTab && `active ${styles.selected}`]
            .filter(Boolean)
            .join(' ')}
          onClick={() => onTabSelected(tab)}
        />
      ))}
      <WrappedIconButton
        id="iconButton3"
        dataTest="button-complete"
        fontIcon="varoicon_Varoicon-Button-Haken-Bestaetigen"
        label={t('TilesControlsBar.complete')}
        iconColor="white"
        classes="mobileactionbar__box mainButton"
        onClick={() => onTabSelected(TILES_CONTROLS_BAR_TAB.COMPLETE)}
      />
    </div>
  );
}
