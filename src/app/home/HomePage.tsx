import { IonHeader, IonRouterOutlet, IonTabs } from '@ionic/react';
import { useEffect, useState } from 'react';
import { Route, useLocation, useNavigate } from 'react-router-dom';
import { ROUTES } from '../../model/routes/routes';
import { HOME_MAIN_MENU, HOME_TAB_ROUTE, type HomeMainMenu } from '../../frames/homeNavigation/homeMainMenu';
import { HomeControlsToolbar } from '../../frames/homeNavigation/HomeControlsToolbar';
import { HomeControlsToolbarMobile } from '../../frames/homeNavigation/HomeControlsToolbarMobile';
import { PageToolbar } from '../../frames/pageToolbar/PageToolbar';
import { SCREEN_SIZE, useScreenSize } from '../../frames/screenSize/useScreenSize';
import { HeaderBar } from '../../shell/menu/headerBar/HeaderBar';
import { HomeStartPage } from '../../shell/home/start/HomeStartPage';
import { DrawLater } from '../../frames/drawLater/DrawLater';
import { AddressBookPage, MorePage, MyCards } from '../router/pages';
import { Redirect } from '../router/Redirect';
import { RedirectKeepingQuery } from '../router/RedirectKeepingQuery';
import { hasEarlierAppEntry, tabOfPath } from './homeTabs';
import './HomePage.css';

const TAB_TITLE_GLYPH: Record<Exclude<HomeMainMenu, typeof HOME_MAIN_MENU.HOME>, string> = {
  [HOME_MAIN_MENU.ADDRESS_BOOK]: 'varoicon_Varoicon-Adressbuch',
  [HOME_MAIN_MENU.MY_CARDS]: 'varoicon_Varoicon-Mivora-APP',
  [HOME_MAIN_MENU.MORE]: 'varoicon_Varoicon-Mobileactionbar-Menu-3Punkte-Kreis',
};

/** The tab shell under "/home": a header by tab, the four home tabs, and the tab bar. */
export function HomePage() {
  const location = useLocation();
  const navigate = useNavigate();
  const isMedium = useScreenSize(SCREEN_SIZE.MEDIUM);
  const [selectedTab, setSelectedTab] = useState<HomeMainMenu>(HOME_MAIN_MENU.HOME);
  // The page stays mounted under other pages; their paths leave the tab as it was.
  const tabOfLocation = tabOfPath(location.pathname);
  if (tabOfLocation && tabOfLocation !== selectedTab) setSelectedTab(tabOfLocation);

  const onTabSelected = (tab: HomeMainMenu) => {
    setSelectedTab(tab);
    navigate(HOME_TAB_ROUTE[tab]);
  };

  // Wide screens have no More tab: the side menu takes its place.
  const isMoreOnWideScreen = isMedium && location.pathname === ROUTES.HOME_MORE;
  useEffect(() => {
    if (!isMoreOnWideScreen) return;
    if (hasEarlierAppEntry()) navigate(-1);
    else navigate(ROUTES.HOME_START, { replace: true });
  }, [isMoreOnWideScreen, navigate]);

  return (
    <IonTabs>
      <IonHeader slot="top" className="ion-no-border homePage__header">
        {/* Drawn with the page: a header coming in later would push the page down. */}
        {selectedTab === HOME_MAIN_MENU.HOME ? (
          <HeaderBar data-test="header-bar" />
        ) : (
          <PageToolbar titleLogoClassName={TAB_TITLE_GLYPH[selectedTab]} />
        )}
        {isMedium && <HomeControlsToolbar selectedTab={selectedTab} onTabSelected={onTabSelected} />}
      </IonHeader>
      <IonRouterOutlet>
        <Route path={ROUTES.HOME_START} caseSensitive element={<HomeStartPage />} />
        <Route path={ROUTES.HOME} caseSensitive element={<RedirectKeepingQuery to={ROUTES.HOME_START} />} />
        <Route path={ROUTES.HOME_ADDRESS_BOOK} caseSensitive element={<AddressBookPage excludeHeader />} />
        <Route path={ROUTES.HOME_MY_CARDS} caseSensitive element={<MyCards />} />
        <Route path={ROUTES.HOME_MORE} caseSensitive element={<MorePage />} />
        {/* Like the main outlet: an unknown tab path starts over at home, not under an empty shell. */}
        <Route path="*" element={<Redirect to={ROUTES.HOME_START} />} />
      </IonRouterOutlet>
      {!isMedium && (
        <div slot="bottom">
          <DrawLater>
            <HomeControlsToolbarMobile selectedTab={selectedTab} onTabSelected={onTabSelected} />
          </DrawLater>
        </div>
      )}
    </IonTabs>
  );
}
