// Writes the editor's 16 font files to src/assets/fonts/autoload under the names the editor needs,
// from open fonts: @fontsource packages (their WOFF files unwrapped to plain TrueType) and Debian's
// fonts-liberation2 and fonts-dejavu-extra as look-alikes of faces that may not be shipped.
// The brand face is an open stand-in as well. Licence texts go beside the files.
// Run with `node scripts/assets/fonts.mjs` (needs `apt-get install fonts-liberation2 fonts-dejavu`).
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';
import { format } from 'prettier';

/**
 * Keeps the trailing slash of `../../`, so the paths built from it join by plain concatenation.
 */
const ROOT = fileURLToPath(new URL('../../', import.meta.url));
const OUT = `${ROOT}src/assets/fonts/autoload/`;
const LICENSES = `${OUT}licenses/`;
/**
 * The key set here, `package` or `debian`, later decides where the licence text is read from and
 * which source and licence the notice names.
 */
const fontsource = (name, file) => ({ file: `${ROOT}node_modules/@fontsource/${name}/files/${file}`, package: name });
const LIBERATION = '/usr/share/fonts/truetype/liberation2/';
const DEJAVU = '/usr/share/fonts/truetype/dejavu/';
const debian = (file, pkg) => ({ file, debian: pkg });

/** Required name → where it comes from. */
const FONTS = {
  'AmaticSC-Bold.ttf': fontsource('amatic-sc', 'amatic-sc-latin-700-normal.woff'),
  'Arial.ttf': debian(`${LIBERATION}LiberationSans-Regular.ttf`, 'fonts-liberation2'),
  'ComicSans.ttf': fontsource('comic-neue', 'comic-neue-latin-400-normal.woff'),
  'CourierNew.ttf': debian(`${LIBERATION}LiberationMono-Regular.ttf`, 'fonts-liberation2'),
  'JosefinSlab-SemiBold.ttf': debian(`${DEJAVU}DejaVuSerifCondensed.ttf`, 'fonts-dejavu-extra'),
  'MonsieurLaDoulaise.ttf': fontsource('monsieur-la-doulaise', 'monsieur-la-doulaise-latin-400-normal.woff'),
  'Montserrat-Regular.ttf': fontsource('montserrat', 'montserrat-latin-400-normal.woff'),
  'VaroSans-Light.otf': fontsource('source-sans-3', 'source-sans-3-latin-300-normal.woff'),
  'VaroSans-Regular.otf': fontsource('source-sans-3', 'source-sans-3-latin-400-normal.woff'),
  'Roboto.ttf': fontsource('roboto', 'roboto-latin-400-normal.woff'),
  'Sacramento.ttf': fontsource('sacramento', 'sacramento-latin-400-normal.woff'),
  'Sansita.ttf': fontsource('sansita', 'sansita-latin-400-normal.woff'),
  'SueEllenFrancisco.ttf': fontsource('sue-ellen-francisco', 'sue-ellen-francisco-latin-400-normal.woff'),
  'Tahoma.ttf': debian(`${DEJAVU}DejaVuSansCondensed.ttf`, 'fonts-dejavu-extra'),
  'TimesNewRoman.ttf': debian(`${LIBERATION}LiberationSerif-Regular.ttf`, 'fonts-liberation2'),
  'Vidaloka-Regular.ttf': debian(`${LIBERATION}LiberationSerif-Bold.ttf`, 'fonts-liberation2'),
};

