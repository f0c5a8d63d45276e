/*
 * Sets up i18n from inline German and English resources, so that code under test finds these few
 * texts without loading language files.
 */
import { i18n } from '../../../services/language/language';

/** The translation service with the few texts the card factory uses. */
export function initTranslations(language = 'de') {
  // An unlisted language such as 'fr' falls back to the German texts.
  return i18n.init({
    lng: language,
    fallbackLng: 'de',
    interpolation: { escapeValue: false },
    resources: {
      de: {
        translation: {
          General: { postCard: 'Postkarte', greetingCard: 'Grußkarte' },
          Home: { loadingCardFailed: 'Ausgewählte Karte konnte nicht geladen werden.' },
        },
      },
      en: {
        translation: {
          General: { postCard: 'Postcard', greetingCard: 'Greetingcard' },
          Home: { loadingCardFailed: 'Selected card could not be loaded.' },
        },
      },
    },
  });
}
