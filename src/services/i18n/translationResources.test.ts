/*
 * Flattens the German and English text trees into maps from key path to text and compares them
 * with fixture lists, with each other and with the values the model and data files can put into a
 * key. A separate i18next instance, filled once with both trees and therefore needing no backend,
 * answers the lookups. The maps show what a tree really holds, while the translator also applies
 * interpolation and the German fallback, so a missing English key is visible in the maps alone.
 */
import i18next, { type i18n } from 'i18next';
import envelopeColors from '../../assets/colors/envelopeColors.json';
import imageFilters from '../../assets/imageFilters/ImageFilters.json';
import { CARD_TYPE, PAGE_GROUP_TYPE, PAGE_TYPE } from '../../model/card/cardEnums';
import { CARD_STATUS } from '../../model/cardsInformation/cardStatus';
import { DEPLOYMENT } from '../../model/card/deployment';
import { FIXED_TEXTS } from './fixtures/fixedTexts';
import { ENGLISH_ONLY_PATHS, GERMAN_ONLY_PATHS, KEY_PATHS_BY_GROUP } from './fixtures/keyPaths';
import { KEY_FAMILY, familyKey, type KeyFamily } from './keyFamilies';
import { TRANSLATION_RESOURCES, type TranslationKey } from './translationResources';

type Tree = { readonly [name: string]: string | Tree };

/**
 * Walks the tree depth first and joins the names with dots: { Home: { validUntil: 'x' } } gives
 * [['Home.validUntil', 'x']]. The entries keep the order of the tree, which the key path
 * comparison below relies on.
 */
function leaves(tree: Tree, prefix = ''): [path: string, text: string][] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [[prefix + name, value] as [string, string]] : leaves(value, `${prefix}${name}.`),
  );
}

const english = new Map(leaves(TRANSLATION_RESOURCES.en.translation));
const german = new Map(leaves(TRANSLATION_RESOURCES.de.translation));
/**
 * The union of both languages' paths in tree order; a path that one language lacks is filtered out
 * where that language is compared.
 */
const allPaths = KEY_PATHS_BY_GROUP.flatMap(([group, paths]) => paths.map((path) => `${group}.${path}`));

let translator: i18n;
beforeAll(async () => {
  translator = i18next.createInstance();
  await translator.init({
    resources: TRANSLATION_RESOURCES,
    lng: 'en',
    fallbackLng: 'de',
    supportedLngs: ['de', 'en'],
    interpolation: { escapeValue: false },
  });
});
/**
 * getFixedT binds the language for this lookup without switching the shared instance, so the tests
 * do not depend on their order. The key is a plain string, which also admits paths that
 * TranslationKey does not contain.
 */
const inLanguage = (language: 'de' | 'en', key: string, values?: Record<string, unknown>) =>
  translator.getFixedT(language)(key, values);

