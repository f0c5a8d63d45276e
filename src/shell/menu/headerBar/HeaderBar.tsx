/*
 * Builds one row with the logo, the title glyph and the cart button, and puts it into one of two
 * frames according to the screen size. Two separate size checks steer it: one picks the frame, the
 * other the logo and the size of the button.
 */
import { IonToolbar } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import { ROUTES } from '../../../model/routes/routes';
import { AnalyticsService } from '../../../services/analytics/AnalyticsService';
import { SCREEN_SIZE, useScreenSize } from '../../../frames/screenSize/useScreenSize';
import { WrappedIconButton } from '../../../frames/wrappedButtons/WrappedIconButton';
import './HeaderBar.css';

/** The top bar of the home tab and the templates page: brand, title glyph and the cart button. */
export function HeaderBar({ 'data-test': dataTest }: { 'data-test'?: string }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const isMedium = useScreenSize(SCREEN_SIZE.MEDIUM);
  const isXLarge = useScreenSize(SCREEN_SIZE.XLARGE);

  // The left side element stays in the grid even without the logo, so the title and the cart
  // button keep their places.
  const row = (
    <div className="headerBar__grid" data-test={dataTest}>
      <div className="headerBar__side">
        {isXLarge && <img className="headerBar__logo" src="/assets/images/varo-horn.png" alt="Varo Logo" />}
      </div>
      <span className="varoicon_Varoicon-Mivora-APP headerBar__title" data-test="header-title" />
      <div className="headerBar__side headerBar__side--end">
        <WrappedIconButton
          dataTest="cart-icon"
          iconColor="black"
          fontIcon="varoicon_Varoicon-Varo-Onlineshop"
          label={t('HomeMainMenu.cart')}
          iconButtonSize={isXLarge ? 'large' : 'medium'}
          onClick={() => {
            // The click is recorded before the navigation starts, while the user is still on the
            // page it belongs to.
            AnalyticsService.clickNavi('icon_cart', 'top');
            navigate(ROUTES.ORDER);
          }}
        />
      </div>
    </div>
  );
  // The same row is used in both frames, so a change to it shows at all sizes; only the other
  // frame takes its colour from the Ionic toolbar.
  return isMedium ? <div className="headerBar">{row}</div> : <IonToolbar color="primary">{row}</IonToolbar>;
}
