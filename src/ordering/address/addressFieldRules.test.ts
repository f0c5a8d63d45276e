/*
 * Checks the address field rules through a complete form schema, with the real translations
 * loaded. Most cases start from one valid contact, change a few fields and compare the resulting
 * messages by field name. The tables cover length limits, zips by country and the birthday format;
 * the last test covers the moment at which a message gets its language.
 */
import i18next from 'i18next';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import { ADDRESS_FIELD_RULES, birthdayRule, formSchema, maxCharactersMessage } from './addressFieldRules';

// The rules look up their texts while they are built, so the translations must be loaded before
// any schema is made.
beforeAll(async () => {
  await setupTranslations();
});

/**
 * The texts are written out instead of being looked up, so a wrong key or a changed translation
 * makes a case fail. The two zip texts zipRequired and zipInvalid read the same in English but
 * come from different keys.
 */
const EN = {
  tooLong: (n: number) => `Too long. Max. ${n} characters`,
  tooShort: 'Too short',
  missing: 'Please enter here',
  zipRequired: 'Please provide a valid zipcode.',
  zipInvalid: 'Please provide a valid zipcode.',
  zipLength4: 'The zipcode must have exactly 4 digits.',
  zipLength5: 'The zipcode must have exactly 5 digits.',
  invalidDate: 'Please enter a valid date in the DD.MM.YYYY format, e.g. 01.01.1985',
};

/**
 * A function, not a constant, because a rule keeps the language it was built in; each call gives
 * rules in the language set at that moment.
 */
const schema = () =>
  formSchema<Record<string, unknown>>({
    companyName: ADDRESS_FIELD_RULES.companyNameRule(),
    firstName: ADDRESS_FIELD_RULES.firstNameRule(),
    lastName: ADDRESS_FIELD_RULES.lastNameRule(),
    address: ADDRESS_FIELD_RULES.addressRule(),
    zip: ADDRESS_FIELD_RULES.zipRule(),
    birthday: birthdayRule(),
    city: ADDRESS_FIELD_RULES.cityRule(),
    country: ADDRESS_FIELD_RULES.countryRule(),
  });

/**
 * Each field passes here, so a message in a result comes from the change a case makes. The
 * optional fields are empty, and the zip has the 4 digits that AT asks for.
 */
const VALID = {
  companyName: '',
  firstName: 'Anna',
  lastName: 'Huber',
  address: 'Hauptstraße 1/2/3',
  zip: '1010',
  birthday: '',
  city: 'Wien',
  country: 'AT',
};

/** The message of each field that fails, for the valid contact changed by `change`. */
function messages(change: Record<string, unknown>): Record<string, string> {
  // The change is spread last and so replaces the valid value, also when it is null.
  const result = schema().safeParse({ ...VALID, ...change });
  if (result.success) return {};
  // The schema reports at most one issue per field, with the field name as the first path element,
  // so no message overwrites another.
  return Object.fromEntries(result.error.issues.map((issue) => [String(issue.path[0]), issue.message]));
}

/**
 * Builds a text of an exact length, to test on both sides of a limit.
 */
const chars = (n: number) => 'x'.repeat(n);

