/*
 * Draws a row with a menu button followed by one button for each of three home tabs. The parent
 * owns the selection: a click only reports the tab through `onTabSelected`, and the highlight
 * moves once a new `selectedTab` comes back as a prop. The menu button bypasses the parent and
 * toggles the side menu directly by its shared id.
 */
import { IonToolbar } from '@ionic/react';
import { menuController } from '@ionic/core/components';
import { useTranslation } from 'react-i18next';
import { MENU_ICON } from '../../kit/icons/menuIcon';
import { SvgIconBase } from '../../kit/icons/SvgIconBase';
import { HOME_MAIN_MENU, MAIN_SIDE_MENU_ID, type HomeMainMenu } from './homeMainMenu';
import './HomeControlsToolbar.css';

interface HomeControlsToolbarProps {
  onTabSelected: (tab: HomeMainMenu) => void;
  /**
   * May be absent, or MORE, which has no button here; in both cases no tab is highlighted and none
   * carries `aria-current`.
   */
  selectedTab?: HomeMainMenu;
}

/**
 * Pairs each tab with its `data-test` value. The array order is the order on screen, and the tab
 * also serves as React key and label key, so it may occur only once.
 */
const TABS: [HomeMainMenu, string][] = [
  [HOME_MAIN_MENU.HOME, 'open-home-button'],
  [HOME_MAIN_MENU.ADDRESS_BOOK, 'home-nav-desktop-address-book'],
  [HOME_MAIN_MENU.MY_CARDS, 'home-nav-desktop-my-cards'],
];

/** The home tabs under the header on medium and wider screens; the side menu stands in for the More tab. */
export function HomeControlsToolbar({ onTabSelected, selectedTab }: HomeControlsToolbarProps) {
  const { t } = useTranslation();
  return (
    <IonToolbar color="light" className="homeControlsToolbar" data-test="home-nav-desktop">
      <div className="homeControlsToolbar__row">
        <button
          type="button"
          className="homeControlsToolbar__button"
          data-test="open-menu-button"
          onClick={() => void menuController.toggle(MAIN_SIDE_MENU_ID)}
        >
          <SvgIconBase icon={MENU_ICON} aria-label="menu" className="homeControlsToolbar__menuIcon" />
          Menu
        </button>
        {TABS.map(([tab, dataTest]) => (
          <button
            key={tab}
            type="button"
            className={`homeControlsToolbar__button${tab === selectedTab ? ' homeControlsToolbar__button--active' : ''}`}
            data-test={dataTest}
            aria-current={tab === selectedTab ? 'page' : undefined}
            onClick={() => onTabSelected(tab)}
          >
            {t(tab)}
          </button>
        ))}
      </div>
    </IonToolbar>
  );
}