/** WOFF 1.0 is a wrapper of zlib-compressed sfnt tables: rebuild the plain font file. */
function woffToSfnt(woff) {
  // Bytes 0-3 hold the signature. A WOFF2 file starts with `wOF2` and stops here, since its data
  // is Brotli-compressed and `inflateSync` could not read it.
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF file');
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = [];
  for (let index = 0; index < numTables; index++) {
    // The table directory follows the 44-byte WOFF header in 20-byte entries: tag, offset, stored
    // length, original length, checksum. Entry 2 starts at 84, so its offset, stored length and
    // original length are read at 88, 92 and 96.
    const entry = 44 + index * 20;
    const [offset, compLength, origLength] = [8, 12, 16].map((at) => woff.readUInt32BE(entry + at - 4));
    const raw = woff.subarray(offset, offset + compLength);
    // WOFF stores a table uncompressed when compression would not shrink it, and then both lengths
    // are equal. Inflating such a table would throw.
    const data = compLength < origLength ? inflateSync(raw) : raw;
    if (data.length !== origLength) throw new Error('damaged WOFF table');
    // The directory's checksum is that of the uncompressed table, so it can go into the new file
    // as it is.
    tables.push({ tag: woff.readUInt32BE(entry), checksum: woff.readUInt32BE(entry + 16), data });
  }
  // Largest power of two not above the table count, from which the sfnt header's binary-search
  // fields follow. With 10 tables it is 8, giving a search range of 128, an entry selector of 3
  // and a range shift of 32.
  const power = 2 ** Math.floor(Math.log2(numTables));
  const header = Buffer.alloc(12 + 16 * numTables);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(numTables, 4);
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(Math.log2(power), 8);
  header.writeUInt16BE(numTables * 16 - power * 16, 10);
  const chunks = [header];
  // Table data starts right after the directory. The header buffer is already in `chunks` and is
  // filled in place by the loop below.
  let offset = header.length;
  tables.forEach((table, index) => {
    const record = 12 + index * 16;
    header.writeUInt32BE(table.tag, record);
    header.writeUInt32BE(table.checksum, record + 4);
    header.writeUInt32BE(offset, record + 8);
    header.writeUInt32BE(table.data.length, record + 12);
    // Tables must start on 4-byte boundaries, so the data is zero-padded: 5 bytes take up 8. The
    // record above keeps the unpadded length, while `offset` advances by the padded one.
    const padded = Buffer.alloc((table.data.length + 3) & ~3);
    table.data.copy(padded);
    chunks.push(padded);
    offset += padded.length;
  });
  return Buffer.concat(chunks);
}

// Creates the font folder too, as the licence folder lies inside it.
mkdirSync(LICENSES, { recursive: true });
const notice = [
  '# Editor fonts',
  '',
  'Open fonts saved under the file names the editor asks for. None of them is the face its name',
  'refers to; each is a freely licensed stand-in. Licence texts are in `licenses/`.',
  '',
  '| file | font | source | licence |',
  '| --- | --- | --- | --- |',
];
/**
 * Keyed by target name, so a source shared by several fonts has its licence copied once;
 * `fonts-liberation2` alone serves four of them.
 */
const licenseFiles = new Map();
for (const [name, source] of Object.entries(FONTS)) {
  const bytes = readFileSync(source.file);
  // The source's extension decides, not the target's: the two `.otf` names also come from WOFF
  // files and need unwrapping.
  writeFileSync(`${OUT}${name}`, source.file.endsWith('.woff') ? woffToSfnt(bytes) : bytes);
  const origin = source.package ?? source.debian;
  const license = source.package
    ? `${ROOT}node_modules/@fontsource/${source.package}/LICENSE`
    : `/usr/share/doc/${source.debian}/copyright`;
  const licenseName = `${origin}.txt`;
  licenseFiles.set(licenseName, license);
  const font = source.file
    .split('/')
    .pop()
    .replace(/\.(woff|ttf)$/, '');
  const from = source.package ? `npm @fontsource/${source.package}` : `Debian ${source.debian}`;
  const kind =
    source.package || source.debian === 'fonts-liberation2' ? 'SIL OFL 1.1' : 'Bitstream Vera / public domain';
  notice.push(`| ${name} | ${font} | ${from} | ${kind} ([text](licenses/${licenseName})) |`);
}
for (const [licenseName, license] of licenseFiles) copyFileSync(license, `${LICENSES}${licenseName}`);
// Prettier lays out the Markdown table, so the rows pushed above need no alignment of their own.
writeFileSync(`${OUT}FONTS.md`, await format(notice.join('\n'), { parser: 'markdown' }));
console.log(`${Object.keys(FONTS).length} fonts written to ${OUT}`);
