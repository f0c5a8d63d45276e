/*
 * Runs the contact import end to end on real file bytes: fixture files and CSV texts built in
 * place go through getContactsFromFile, and the resulting contacts are compared as rows of seven
 * fields. A country lookup of three German names is handed to the service, so no country cache is
 * involved. Translations have to be loaded before the first case, because refusals are checked by
 * their translated message. The cases cover encodings, column order, formulas, markup, refused
 * files and a large input.
 */
import i18next from 'i18next';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import { isContactValid } from '../../model/contacts/contactValidity';
import { ContactImportService } from './ContactImportService';
import { fixtureFile } from './testing/fixtureFiles';
import { CONTACT_IMPORT_COLUMNS } from './importColumns';

const GERMAN_COUNTRIES: Record<string, string> = { ÖSTERREICH: 'AT', DEUTSCHLAND: 'DE', SCHWEIZ: 'CH' };
/**
 * Stands in for the cached country list. Names are trimmed and upper-cased first, so 'Österreich'
 * finds 'AT', while an unknown name gives undefined, which the import turns into an empty country.
 */
const service = new ContactImportService((name) => GERMAN_COUNTRIES[name.trim().toUpperCase()]);

const fixture = (name: string, type = 'text/csv') => fixtureFile(name, type);
const read = (file: File) => service.getContactsFromFile(file);
/**
 * Leaves out the id and the other contact fields, so that expectations can be written as plain
 * rows in column order.
 */
const fields = (contacts: Awaited<ReturnType<typeof read>>) =>
  contacts.map(({ firstName, lastName, companyName, address, zip, city, country }) => [
    firstName,
    lastName,
    companyName,
    address,
    zip,
    city,
    country,
  ]);
const csvFile = (text: string, name = 'list.csv') => new File([text], name, { type: 'text/csv' });

const ANNA = ['Anna', 'Huber', '', 'Hauptstraße 1/2', '1010', 'Wien', 'AT'];
const MAX = ['Max', 'Müller', 'Muster GmbH', 'Musterweg 5', '01067', 'Dresden', 'DE'];

beforeAll(async () => {
  await setupTranslations();
});
// The refusal cases switch to German; without this reset a later case would get its messages in
// the language of the one before.
beforeEach(() => i18next.changeLanguage('en'));

describe('reading contacts from an import file', () => {
  it.each<[string, string[][]]>([
    ['contacts-utf8-bom.csv', [ANNA, MAX]],
    ['LIST.CSV', [ANNA]],
    ['semicolon.csv', [ANNA, MAX]],
    ['latin1.csv', [ANNA]],
    ['reordered.csv', [ANNA]],
    ['blank-rows.csv', [ANNA, ['Bert', 'Berger', '', 'Ring 2', '8010', 'Graz', '']]],
    ['header-only.csv', []],
    ['contacts.xlsx', [ANNA, MAX]],
    ['contacts.xls', [ANNA, MAX]],
    ['leading-zero.xlsx', [['Anna', 'Huber', '', 'Hauptstraße 1', '0123', 'Wien', 'AT']]],
  ])('reads %s', async (name, expected) => {
    const contacts = await read(fixture(name));
    expect(fields(contacts)).toEqual(expected);
    // Contacts are later chosen by id, so two rows of one file must not share one.
    expect(new Set(contacts.map((contact) => contact.id)).size).toBe(contacts.length);
    // No import column feeds these two fields; they keep what a newly created contact has.
    expect(contacts.every((contact) => contact.displayName === '' && contact.birthday === undefined)).toBe(true);
  });

  it('keeps formulas and leading signs as the texts they are, evaluating nothing', async () => {
    expect(fields(await read(fixture('formulas.csv')))).toEqual([
      ['=HYPERLINK("http://example.com";"klick")', '=1+1', '+43 1 234', '-5', '@SUM(A1)', 'Wien', 'AT'],
    ]);
    // A spreadsheet's formula gives its stored result only; one without a result gives nothing.
    expect(fields(await read(fixture('formulas.xlsx', 'application/vnd.ms-excel')))).toEqual([
      ['', 'Huber', 'klick', 'Hauptstraße 1', '1010', 'Wien', 'AT'],
    ]);
  });

  it('reads markup in names as plain text', async () => {
    const [contact] = await read(fixture('script-names.csv'));
    expect([contact.firstName, contact.lastName]).toEqual([
      '<script>alert(1)</script>',
      '<img src=x onerror=alert(1)>',
    ]);
  });

  it('marks a country written as its code, and an Austrian zip starting with 0, as not valid', async () => {
    const [leadingZero] = await read(fixture('leading-zero.xlsx'));
    // The country column is looked up by name only: 'AT' is not a key of the lookup, so the
    // country becomes '' and the contact is not valid.
    const [code] = await read(csvFile(`${CONTACT_IMPORT_COLUMNS.join(',')}\nAnna,Huber,,Ring 1,1010,Wien,AT\n`));
    expect([isContactValid(leadingZero), code.country, isContactValid(code)]).toEqual([false, '', false]);
  });

  it.each<[string, string, string]>([
    ['empty.csv', 'en', 'Required column count [7]. Note that there is a new format of the address field.'],
    ['six-columns.csv', 'en', 'Required column count [7]. Note that there is a new format of the address field.'],
    ['eight-columns.csv', 'en', 'Required column count [7]. Note that there is a new format of the address field.'],
    ['without-zip.csv', 'en', 'Missing header-field [zip]. Row [1].'],
    ['without-zip.csv', 'de', 'Header [zip] fehlt. Zeile [1]'],
    ['empty.csv', 'de', 'Benötigte Anzahl der Spalten [7]. Beachten Sie auch das neue Format des Adressenfeldes.'],
  ])('refuses %s in %s with its message', async (name, language, message) => {
    await i18next.changeLanguage(language);
    // The column count is taken from the sheet's range before any row is read, so these messages
    // name no row. A missing header name is found later and adds row 1.
    await expect(read(fixture(name))).rejects.toThrow(message);
  });

  it.each(['truncated.xlsx', 'picture.xlsx', 'password.xlsx'])('refuses the damaged file %s', async (name) => {
    // No message is expected here, as the failure may come from the spreadsheet library instead of
    // the import's own checks.
    await expect(
      read(fixture(name, 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet')),
    ).rejects.toThrow();
  });

  it('reads 10,000 rows and a cell of 100,000 characters within seconds', async () => {
    const long = 'x'.repeat(100_000);
    const rows = Array.from(
      { length: 10_000 },
      (_, index) => `Anna,Nr ${index},,${index === 0 ? long : 'Ring 1'},1010,Wien,Österreich`,
    );
    // The clock starts once the rows are built, so the limit covers the import and the checks
    // after it.
    const started = performance.now();

    const contacts = await read(csvFile([CONTACT_IMPORT_COLUMNS.join(','), ...rows].join('\n')));

    expect(contacts).toHaveLength(10_000);
    expect(contacts[0].address).toHaveLength(100_000);
    // The import does not shorten the long address; the row arrives whole and it is the validity
    // check that turns it down.
    expect(isContactValid(contacts[0])).toBe(false);
    expect(contacts[9_999].lastName).toBe('Nr 9999');
    expect(performance.now() - started).toBeLessThan(10_000);
  });
});
