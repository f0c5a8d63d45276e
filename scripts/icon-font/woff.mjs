// WOFF 1.0 container around a TrueType font: every table zlib-compressed when that makes it smaller.
import { deflateSync } from 'node:zlib';

/**
 * Rounds up to a multiple of four by clearing the two lowest bits: 5 gives 8, and 8 stays 8.
 */
const align4 = (n) => (n + 3) & ~3;

export function ttfToWoff(ttf) {
  const font = Buffer.from(ttf);
  const numTables = font.readUInt16BE(4);
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    // The TrueType header takes 12 bytes, then each table has a 16-byte entry: tag, checksum,
    // offset, length.
    const entry = 12 + i * 16;
    const offset = font.readUInt32BE(entry + 8);
    const length = font.readUInt32BE(entry + 12);
    const data = font.subarray(offset, offset + length);
    const compressed = deflateSync(data);
    // The original length is kept beside the data. When compression gains nothing the raw bytes
    // are stored, and the two equal lengths in the directory tell a reader not to inflate them.
    tables.push({
      tag: font.subarray(entry, entry + 4),
      checksum: font.readUInt32BE(entry + 4),
      length,
      data: compressed.length < length ? compressed : data,
    });
  }
  const headerSize = 44 + numTables * 20;
  const totalSize = tables.reduce((size, table) => size + align4(table.data.length), headerSize);
  // The size of the font once unpacked, with its own header, directory and padding, as the WOFF
  // header must state it.
  const totalSfntSize = tables.reduce((size, table) => size + align4(table.length), 12 + numTables * 16);
  // Buffer.alloc fills with zeros, so the padding between tables and the header fields not written
  // below are zero.
  const woff = Buffer.alloc(totalSize);
  woff.write('wOFF', 0, 'latin1');
  woff.writeUInt32BE(font.readUInt32BE(0), 4);
  woff.writeUInt32BE(totalSize, 8);
  woff.writeUInt16BE(numTables, 12);
  woff.writeUInt32BE(totalSfntSize, 16);
  woff.writeUInt16BE(1, 20);
  let offset = headerSize;
  tables.forEach((table, i) => {
    const entry = 44 + i * 20;
    table.tag.copy(woff, entry);
    woff.writeUInt32BE(offset, entry + 4);
    woff.writeUInt32BE(table.data.length, entry + 8);
    woff.writeUInt32BE(table.length, entry + 12);
    woff.writeUInt32BE(table.checksum, entry + 16);
    table.data.copy(woff, offset);
    offset += align4(table.data.length);
  });
  return woff;
}
