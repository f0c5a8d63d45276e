/*
 * Builds the navigation around Start and passes it in as header and footer. The screen size
 * decides which of the two holds the tab bar, and both variants share one handler that maps a tab
 * to its route.
 */
import { IonHeader } from '@ionic/react';
import { useNavigate } from 'react-router-dom';
import { HOME_TAB_ROUTE, type HomeMainMenu } from '../../frames/homeNavigation/homeMainMenu';
import { HomeControlsToolbar } from '../../frames/homeNavigation/HomeControlsToolbar';
import { HomeControlsToolbarMobile } from '../../frames/homeNavigation/HomeControlsToolbarMobile';
import { SCREEN_SIZE, useScreenSize } from '../../frames/screenSize/useScreenSize';
import { HeaderBar } from '../menu/headerBar/HeaderBar';
import { Start } from './Start';

/** The templates page: the home header and tab bars, with no tab marked, around the templates. */
export function TemplatesPage() {
  const navigate = useNavigate();
  const isMedium = useScreenSize(SCREEN_SIZE.MEDIUM);
  const onTabSelected = (tab: HomeMainMenu) => navigate(HOME_TAB_ROUTE[tab]);
  const header = (
    <IonHeader className="ion-no-border">
      <HeaderBar data-test="header-bar" />
      {isMedium && <HomeControlsToolbar onTabSelected={onTabSelected} />}
    </IonHeader>
  );
  // Opposite condition to the toolbar in the header, so exactly one of the two tab bars is present
  // at any size.
  const footer = isMedium ? undefined : <HomeControlsToolbarMobile onTabSelected={onTabSelected} />;
  return <Start header={header} footer={footer} />;
}
