import type { TextFormat } from '../../model/card';
import { ResourceLoader } from '../../model/resources/ResourceLoader';
import { fontNameOf } from '../../model/resources/editorFonts';

/** The fallback face for emoji that every font value names after the font. */
export const EMOJI_FONT = 'EmojiFont';

/** The names of the editor's fonts, from their file names ("AmaticSC-Bold"). */
export const EDITOR_FONT_NAMES: readonly string[] = ResourceLoader.getInstance().loadFontFilenames().map(fontNameOf);

/** The values the "font" format accepts: each font followed by the emoji fallback. */
export const EDITOR_FONT_VALUES: readonly string[] = EDITOR_FONT_NAMES.map((name) => `${name}, ${EMOJI_FONT}`);

export const DEFAULT_TEXT_FONT = `Arial, ${EMOJI_FONT}`;

export type FontSizeName = 'xsmall' | 'small' | 'middle' | 'large' | 'huge';

/** The sizes the size picker offers, in its order; percent of the tile's base font size. */
export const NAMED_FONT_SIZES: readonly (readonly [FontSizeName, string])[] = [
  ['xsmall', '75%'],
  ['small', '100%'],
  ['middle', '150%'],
  ['large', '200%'],
  ['huge', '350%'],
];

export const DEFAULT_FONT_SIZE = '100%';

/** The values the "size" format accepts: "0%" to "999%", so template sizes such as "120%" stay. */
export const FONT_SIZE_VALUES: readonly string[] = Array.from({ length: 1000 }, (_, percent) => `${percent}%`);

export type EditorFormatName = 'font' | 'size' | 'bold' | 'italic' | 'underline' | 'align' | 'color';

/** Which format of the rich-text editor holds each field of a `TextFormat`. */
export const EDITOR_FORMAT_OF: Readonly<Record<keyof TextFormat, EditorFormatName>> = {
  font: 'font',
  fontSize: 'size',
  bold: 'bold',
  italic: 'italic',
  underline: 'underline',
  textAlignment: 'align',
  textColor: 'color',
};
