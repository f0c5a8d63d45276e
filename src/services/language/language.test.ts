// Checks that the language functions follow the translation service and that the setters store the
// choice. withLanguage imports the module after the reset and sets the service's language before
// handing the module back; the functions read that language at each call.
beforeEach(() => vi.resetModules());

async function withLanguage(language: string | undefined) {
  const module = await import('./language');
  // The translation service is one shared instance; before start-up it has no language.
  if (language) await module.i18n.init({ lng: language, resources: {} });
  else Object.assign(module.i18n, { language: undefined });
  return module;
}

describe('language functions', () => {
  // "EN-gb" is cut to "EN" and then lowered to "en". Without a language the code is undefined,
  // which is not "de", so the English text is chosen.
  it.each([
    ['de-AT', 'de', true, 'Hallo'],
    ['de', 'de', true, 'Hallo'],
    ['EN-gb', 'en', false, 'Hello'],
    ['en', 'en', false, 'Hello'],
    [undefined, undefined, false, 'Hello'],
  ])('with the language %s: current %s, German %s, localized %s', async (language, current, german, text) => {
    const { getCurrentLanguage, isCurrentLanguage, isGermanLanguage, getLocalizedText } = await withLanguage(language);
    expect(getCurrentLanguage()).toBe(current);
    expect(isCurrentLanguage('en')).toBe(current === 'en');
    expect(isGermanLanguage()).toBe(german);
    expect(getLocalizedText({ de: 'Hallo', en: 'Hello' })).toBe(text);
  });

  it('gives nothing for a missing text and the null English text as it is', async () => {
    const { getLocalizedText } = await withLanguage('en');
    // A null English text does not fall back to the German one.
    expect([getLocalizedText(undefined), getLocalizedText({ de: 'Weihnachten', en: null })]).toEqual([undefined, null]);
  });

  it.each([
    ['setLanguageGerman', 'de'],
    ['setLanguageEnglish', 'en'],
  ] as const)('%s keeps "%s" under the language detector key', async (setter, code) => {
    const language = await withLanguage('de');
    await language[setter]();
    // The key is spelled out here, so a change of the constant fails this test instead of passing
    // along with it.
    expect(localStorage.getItem('i18nextLng')).toBe(code);
  });
});
