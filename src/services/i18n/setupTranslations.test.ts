/*
 * Runs setupTranslations on a new i18next instance per case and checks the start language, the
 * loaded texts, the stored choice and the page's lang attribute. A test that depends on the
 * browser's languages replaces them before the setup, because the detector reads navigator during
 * init. Navigator, localStorage and the document are shared between the tests, while the instance
 * is not.
 */
import i18next from 'i18next';
import { LANGUAGE_STORAGE_KEY } from '../language/language';
import { setupTranslations } from './setupTranslations';

function browserLanguages(languages: string[]) {
  // An own property on navigator hides the browser's getter; configurable lets the next call
  // define it again instead of throwing.
  Object.defineProperty(navigator, 'languages', { configurable: true, get: () => languages });
  Object.defineProperty(navigator, 'language', { configurable: true, get: () => languages[0] });
}

afterEach(() => {
  browserLanguages(['en-US', 'en']);
});

describe('setupTranslations', () => {
  it.each([
    ['the stored choice', 'en', ['de-AT', 'de'], 'en'],
    ['the browser language without a stored choice', null, ['en-GB', 'en'], 'en'],
    ['German for a German region', null, ['de-AT'], 'de'],
    ['German for a language the app does not have', null, ['fr-FR', 'fr'], 'de'],
    ['German for a stored language the app does not have', 'fr', ['it-IT'], 'de'],
    ['the browser language after a stored language the app does not have', 'fr', ['en-GB', 'en'], 'en'],
    ['the first browser language the app has', null, ['fr-FR', 'en-US', 'de-DE'], 'en'],
  ])('starts in %s', async (_case, stored, languages, expected) => {
    if (stored) localStorage.setItem(LANGUAGE_STORAGE_KEY, stored);
    browserLanguages(languages);
    const instance = i18next.createInstance();

    await setupTranslations(instance);

    expect(instance.language).toBe(expected);
    // The start writes its result back: a stored 'fr' with it-IT in the browser ends as 'de' in
    // storage.
    expect(localStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe(expected);
    expect(instance.t('HomeMainMenu.cards')).toBe(expected === 'de' ? 'Meine Karten' : 'My Cards');
  });

  it('loads the texts of the language it shows, and those of another before it switches to it', async () => {
    // A German start needs one bundle, since German is also the fallback. An English start would
    // load both.
    browserLanguages(['de-DE']);
    const instance = i18next.createInstance();
    await setupTranslations(instance);
    expect(instance.hasResourceBundle('de', 'translation')).toBe(true);
    expect(instance.hasResourceBundle('en', 'translation')).toBe(false);

    await instance.changeLanguage('en');

    expect(instance.t('HomeMainMenu.cards')).toBe('My Cards');
  });

  it('keeps a later language change under the same key', async () => {
    browserLanguages(['de-DE']);
    const instance = i18next.createInstance();
    await setupTranslations(instance);

    await instance.changeLanguage('en');

    expect(localStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('en');
  });

  it('keeps the page language at the interface language', async () => {
    // No setup writes this value, so a lang left by an earlier test cannot satisfy the check.
    document.documentElement.lang = 'xx';
    browserLanguages(['en-GB', 'en']);
    const instance = i18next.createInstance();
    await setupTranslations(instance);
    expect(document.documentElement.lang).toBe('en');

    await instance.changeLanguage('de');
    expect(document.documentElement.lang).toBe('de');
  });

  it('does not escape interpolated values', async () => {
    const instance = i18next.createInstance();
    await setupTranslations(instance);

    // The default escaping of i18next would turn the ampersand and the angle brackets into HTML
    // entities.
    expect(instance.t('AccessPermissionInfoDialog.message', { information: 'Fotos & <Kamera>' })).toContain(
      'Fotos & <Kamera>',
    );
  });
});
