// Writes the contact-import samples of src/assets/contactImport: the CSV, the spreadsheet and the PDF
// guide. Run with `node scripts/assets/contactImport.mjs`; the output is committed.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import * as XLSX from '@e965/xlsx';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

/**
 * Resolved from the script's own location, so the working directory does not matter. The trailing
 * slash is needed because file names are appended directly, and the folder must exist, as
 * writeFileSync does not create it.
 */
const OUT = fileURLToPath(new URL('../../src/assets/contactImport/', import.meta.url));
// Fixed, so that running the script again gives the same files.
const CREATED = new Date('2024-01-01T00:00:00Z');

/**
 * ROWS follows this order by position. writeXlsx also relies on it: column E is zip and index 3 is
 * address, so moving a column means changing both there.
 */
const HEADER = ['companyName', 'firstName', 'lastName', 'address', 'zip', 'city', 'country'];
const ROWS = [
  ['', 'Anna', 'Beispiel', 'Hauptstraße 12/3', '1010', 'Wien', 'Österreich'],
  ['Muster GmbH', 'Max', 'Mustermann', 'Musterweg 5', '80331', 'München', 'Deutschland'],
  ['', 'Lea', 'Probst', 'Bahnhofstrasse 1', '8001', 'Zürich', 'Schweiz'],
];

/**
 * Values are joined without quoting, so HEADER and ROWS must stay free of semicolons, quotes and
 * line breaks.
 */
function writeCsv() {
  // The byte-order mark lets spreadsheet programs read the umlauts as UTF-8.
  const lines = [HEADER, ...ROWS].map((row) => row.join(';'));
  writeFileSync(`${OUT}contacts.csv`, '\uFEFF' + lines.join('\r\n') + '\r\n');
}

function writeXlsx() {
  const book = XLSX.utils.book_new();
  const sheet = XLSX.utils.aoa_to_sheet([HEADER, ...ROWS]);
  // Postcodes stay texts ("0815" keeps its zero).
  for (const address of Object.keys(sheet)) if (/^E\d+$/.test(address)) sheet[address].t = 's';
  // Widths are in characters; the address column gets the wider 24.
  sheet['!cols'] = HEADER.map((_, index) => ({ wch: index === 3 ? 24 : 14 }));
  XLSX.utils.book_append_sheet(book, sheet, 'Kontakte');
  book.Props = { Title: 'Kontakte', CreatedDate: CREATED, ModifiedDate: CREATED };
  writeFileSync(`${OUT}contacts.xlsx`, XLSX.write(book, { type: 'buffer', bookType: 'xlsx', compression: true }));
}

/**
 * Pairs of kind and text, printed in this order. The kind picks the style in writeGuide, and a
 * kind without a branch there is skipped silently. The column names come from HEADER, but the
 * "sieben" in the first text is typed by hand and must follow it.
 */
const GUIDE = [
  ['title', 'Kontakte aus Outlook exportieren und in Mivora importieren'],
  [
    'text',
    'Mivora liest Kontaktdateien im Format CSV, XLS oder XLSX mit höchstens 2 MB. Die erste Tabelle der Datei muss genau sieben Spalten mit diesen Überschriften haben:',
  ],
  ['code', HEADER.join(', ')],
  ['heading', '1. Kontakte aus Outlook exportieren'],
  ['step', 'Öffnen Sie Outlook und wählen Sie „Datei“ > „Öffnen und Exportieren“ > „Importieren/Exportieren“.'],
  ['step', 'Wählen Sie „In Datei exportieren“ und danach „Kommagetrennte Werte (CSV)“.'],
  ['step', 'Wählen Sie den Ordner „Kontakte“ und einen Speicherort für die Datei, dann „Fertig stellen“.'],
  ['heading', '2. Die Datei für Mivora vorbereiten'],
  ['step', 'Öffnen Sie die exportierte Datei in einem Tabellenprogramm.'],
  [
    'step',
    'Behalten Sie nur die Spalten für Firma, Vorname, Nachname, Straße mit Hausnummer, Postleitzahl, Ort und Land und benennen Sie sie wie oben angegeben um.',
  ],
  ['step', 'Schreiben Sie Straße und Hausnummer in eine Zelle, zum Beispiel „Hauptstraße 12/3“.'],
  [
    'step',
    'Speichern Sie die Tabelle als „Excel-Arbeitsmappe (.xlsx)“ oder als „CSV UTF-8“. Die Beispieldateien contacts.csv und contacts.xlsx zeigen den Aufbau.',
  ],
  ['heading', '3. Kontakte in Mivora importieren'],
  ['step', 'Öffnen Sie in Mivora das Adressbuch und wählen Sie „Kontakte importieren“.'],
  [
    'step',
    'Wählen Sie die vorbereitete Datei. Mivora zeigt die gelesenen Kontakte an; wählen Sie die gewünschten aus und speichern Sie sie im Adressbuch.',
  ],
  [
    'text',
    'Kontakte ohne Namen oder ohne Adresse werden nicht übernommen. Prüfen Sie Postleitzahl und Land, bevor Sie eine Karte versenden.',
  ],
];

