/*
 * Records the click with analytics first, then toggles the consent tool's display. The legal
 * column of the footer lists it as a component in place of a link, and its styling comes in
 * through className.
 */
import { useTranslation } from 'react-i18next';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { OneTrustService } from '../../services/consent/OneTrustService';

/** The button that opens the consent tool's cookie settings. */
export function FooterCookies({ className }: { className?: string }) {
  const { t } = useTranslation();
  return (
    <button
      type="button"
      className={className}
      data-test="footer-cookies"
      onClick={() => {
        AnalyticsService.clickNavi('text_cookie-settings', 'more');
        OneTrustService.toggleInfoDisplay();
      }}
    >
      {t('Footer.cookies')}
    </button>
  );
}
