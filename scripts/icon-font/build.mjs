// Builds the brand icon font from the SVG glyphs in ./glyphs, one file per glyph class, at the
// code points of src/kit/icons/varoIconGlyphs.json. Run: node scripts/icon-font/build.mjs
import { readdirSync, readFileSync, writeFileSync, createReadStream } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';
import ttf2woff2 from 'ttf2woff2';
import { ttfToWoff } from './woff.mjs';

const root = fileURLToPath(new URL('../../', import.meta.url));
const glyphDir = fileURLToPath(new URL('./glyphs/', import.meta.url));
const outDir = join(root, 'src/assets/fonts/icons');
const FONT = 'varo_icons';
// A fixed creation date keeps the committed files byte-identical between runs.
const TIMESTAMP = 1704067200;

const table = JSON.parse(readFileSync(join(root, 'src/kit/icons/varoIconGlyphs.json'), 'utf8'));
/**
 * Maps a class name, which is also the file name without ".svg", to its code point as hexadecimal
 * text.
 */
const codePoints = new Map(table.map((glyph) => [glyph.className, glyph.codePoint]));

/**
 * Feeds the files to the font stream one by one and resolves with the whole SVG font once the
 * stream ends.
 */
function svgFont(files) {
  return new Promise((resolve, reject) => {
    const stream = new SVGIcons2SVGFontStream({
      fontName: FONT,
      fontId: FONT,
      fontHeight: 1000,
      normalize: true,
      centerHorizontally: true,
      centerVertically: true,
      descent: 150,
      round: 1000,
      metadata: 'Mivora brand icons',
    });
    let svg = '';
    stream.on('data', (chunk) => (svg += chunk));
    stream.on('end', () => resolve(svg));
    stream.on('error', reject);
    for (const file of files) {
      const name = basename(file, '.svg');
      const codePoint = codePoints.get(name);
      // A throw inside the promise's executor rejects it, so a file without a table entry stops
      // the build before any font is written.
      if (!codePoint) throw new Error(`${file}: no code point for the class ${name}`);
      const glyph = createReadStream(join(glyphDir, file));
      // The stream takes name and character from this property, so it is set before the write. A
      // code point of "e001" is parsed as 57345 and becomes the character U+E001.
      glyph.metadata = { name, unicode: [String.fromCodePoint(parseInt(codePoint, 16))] };
      stream.write(glyph);
    }
    stream.end();
  });
}

/**
 * Sorting fixes the order of the glyphs in the font, which would otherwise follow the folder
 * listing and could change the bytes between machines.
 */
const files = readdirSync(glyphDir)
  .filter((file) => file.endsWith('.svg'))
  .sort();
const svg = await svgFont(files);
/**
 * WOFF and WOFF2 are both made from this one buffer, so the three binary fonts hold the same
 * glyphs at the same code points.
 */
const ttf = Buffer.from(svg2ttf(svg, { ts: TIMESTAMP, description: 'Mivora brand icons', url: '' }).buffer);
writeFileSync(join(outDir, `${FONT}.svg`), svg);
writeFileSync(join(outDir, `${FONT}.ttf`), ttf);
writeFileSync(join(outDir, `${FONT}.woff`), ttfToWoff(ttf));
writeFileSync(join(outDir, `${FONT}.woff2`), ttf2woff2(ttf));
/**
 * The gap in the other direction, a table entry without a drawing, does not stop the build and is
 * only reported.
 */
const missing = table.filter((glyph) => !files.includes(`${glyph.className}.svg`)).map((glyph) => glyph.className);
console.log(`${files.length} glyphs written to ${outDir}; without a glyph: ${missing.join(', ') || 'none'}`);
