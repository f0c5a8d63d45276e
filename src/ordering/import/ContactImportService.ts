import type { Contact } from '../../model/contacts/contact';
import { i18n } from '../../services/language/language';
import { CountryService } from '../../services/caches/countries/CountryService';
import { columnCountMessage, ContactImportError, contactsFromRows, REQUIRED_COLUMN_COUNT } from './contactRows';

type Reader = typeof import('@e965/xlsx');

/**
 * CSV text: UTF-8 with or without a byte-order mark; a file that is not valid UTF-8 is taken as the
 * Windows Western code page, in which spreadsheet programs commonly save CSV.
 */
function decodeCsv(bytes: ArrayBuffer): string {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return new TextDecoder('windows-1252').decode(bytes);
  }
}

const isCsvName = (name: string) => name.toLowerCase().endsWith('.csv');

/** Reads contacts from an import file: values only, no formula is ever evaluated. */
export class ContactImportService {
  private static instance: ContactImportService | undefined;

  static getInstance(): ContactImportService {
    ContactImportService.instance ??= new ContactImportService();
    return ContactImportService.instance;
  }

  constructor(private readonly countryCodeOf = (name: string) => CountryService.getInstance().mapToCountryCode(name)) {}

  async getContactsFromFile(file: File): Promise<Contact[]> {
    const [reader, bytes] = await Promise.all([import('@e965/xlsx'), file.arrayBuffer()]);
    const options = {
      raw: true,

      cellFormula: false,
      cellHTML: false,
      cellStyles: false,
      cellDates: false,
    };
    const workbook = isCsvName(file.name)
      ? reader.read(decodeCsv(bytes), { ...options, type: 'string' })
      : reader.read(new Uint8Array(bytes), { ...options, type: 'array' });
    return this.contactsFromWorkbook(reader, workbook);
  }

  private contactsFromWorkbook(reader: Reader, workbook: ReturnType<Reader['read']>): Contact[] {
    const [firstName] = workbook.SheetNames;
    const sheet = firstName === undefined ? undefined : workbook.Sheets[firstName];
    if (!sheet) throw new ContactImportError(i18n.t('ContactImport.parsingValidationError.general'));
    const range = sheet['!ref'];
    if (!range) throw new ContactImportError(columnCountMessage());
    const { s, e } = reader.utils.decode_range(range);
    if (e.c - s.c + 1 !== REQUIRED_COLUMN_COUNT) throw new ContactImportError(columnCountMessage());
    // Cells as the sheet shows them, padded to the range's width, so a row of empty trailing cells keeps its width.
    const rows = reader.utils
      .sheet_to_json<(string | number)[]>(sheet, { header: 1, raw: false, defval: '', blankrows: false })
      .map((row) => row.map((cell) => (typeof cell === 'string' ? cell : String(cell)).trim()))
      .filter((row) => row.some((cell) => cell !== ''));
    return contactsFromRows(rows, this.countryCodeOf);
  }
}
