/*
 * Holds the glyph table, the generated style text and the SVG font file against each other. Code
 * points are checked for form, order and uniqueness, then a few classes by name, and finally the
 * table is compared with the characters the font contains.
 */
import fontSvg from '../../assets/fonts/icons/varo_icons.svg?raw';
import { VARO_ICON_FONT } from './varoIconFont';

const glyphs = VARO_ICON_FONT.glyphs;
const codePointOf = (className: string) => glyphs.find((glyph) => glyph.className === className)?.codePoint;

describe('brand icon font classes', () => {
  it('places every class at "E" followed by its position in the font table in three decimal digits', () => {
    const positions = glyphs.map(({ codePoint }) => {
      expect(codePoint).toMatch(/^E\d{3}$/);
      // Drops the "E" and reads the rest as decimal: "E007" gives 7, "E210" gives 210.
      return Number(codePoint.slice(1));
    });
    expect(positions.every((n) => n >= 1 && n <= 568)).toBe(true);
    // The table order is the order of the positions.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    // The order check alone would let equal neighbours pass, since 7, 7 is already sorted.
    expect(new Set(positions).size).toBe(positions.length);
  });

  // The last row differs from a listed class only by its trailing "1" and must find nothing, so
  // lookups need the exact name.
  it.each([
    ['varoicon_Varo_Horn', 'E001'],
    ['varoicon_Varoicon-Achtung', 'E007'],
    ['varoicon_Varoicon-Adresse-Registrierung', 'E010'],
    ['varoicon_Varoicon-Handschlag-Handshake', 'E104'],
    ['varoicon_Varoicon-Spiegelpfeil', 'E210'],
    ['varoicon_Varoicon-Kontaktformular-i-Information-Kreis', 'E404'],
    ['varoicon_Varoicon-Daten-Datei-Dokument-Loeschen-Papierkorb-Trash', 'E509'],
    ['varoicon_Varoicon-Kontaktformular-i-Information-Kreis1', undefined],
  ])('%s is at %s', (className, codePoint) => {
    expect(codePointOf(className)).toBe(codePoint);
  });

  it('has the 41 classes the application uses besides the brand mark', () => {
    expect(glyphs.filter(({ className }) => className.startsWith('varoicon_Varoicon-'))).toHaveLength(41);
  });

  it('writes one rule per class that puts its character before the content', () => {
    // The table's upper-case "E210" appears in lower case in the rule, and the plain declaration
    // must stay first, as a later valid one overrides it.
    expect(VARO_ICON_FONT.styles).toContain(
      ".varoicon_Varoicon-Spiegelpfeil::before { content: '\\e210'; content: '\\e210' / ''; }",
    );
    expect(VARO_ICON_FONT.styles).toContain("[class^='varoicon_'], [class*=' varoicon_']");
  });

  it('ships a glyph for every class the application uses and none for the brand mark', () => {
    const inFont = [...fontSvg.matchAll(/unicode="&#x([0-9A-F]+);"/g)].map((match) => match[1]);
    const drawn = glyphs.filter(({ className }) => className !== 'varoicon_Varo_Horn').map((glyph) => glyph.codePoint);
    // Both lists are sorted because only their contents matter; a glyph missing, left over or
    // doubled on either side fails.
    expect(inFont.sort()).toEqual(drawn.sort());
  });
});
