import { useTranslation } from 'react-i18next';
import { APP_CONSTANTS } from '../../model/card/appConstants';

const BADGES = [
  { picture: '/assets/images/appStores/play-store.png', alt: 'android-play-store', link: APP_CONSTANTS.playStoreLink },
  { picture: '/assets/images/appStores/app-store.png', alt: 'ios-app-store', link: APP_CONSTANTS.appStoreLink },
];

/** Where the app can be had: one badge per store, each linked to the app's store page. */
export function AppStoreLinks() {
  const { t } = useTranslation();
  return (
    <section className="app-store-links" data-test="app-store-links">
      <h2>{t('AppStoreLinks.header')}</h2>
      <div className="app-store-links__badges">
        {BADGES.map(({ picture, alt, link }) => (
          <a key={alt} href={link} target="_blank" rel="noopener noreferrer">
            <img src={picture} alt={alt} height={48} />
          </a>
        ))}
      </div>
    </section>
  );
}
