import type { DeltaAttributes } from '../../model/card';
import { EMOJI_FONT } from './textFormats';

/** The attributes of a text as it is shown; anything else in a delta is not drawn. */
export interface DisplayAttributes {
  font?: string;
  /** Percent of the base font size, without the "%". */
  size?: string;
  color?: string;
  bold?: true;
  italic?: true;
  underline?: true;
  align?: 'left' | 'center' | 'right' | 'justify';
}

// Texts come from downloaded templates and card files: each value that reaches an inline style
// must have its allowed form, so that none can add a style or leave the attribute.
const COLOR = /^#[0-9a-f]{6}$/i;
const SIZE = /^(\d{1,3})%$/;
const FONT_FAMILY = /^[a-z0-9][a-z0-9 -]{0,29}$/i;
const ALIGNMENTS = new Set(['left', 'center', 'right', 'justify']);
// Template fonts may carry the fallback already, with or without a blank, even twice.
const EMOJI_FALLBACK = new RegExp(`(\\s*,\\s*${EMOJI_FONT}\\s*)+$`, 'i');

/** The font family to show for a font value: the font without the emoji fallback. */
export function displayFontFamily(font: string): string {
  return font.replace(EMOJI_FALLBACK, '').trim();
}

function textValue(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The attributes of a delta operation that may be shown, each in its allowed form. */
export function displayAttributes(attributes: DeltaAttributes | undefined): DisplayAttributes {
  const shown: DisplayAttributes = {};
  if (!attributes) return shown;
  const font = textValue(attributes.font) && displayFontFamily(attributes.font!);
  if (font && FONT_FAMILY.test(font)) shown.font = font;
  const size = SIZE.exec(textValue(attributes.size) ?? '');
  if (size) shown.size = size[1];
  const color = textValue(attributes.color);
  if (color && COLOR.test(color)) shown.color = color;
  const align = textValue(attributes.align)?.toLowerCase();
  if (align && ALIGNMENTS.has(align)) shown.align = align as DisplayAttributes['align'];
  for (const flag of ['bold', 'italic', 'underline'] as const) if (attributes[flag] === true) shown[flag] = true;
  return shown;
}
