import { IonContent, IonPage } from '@ionic/react';
import { useAuthentication } from '../../services/auth/AuthenticationContext';
import { SideMenu } from '../menu/sideMenu/SideMenu';
import './MorePage.css';

const stayOnPage = () => undefined;

/** The More tab of narrow screens: the side menu's rows as a page. */
export function MorePage() {
  const { authentication } = useAuthentication();
  return (
    <IonPage data-test="more-page">
      <IonContent>
        <div className="morePage__column">
          <SideMenu auth={authentication} onClick={stayOnPage} />
        </div>
      </IonContent>
    </IonPage>
  );
}
