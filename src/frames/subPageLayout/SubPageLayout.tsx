import { IonHeader, IonPage, useIonRouter } from '@ionic/react';
import type { ReactNode } from 'react';
import { HomeControlsToolbar } from '../homeNavigation/HomeControlsToolbar';
import { HOME_MAIN_MENU, HOME_TAB_ROUTE, type HomeMainMenu } from '../homeNavigation/homeMainMenu';
import { PageToolbar } from '../pageToolbar/PageToolbar';
import type { TranslationKey } from '../../services/i18n/translationResources';
import { SCREEN_SIZE, useScreenSize } from '../screenSize/useScreenSize';
import './SubPageLayout.css';

interface SubPageLayoutProps {
  titleLogoClassName?: string;
  backButtonTitle?: TranslationKey;
  onBackButtonClick?: () => void;
  backCustomUrl?: string;
  isDisabledToGoBack?: boolean;
  forwardButtonTitle?: TranslationKey;
  onForwardButtonClick?: () => void;
  isDisabledToGoForward?: boolean;
  testId?: string;
  /** Called after a home tab or the home button was used. */
  onSubMenuButtonClicked?: () => void;
  children: ReactNode;
}

/** The frame of the sub-pages: a title toolbar and, on medium and wider screens, the home tabs. */
export function SubPageLayout({
  titleLogoClassName,
  backButtonTitle,
  onBackButtonClick,
  backCustomUrl,
  isDisabledToGoBack,
  forwardButtonTitle,
  onForwardButtonClick,
  isDisabledToGoForward,
  testId,
  onSubMenuButtonClicked,
  children,
}: SubPageLayoutProps) {
  const router = useIonRouter();
  const isMedium = useScreenSize(SCREEN_SIZE.MEDIUM);

  // A tab choice replaces this page in the history, so back does not return to it.
  const openTab = (tab: HomeMainMenu) => {
    router.push(HOME_TAB_ROUTE[tab], 'root', 'replace');
    onSubMenuButtonClicked?.();
  };

  return (
    <IonPage>
      <IonHeader className="ion-no-border subPageLayout__header">
        <PageToolbar
          titleLogoClassName={titleLogoClassName}
          backButtonTitle={backButtonTitle}
          executeBeforeOnGoBack={onBackButtonClick}
          backCustomUrl={backCustomUrl}
          isDisabledToGoBack={isDisabledToGoBack}
          forwardButtonTitle={forwardButtonTitle}
          onForwardButtonClick={onForwardButtonClick}
          isDisabledToGoForward={isDisabledToGoForward}
          onClickHomeButton={() => openTab(HOME_MAIN_MENU.HOME)}
          testId={testId}
        />
        {isMedium && <HomeControlsToolbar onTabSelected={openTab} />}
      </IonHeader>
      {children}
    </IonPage>
  );
}
