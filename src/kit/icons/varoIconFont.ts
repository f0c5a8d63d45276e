import woff2 from '../../assets/fonts/icons/varo_icons.woff2';
import truetype from '../../assets/fonts/icons/varo_icons.ttf';
import woff from '../../assets/fonts/icons/varo_icons.woff';
import svg from '../../assets/fonts/icons/varo_icons.svg';
import glyphs from './varoIconGlyphs.json';

export interface VaroIconGlyph {
  className: string;
  /** Hexadecimal, "E" followed by the class's position in the font's table in three decimal digits. */
  codePoint: string;
}

const FAMILY = 'varo_icons';
const CLASS_PREFIX = 'varoicon_';

const fontFace = `@font-face {
  font-family: '${FAMILY}';
  font-style: normal;
  font-weight: 400;
  font-display: block;
  src: url(${woff2}) format('woff2'), url(${truetype}) format('truetype'), url(${woff}) format('woff'),
    url(${svg}#${FAMILY}) format('svg');
}`;

const baseRule = `[class^='${CLASS_PREFIX}'], [class*=' ${CLASS_PREFIX}'] {
  font-family: '${FAMILY}' !important;
  font-style: normal;
  font-variant: normal;
  font-weight: 400;
  line-height: 1;
  text-transform: none;
  font-feature-settings: normal;
  -webkit-font-smoothing: antialiased;
  -moz-osx-font-smoothing: grayscale;
}`;

// The empty alternative text keeps screen readers from reading the private-use character; engines
// without that syntax keep the plain declaration before it.
const glyphRules = (glyphs as VaroIconGlyph[]).map(({ className, codePoint }) => {
  const character = `'\\${codePoint.toLowerCase()}'`;
  return `.${className}::before { content: ${character}; content: ${character} / ''; }`;
});

/** The brand icon font: its face, the rule for every "varoicon_" class and one rule per glyph class. */
export const VARO_ICON_FONT = {
  family: FAMILY,
  classPrefix: CLASS_PREFIX,
  glyphs: glyphs as readonly VaroIconGlyph[],
  styles: [fontFace, baseRule, ...glyphRules].join('\n'),
} as const;