describe('the address field rules', () => {
  // Returns the promise of the language change, so each test waits for English even if an earlier
  // one left another language set.
  beforeEach(() => i18next.changeLanguage('en'));

  // The last column holds all the messages expected, so an unexpected error in another field fails
  // the case too. Limits are tested in pairs: 20 characters pass for a name, and 21 give "Max.
  // 20". In the last row the zip 1010 passes without a country, because then only the maximum
  // length applies.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['a valid contact', {}, {}],
    [
      'names with umlauts, accents, apostrophes, hyphens and emoji',
      { firstName: 'Zoë-Marie 🎉', lastName: "O'Brien-Größ" },
      {},
    ],
    ['a name of 20 characters', { firstName: chars(20), lastName: chars(20) }, {}],
    [
      'a name of 21 characters',
      { firstName: chars(21), lastName: chars(21) },
      { firstName: EN.tooLong(20), lastName: EN.tooLong(20) },
    ],
    ['a last name of 1 character', { lastName: 'H' }, { lastName: EN.tooShort }],
    ['an empty first name (accepted by the form)', { firstName: '' }, {}],
    ['an empty last name', { lastName: '' }, { lastName: EN.missing }],
    ['a company of 25 characters', { companyName: chars(25) }, {}],
    ['a company of 26 characters', { companyName: chars(26) }, { companyName: EN.tooLong(25) }],
    ['an address of 2 and of 30 characters', { address: chars(30) }, {}],
    ['an address of 31 characters', { address: chars(31) }, { address: EN.tooLong(30) }],
    ['an address of 1 character', { address: 'x' }, { address: EN.tooShort }],
    ['a city of 17 characters', { city: chars(17) }, {}],
    ['a city of 18 characters', { city: chars(18) }, { city: EN.tooLong(17) }],
    [
      'no city, no address, no country (the zip is judged without a country)',
      { city: '', address: null, country: '' },
      { city: EN.missing, address: EN.missing, country: EN.missing },
    ],
  ])('%s', (_case, change, expected) => {
    expect(messages(change)).toEqual(expected);
  });

  // The length is tested before the pattern. For AT, '12345' has 5 characters and gives the length
  // message, while '0123' has the right 4 and fails only at the pattern. In '1 23' the blank
  // counts as a character, so it too gets as far as the pattern. Other countries have only the
  // limit of 8: 'SW1A 1AA' just fits, and one more letter is too long.
  it.each<[country: string, zip: string, message: string | undefined]>([
    ['AT', '1010', undefined],
    ['AT', '9999', undefined],
    ['AT', '0123', EN.zipInvalid],
    ['AT', '12345', EN.zipLength4],
    ['AT', '123', EN.zipLength4],
    ['AT', '12a4', EN.zipInvalid],
    ['AT', '1 23', EN.zipInvalid],
    ['AT', '', EN.zipRequired],
    ['CH', '8001', undefined],
    ['CH', '0800', EN.zipInvalid],
    ['DE', '01067', undefined],
    ['DE', '1010', EN.zipLength5],
    ['DE', '1234a', EN.zipInvalid],
    ['DE', '', EN.zipRequired],
    ['GB', 'SW1A 1AA', undefined],
    ['GB', 'SW1A 1AAA', EN.tooLong(8)],
    ['', '123456789', EN.tooLong(8)],
    ['', '', EN.zipRequired],
  ])('in %s the zip %j gives %j', (country, zip, message) => {
    // Only the zip is compared, because the rows with an empty country also produce a message for
    // the country field.
    expect(messages({ country, zip }).zip).toBe(message);
  });

  // The birthday is checked by pattern alone, so 31.02.1990 passes. Empty and null skip the
  // pattern, but blanks count as text and fail it.
  it.each<[string, string | null | undefined, boolean]>([
    ['01.01.1985', '01.01.1985', true],
    ['the 31st of February (no calendar check)', '31.02.1990', true],
    ['the 29th of February of a common year', '29.02.2023', true],
    ['an empty birthday', '', true],
    ['no birthday', null, true],
    ['month 13', '01.13.2000', false],
    ['a one-digit day', '1.01.2000', false],
    ['a two-digit year', '01.01.85', false],
    ['a year in the 2100s', '01.01.2100', false],
    ['blanks only', '   ', false],
  ])('a birthday: %s', (_case, birthday, valid) => {
    expect(messages({ birthday }).birthday).toBe(valid ? undefined : EN.invalidDate);
  });

  // The zip stays the same and only the country changes: five digits break the 4-digit rule of AT
  // and meet the 5-digit rule of DE.
  it('judges the zip again by the country chosen', () => {
    expect(messages({ country: 'AT', zip: '01067' }).zip).toBe(EN.zipLength4);
    expect(messages({ country: 'DE', zip: '01067' }).zip).toBeUndefined();
  });

  it('builds each message in the language current when the rule is built', async () => {
    await i18next.changeLanguage('de');
    expect(maxCharactersMessage(20)).toBe('Max. 20 Zeichen');
    // messages builds a new schema on each call, so these texts are German although the earlier
    // tests ran in English.
    expect(messages({ lastName: chars(21), zip: '', city: 'x'.repeat(18) })).toEqual({
      lastName: 'Zu lang. Max. 20 Zeichen',
      zip: 'Bitte geben Sie eine gültige Postleitzahl ein.',
      city: 'Zu lang. Max. 17 Zeichen',
    });
    expect(messages({ country: 'AT', zip: '123' }).zip).toBe('Die Postleitzahl muss genau 4 Stellen haben.');
    // Built while German is set and used after the switch to English: its message was looked up
    // when it was built and stays German, while a rule built afterwards answers in English.
    const germanRule = ADDRESS_FIELD_RULES.lastNameRule();

    await i18next.changeLanguage('en');
    expect(germanRule.safeParse('').error?.issues[0].message).toBe('Bitte hier eintragen');
    expect(ADDRESS_FIELD_RULES.lastNameRule().safeParse('').error?.issues[0].message).toBe(EN.missing);
  });
});
