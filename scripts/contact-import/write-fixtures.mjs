// Writes the contact-import test files, the binary ones with the same spreadsheet library the app reads
// them with. Run: node scripts/contact-import/write-fixtures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import * as XLSX from '@e965/xlsx';

const folder = fileURLToPath(new URL('../../src/ordering/import/fixtures/', import.meta.url));
mkdirSync(folder, { recursive: true });
/**
 * Plain concatenation works because the folder's URL ends in a slash, which the path keeps.
 */
const write = (name, content) => writeFileSync(folder + name, content);

const HEADER = ['firstName', 'lastName', 'companyName', 'address', 'zip', 'city', 'country'];
const ANNA = ['Anna', 'Huber', '', 'Hauptstraße 1/2', '1010', 'Wien', 'Österreich'];
const MAX = ['Max', 'Müller', 'Muster GmbH', 'Musterweg 5', '01067', 'Dresden', 'Deutschland'];

/**
 * Cells are joined without quoting, so no cell may hold the separator. An empty row becomes a
 * blank line, and the last row ends in CRLF too.
 */
const csv = (rows, separator = ',') => rows.map((row) => row.join(separator)).join('\r\n') + '\r\n';
const BOM = '\uFEFF';

/**
 * The edit callback runs on the finished sheet just before it goes into the book, so a fixture can
 * replace single cells with ones that plain row values would not give.
 */
function xlsxOf(rows, bookType = 'xlsx', edit = () => {}) {
  const sheet = XLSX.utils.aoa_to_sheet(rows);
  edit(sheet);
  const book = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(book, sheet, 'Kontakte');
  return XLSX.write(book, { type: 'buffer', bookType });
}

write('empty.csv', '');
write('header-only.csv', csv([HEADER]));
write('contacts-utf8-bom.csv', BOM + csv([HEADER, ANNA, MAX]));
write('LIST.CSV', BOM + csv([HEADER, ANNA]));
write('semicolon.csv', csv([HEADER, ANNA, MAX], ';'));
// Latin-1 stores "ß" and "Ö" as one byte each, so these bytes are not valid UTF-8.
write('latin1.csv', Buffer.from(csv([HEADER, ANNA]), 'latin1'));
// Header and row are both in reverse order and so still match by column. The row is copied first
// because reverse() works in place and ANNA is used again below.
write(
  'reordered.csv',
  csv([['COUNTRY', 'City', 'ZIP', 'Address', 'CompanyName', 'LASTNAME', 'FirstName'], [...ANNA].reverse()]),
);
write('without-zip.csv', csv([HEADER.map((name) => (name === 'zip' ? 'postcode' : name)), ANNA]));
write('six-columns.csv', csv([HEADER.slice(0, 6), ANNA.slice(0, 6)]));
write(
  'eight-columns.csv',
  csv([
    [...HEADER, 'phone'],
    [...ANNA, '+43 1 234'],
  ]),
);
// Two kinds of blank row: [] gives an empty line, seven empty cells give a line of six commas. One
// stands before the header, so the header is not on the first line.
write(
  'blank-rows.csv',
  csv([[], HEADER, ['', '', '', '', '', '', ''], ANNA, [], ['Bert', 'Berger', '', 'Ring 2', '8010', 'Graz', ''], []]),
);
// The link formula parts its arguments with a semicolon, since a comma would split the unquoted
// cell in two.
write(
  'formulas.csv',
  csv([
    HEADER,
    ['=HYPERLINK("http://example.com";"klick")', '=1+1', '+43 1 234', '-5', '@SUM(A1)', 'Wien', 'Österreich'],
  ]),
);
write(
  'script-names.csv',
  csv([
    HEADER,
    ['<script>alert(1)</script>', '<img src=x onerror=alert(1)>', '', 'Hauptstraße 1', '1010', 'Wien', 'Österreich'],
  ]),
);

write('contacts.xlsx', xlsxOf([HEADER, ANNA, MAX]));
write('contacts.xls', xlsxOf([HEADER, ANNA, MAX], 'biff8'));
write(
  'leading-zero.xlsx',
  xlsxOf([HEADER, ['Anna', 'Huber', '', 'Hauptstraße 1', '0123', 'Wien', 'österreich']], 'xlsx', (sheet) => {
    // E2 is the zip of the first contact. Type "s" stores text and keeps "0123"; a number would be
    // 123.
    sheet.E2 = { t: 's', v: '0123' };
  }),
);
write(
  'formulas.xlsx',
  xlsxOf([HEADER, ['Anna', 'Huber', '', 'Hauptstraße 1', '1010', 'Wien', 'Österreich']], 'xlsx', (sheet) => {
    // A formula with no stored result, and a link formula whose stored result is its text.
    sheet.A2 = { t: 'n', f: '1+1' };
    sheet.C2 = { t: 's', v: 'klick', f: 'HYPERLINK("http://example.com","klick")' };
  }),
);
const valid = xlsxOf([HEADER, ANNA]);
// A ZIP archive has its directory at the end, so the first half alone cannot be opened as one.
write('truncated.xlsx', valid.subarray(0, Math.floor(valid.length / 2)));
// The first bytes of a PNG picture under a spreadsheet's name.
write('picture.xlsx', Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex'));
// An encrypted workbook is a compound file with these two streams in place of the workbook.
const protectedFile = XLSX.CFB.utils.cfb_new();
XLSX.CFB.utils.cfb_add(protectedFile, '/EncryptionInfo', Buffer.from([4, 0, 4, 0, 0x40, 0, 0, 0]));
XLSX.CFB.utils.cfb_add(protectedFile, '/EncryptedPackage', Buffer.alloc(64, 7));
write('password.xlsx', XLSX.CFB.write(protectedFile, { type: 'buffer' }));