/**
 * Lays the guide out from top to bottom. PDF coordinates start at the bottom left, so y begins at
 * 841.89 - 56 = 785.89 and falls; page and y are shared by successive write calls.
 */
async function writeGuide() {
  const pdf = await PDFDocument.create();
  pdf.setTitle('Kontakt- bzw. Adressimport aus Outlook');
  pdf.setAuthor('Mivora');
  pdf.setCreationDate(CREATED);
  pdf.setModificationDate(CREATED);
  // The standard fonts cover only the WinAnsi characters: umlauts and German quotes work, but text
  // outside that set makes pdf-lib throw.
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const mono = await pdf.embedFont(StandardFonts.Courier);
  // A4 in points.
  const [width, height] = [595.28, 841.89];
  const margin = 56;
  let page = pdf.addPage([width, height]);
  let y = height - margin;

  // Greedy wrapping: words join the line until the next one would exceed maxWidth. The check for a
  // non-empty line keeps an overlong first word from pushing an empty line; such a word stands
  // alone and runs past the width.
  function lines(text, font, size, maxWidth) {
    const out = [];
    let line = '';
    for (const word of text.split(' ')) {
      const next = line ? `${line} ${word}` : word;
      if (font.widthOfTextAtSize(next, size) > maxWidth && line) {
        out.push(line);
        line = word;
      } else line = next;
    }
    out.push(line);
    return out;
  }

  function write(text, { font = regular, size = 11, indent = 0, gap = 6, color = rgb(0.1, 0.1, 0.1) } = {}) {
    for (const line of lines(text, font, size, width - 2 * margin - indent)) {
      // Checked per line, so a paragraph can continue on the next page. At size 11 the break comes
      // once y is below 67, which keeps the baseline, drawn at y - 11, from dropping under the 56
      // margin.
      if (y < margin + size) {
        page = pdf.addPage([width, height]);
        y = height - margin;
      }
      page.drawText(line, { x: margin + indent, y: y - size, size, font, color });
      y -= size * 1.4;
    }
    y -= gap;
  }

  let step = 0;
  for (const [kind, text] of GUIDE) {
    if (kind === 'title') write(text, { font: bold, size: 18, gap: 14, color: rgb(0.8, 0.35, 0) });
    if (kind === 'heading') {
      // Lettering restarts under each heading: 97 + 0 gives "a", 97 + 1 gives "b". Past 26 steps
      // the codes run beyond "z".
      step = 0;
      write(text, { font: bold, size: 13, gap: 4 });
    }
    if (kind === 'text') write(text);
    if (kind === 'code') write(text, { font: mono, size: 10, indent: 12 });
    if (kind === 'step') write(`${String.fromCharCode(97 + step++)})  ${text}`, { indent: 12, gap: 3 });
  }
  writeFileSync(`${OUT}Kontakt-bzw-Adressimport-aus-Outlook.pdf`, await pdf.save({ useObjectStreams: false }));
}

writeCsv();
writeXlsx();
// Awaited so that the message below appears only after the PDF is written too.
await writeGuide();
console.log(`Contact-import samples written to ${OUT}`);
