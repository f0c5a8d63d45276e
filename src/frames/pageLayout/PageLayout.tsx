import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { lazyPart } from '../lazyPage/lazyPage';
import { isNativePlatform } from '../../services/platform/platform';
import { SCREEN_SIZE, useScreenSize } from '../screenSize/useScreenSize';
import './PageLayout.css';

// Only the wide browser layout shows it.
const AppFooter = lazyPart(() => import('../footer/AppFooter'), 'AppFooter');

interface PageLayoutProps {
  header?: ReactNode;
  children: ReactNode;
  footer?: ReactNode;
  dataTest?: string;
}

/** The frame of the home start page, the card list and the templates page; in a wide browser window the site footer ends the content. */
export function PageLayout({ header, children, footer, dataTest }: PageLayoutProps) {
  const isMedium = useScreenSize(SCREEN_SIZE.MEDIUM);
  const showSiteFooter = isMedium && !isNativePlatform();
  return (
    <IonPage data-test={dataTest}>
      {header}
      <IonContent>
        <div className="pageLayout__grid">{children}</div>
        {showSiteFooter && <AppFooter />}
      </IonContent>
      {footer}
    </IonPage>
  );
}
