/*
 * Draws the four home tabs as icon buttons and marks the one matching `selectedTab`. It holds no
 * selection of its own: a click first reports to analytics, then hands the tab to the parent,
 * which has to pass a new `selectedTab` for the highlight to move.
 */
import { IonToolbar } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { WrappedIconButton } from '../wrappedButtons/WrappedIconButton';
import { HOME_MAIN_MENU, type HomeMainMenu } from './homeMainMenu';
import './HomeControlsToolbarMobile.css';

interface HomeControlsToolbarMobileProps {
  onTabSelected: (tab: HomeMainMenu) => void;
  /**
   * When absent, no entry matches and all four buttons stay white and inactive.
   */
  selectedTab?: HomeMainMenu;
}

/**
 * The array order is the order on screen. The third value is what analytics receives, so changing
 * it changes the reported data but nothing visible.
 */
const TABS: [tab: HomeMainMenu, glyph: string, analyticsElement: string][] = [
  [HOME_MAIN_MENU.HOME, 'varoicon_Varoicon-Home', 'icon-text_home'],
  [HOME_MAIN_MENU.ADDRESS_BOOK, 'varoicon_Varoicon-Adressbuch', 'icon-text_addresses'],
  [HOME_MAIN_MENU.MY_CARDS, 'varoicon_Varoicon-Mivora-APP', 'icon-text_my-cards'],
  [HOME_MAIN_MENU.MORE, 'varoicon_Varoicon-Mobileactionbar-Menu-3Punkte-Kreis', 'icon-text_more'],
];

/** The home tabs at the bottom of narrow screens. */
export function HomeControlsToolbarMobile({ onTabSelected, selectedTab }: HomeControlsToolbarMobileProps) {
  const { t } = useTranslation();
  return (
    <IonToolbar className="homeControlsToolbarMobile">
      <div className="homeControlsToolbarMobile__row">
        {TABS.map(([tab, glyph, analyticsElement]) => {
          const active = tab === selectedTab;
          return (
            <WrappedIconButton
              key={tab}
              classes={`mobileactionbar__box mainButton withUpperIcons${active ? ' active' : ''}`}
              fontIcon={glyph}
              iconText={t(tab)}
              iconColor={active ? 'blue' : 'white'}
              onClick={() => {
                // Reported before the tab is chosen, since `onTabSelected` may lead away from this
                // bar; the test pins this order.
                AnalyticsService.clickNavi(analyticsElement, 'bottom');
                onTabSelected(tab);
              }}
            />
          );
        })}
      </div>
    </IonToolbar>
  );
}
