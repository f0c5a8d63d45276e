/*
 * Shows the thanks page's translated heading over a banner picture, which is a CSS background and
 * therefore not announced by screen readers as an image.
 */
import { useTranslation } from 'react-i18next';
import './thanks.css';

export function ThankyouHeader() {
  const { t } = useTranslation();
  return (
    <div
      data-test="thankyou-container"
      className="thanks__banner"
      style={{ backgroundImage: "url('/assets/images/header-banner.jpg')" }}
    >
      <div className="thanks__veil">
        <h1 data-test="thankyou-formular">
          <span className="thanks__line" aria-hidden="true" />
          {t('Thankyou.header')}
        </h1>
      </div>
    </div>
  );
}
