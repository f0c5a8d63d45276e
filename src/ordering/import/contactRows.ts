import type { Contact } from '../../model/contacts/contact';
import { ContactUtils } from '../../model/contacts/ContactUtils';
import { i18n } from '../../services/language/language';
import { CONTACT_IMPORT_COLUMNS, type ContactImportColumn } from './importColumns';

/** A file that breaks the import format; its message is the translated text of the first problem. */
export class ContactImportError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ContactImportError';
  }
}

export const REQUIRED_COLUMN_COUNT = CONTACT_IMPORT_COLUMNS.length;

export const columnCountMessage = () =>
  i18n.t('ContactImport.parsingValidationError.mismatchColumnCount', { requiredColumnCount: REQUIRED_COLUMN_COUNT });

const failAtRow = (message: string, row: number): never => {
  throw new ContactImportError(`${message} ${i18n.t('ContactImport.parsingValidationError.rowAffected', { row })}`);
};

/**
 * The contacts of the non-blank rows of a sheet, the first being the header. Fails at the first header
 * name missing or the first row of another width, naming its row (the header is row 1).
 */
export function contactsFromRows(
  rows: readonly (readonly string[])[],
  countryCodeOf: (name: string) => string | undefined,
): Contact[] {
  if (rows.length === 0) return [];
  const [header, ...records] = rows;
  const columns = header.map((cell) => cell.toLowerCase());
  const positions = {} as Record<ContactImportColumn, number>;
  for (const name of CONTACT_IMPORT_COLUMNS) {
    const position = columns.indexOf(name.toLowerCase());
    if (position < 0)
      failAtRow(i18n.t('ContactImport.parsingValidationError.missingHeaderField', { headerFieldname: name }), 1);
    positions[name] = position;
  }
  return records.map((cells, index) => {
    if (cells.length !== REQUIRED_COLUMN_COUNT) failAtRow(columnCountMessage(), index + 2);
    const cell = (name: ContactImportColumn) => cells[positions[name]] ?? '';
    return {
      ...ContactUtils.createContact(),
      firstName: cell('firstName'),
      lastName: cell('lastName'),
      companyName: cell('companyName'),
      address: cell('address'),
      zip: cell('zip'),
      city: cell('city'),
      country: countryCodeOf(cell('country')) ?? '',
    };
  });
}