describe('the two text trees', () => {
  it('hold the 50 groups in the same order in both languages', () => {
    const groups = KEY_PATHS_BY_GROUP.map(([group]) => group);
    expect(groups).toHaveLength(51);
    expect(Object.keys(TRANSLATION_RESOURCES.en.translation)).toEqual(groups);
    expect(Object.keys(TRANSLATION_RESOURCES.de.translation)).toEqual(groups);
  });

  it('hold every key path, and nothing else, in both languages but for the invoice form spellings', () => {
    expect(allPaths).toHaveLength(530);
    // Arrays are compared by position, so a missing, an additional and a moved key all fail here.
    expect([...english.keys()]).toEqual(allPaths.filter((path) => !GERMAN_ONLY_PATHS.includes(path)));
    expect([...german.keys()]).toEqual(allPaths.filter((path) => !ENGLISH_ONLY_PATHS.includes(path)));
    // Of the 530 paths English lacks the 2 German-only ones, which leaves 528, and German lacks
    // the 3 English-only ones, which leaves 527.
    expect(english.size).toBe(528);
    expect(german.size).toBe(527);
  });

  it('give every leaf a text', () => {
    // Trimming makes a text of nothing but blanks fail too; the path passed to expect names the
    // leaf in the failure.
    for (const [path, text] of [...english, ...german]) expect(text.trim(), path).not.toBe('');
  });

  it('keep placeholders exactly in the keys that fill them, alike in both languages', () => {
    // Collects the names in double braces for each path and drops paths without one. Sorting makes
    // the result independent of word order, which may differ between the languages. Single braces,
    // as in 'Dear {First name}!', do not match and count as plain text.
    const placeholders = (texts: Map<string, string>) =>
      Object.fromEntries(
        [...texts]
          .map(([path, text]) => [path, [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort()] as const)
          .filter(([, names]) => names.length > 0),
      );
    // The whole object is compared, so a text that gains or loses a placeholder fails until its
    // entry here is changed as well.
    const expected = {
      'ContactImport.uploadInfo': ['filetypes', 'uploadSize'],
      'ContactImport.fileuploadSrText': ['filetypes', 'uploadSize'],
      'ContactImport.validFormatTextError': ['filetypes'],
      'ContactImport.maxFileSize': ['uploadSize'],
      'ContactImport.maxFileSizeError': ['uploadSize'],
      'ContactImport.maxcountTextError': ['maxcount'],
      'ContactImport.uploadError': ['filename'],
      'ContactImport.dialogInfo.infoText': ['invalidContacts', 'validContacts'],
      'ContactImport.parsingValidationError.mismatchColumnCount': ['requiredColumnCount'],
      'ContactImport.parsingValidationError.rowAffected': ['row'],
      'ContactImport.parsingValidationError.missingHeaderField': ['headerFieldname'],
      'BirthdayNotification.message': ['firstName', 'lastName'],
      'BirthdayNotificationDialog.reminderSuccessText': ['count'],
      'AccessPermissionInfoDialog.message': ['information'],
    };
    expect(placeholders(english)).toEqual(expected);
    expect(placeholders(german)).toEqual(expected);
  });

  it('end with a blank exactly where the screen puts something behind the text', () => {
    const trailing = ['Home.validUntil', 'ContactImport.infoText', 'ContactImport.outlookInfo'];
    trailing.push('Thankyou.Sidebar.infoTextBeforMail', 'Payment.invoicePaymentForm.invoiceNotPossible');
    for (const texts of [english, german]) {
      const padded = [...texts].filter(([, text]) => text !== text.trim()).map(([path]) => path);
      // For English this is the trailing array itself, which the sort below reorders in place.
      // That does no harm, as the loop after it does not depend on the order.
      const expected = texts === german ? [...trailing, 'Home.GreetingComponent.introText'] : trailing;
      expect(padded.sort()).toEqual(expected.sort());
      // Requires exactly one blank: with two, the character before the last one would not match
      // \S.
      for (const path of trailing) expect(texts.get(path), path).toMatch(/\S $/);
    }
    // The German introduction ends with two blanks, so it is checked apart from the texts that end
    // with one.
    expect(german.get('Home.GreetingComponent.introText')).toMatch(/\S {2}$/);
  });

  it('name the operator from the deployment in the texts that name it', () => {
    const naming = [
      'Footer.varoExpress',
      'Thankyou.Sidebar.infoTextAfterMail',
      'Payment.invoicePaymentForm.daystoRecive',
      'DataProtection.dialog.publicMode.content',
      'SideMenu.shareMessage',
    ];
    // The expected name comes from the deployment settings, so the check holds for whatever
    // operator is configured there.
    for (const path of naming) {
      expect(english.get(path), path).toContain(DEPLOYMENT.operatorName);
      expect(german.get(path), path).toContain(DEPLOYMENT.operatorName);
    }
    expect(english.get('Thankyou.Sidebar.infoTextAfterMail')).toContain(DEPLOYMENT.hotline);
    expect(german.get('Thankyou.Sidebar.infoTextAfterMail')).toContain(DEPLOYMENT.hotline);
  });
});

describe('fixed texts', () => {
  it('cover every row of the table once', () => {
    expect(FIXED_TEXTS).toHaveLength(117);
    // As many distinct keys as rows means that no key appears twice.
    expect(new Set(FIXED_TEXTS.map(([key]) => key)).size).toBe(117);
  });

  it.each(FIXED_TEXTS)('%s', (key, englishText, germanText) => {
    expect(inLanguage('en', key)).toBe(englishText);
    expect(inLanguage('de', key)).toBe(germanText);
  });
});

describe('lookups', () => {
  // The count value has a special role in i18next: it first tries a key with a plural suffix and
  // then the plain key, which is the one named here. The expected column holds a string or a
  // matcher such as stringContaining.
  it.each<[string, 'de' | 'en', TranslationKey, Record<string, unknown> | undefined, string]>([
    [
      'fills a count',
      'en',
      'BirthdayNotificationDialog.reminderSuccessText',
      { count: 3 },
      'We have found 3 birthdays, we will remind you.',
    ],
    [
      'shows a file name with angle brackets as it is',
      'en',
      'ContactImport.uploadError',
      { filename: '<img src=x onerror=alert(1)>.csv' },
      'An error occurred during upload of [<img src=x onerror=alert(1)>.csv].',
    ],
    [
      'fills names',
      'de',
      'BirthdayNotification.message',
      { firstName: 'Anna', lastName: 'Huber' },
      'Anna Huber hat in 1 Woche Geburtstag, sende ihm/ihr doch eine persönliche Glückwunschkarte!',
    ],
    ['keeps single braces as text', 'en', 'Salutation.sampleTextFamiliar', undefined, 'Dear {First name}!'],
    ['reads the background gallery in English', 'en', 'BackgroundSelection.galery', undefined, 'Gallery'],
    ['reads the tile gallery in English', 'en', 'TileMainMenu.ImageSelectionMenu.galery', undefined, 'Gallery'],
    ['reads the background gallery in German', 'de', 'BackgroundSelection.galery', undefined, 'Galerie'],
    ['reads the tile gallery in German', 'de', 'TileMainMenu.ImageSelectionMenu.galery', undefined, 'Galerie'],
    ['names the size limit in use', 'en', 'ImagePicker.sizeError', undefined, expect.stringContaining('25MB')],
  ])('%s', (_case, language, key, values, expected) => {
    // toEqual honours a matcher in the expected column; toBe would compare it by identity and
    // fail.
    expect(inLanguage(language, key, values)).toEqual(expected);
  });

  // The invoice form spells this key differently in English, so the English lookup misses and goes
  // on to fallbackLng.
  it('falls back to German for a key only the German tree has', () => {
    expect(inLanguage('en', 'Payment.invoicePaymentForm.emailAddressIncomplete')).toBe(
      'Bitte geben Sie eine gültige E-Mail-Adresse ein.',
    );
  });

  // The blank belongs to the text, not to the code that appends the date; trimming the translation
  // would give 'Valid until:31.12.2025'.
  it('keeps the blank between the validity label and the date', () => {
    expect(`${inLanguage('en', 'Home.validUntil')}31.12.2025`).toBe('Valid until: 31.12.2025');
  });
});

describe('key families', () => {
  // Values the model, its data files and the screens hand in at run time. The font sizes, form fields and
  // times of day are listed here until the editor and the forms that own them exist.
  const families: [KeyFamily, readonly string[]][] = [
    [KEY_FAMILY.CARD_STATUS, Object.values(CARD_STATUS)],
    [KEY_FAMILY.PAGE_NAME, [...Object.values(PAGE_TYPE), PAGE_GROUP_TYPE.INSIDE]],
    [KEY_FAMILY.CARD_TYPE, [CARD_TYPE.POST_CARD, CARD_TYPE.GREETING_CARD]],
    [KEY_FAMILY.IMAGE_FILTER, imageFilters.map((filter) => filter.name)],
    [KEY_FAMILY.FONT_SIZE, ['xsmall', 'small', 'middle', 'large', 'huge']],
    [KEY_FAMILY.ENVELOPE_COLOUR, envelopeColors.map((colour) => colour.name)],
    [KEY_FAMILY.BACKGROUND_CHOICE, Object.values(PAGE_GROUP_TYPE)],
    [
      KEY_FAMILY.ADDRESS_FIELD,
      ['firstName', 'lastName', 'birthday', 'companyName', 'address', 'zip', 'city', 'country'],
    ],
    [
      KEY_FAMILY.PAYMENT_FIELD,
      [
        'firstName',
        'lastName',
        'emailAddress',
        'billingAddress.street',
        'billingAddress.houseNumber',
        'billingAddress.zipcode',
        'billingAddress.city',
        'billingAddress.country',
      ],
    ],
    [KEY_FAMILY.TIME_OF_DAY, ['morning', 'afternoon', 'evening']],
  ];

  // familyKey casts its result, so the compiler cannot tell whether the composed key exists; this
  // test does that work. For example 'TextEditorToolbar.font_size.' and 'xsmall' give
  // 'TextEditorToolbar.font_size.xsmall'. A value may contain dots and reach a deeper level, as
  // 'billingAddress.street' does.
  it.each(families)('%s holds a text for every value in both languages', (family, values) => {
    for (const value of values) {
      const key = familyKey(family, value);
      // The maps are asked instead of the translator, whose fallback would answer a missing
      // English key with the German text.
      expect(english.has(key), `en ${key}`).toBe(true);
      expect(german.has(key), `de ${key}`).toBe(true);
    }
  });
});
