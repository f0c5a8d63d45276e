import type { DeltaAttributes, DeltaOperation, TextDelta, TextFormat } from '../../model/card';

const EMOJI_FONT = 'EmojiFont';
// Template fonts may carry the fallback already, with or without a blank.
const EMOJI_FONT_ENDING = new RegExp(`\\s*,\\s*${EMOJI_FONT}\\s*$`);

/** A font attribute: the font name followed by the emoji fallback, exactly once. */
export function fontAttributeValue(font: string): string {
  return `${font.replace(EMOJI_FONT_ENDING, '')}, ${EMOJI_FONT}`;
}

type FormatKey = keyof TextFormat;

/** The character attributes a format sets, by its key. */
const CHARACTER_ATTRIBUTE: Partial<Record<FormatKey, string>> = {
  underline: 'underline',
  italic: 'italic',
  bold: 'bold',
  fontSize: 'size',
  textColor: 'color',
  font: 'font',
};

const FORMAT_KEY_OF_ATTRIBUTE: Record<string, string> = {
  size: 'fontSize',
  color: 'textColor',
  align: 'textAlignment',
};

const hasKey = (format: TextFormat, key: string) => Object.hasOwn(format, key);

function characterValue(key: FormatKey, format: TextFormat): unknown {
  const value = format[key];
  if (key === 'font') return typeof value === 'string' && value ? fontAttributeValue(value) : null;
  return value;
}

function formatOperation(operation: DeltaOperation, text: string, format: TextFormat): DeltaOperation {
  const attributes: DeltaAttributes = { ...operation.attributes };
  if (text.startsWith('\n')) {
    // The operation that ends a paragraph carries only its alignment.
    if (hasKey(format, 'textAlignment')) {
      const alignment = format.textAlignment;
      if (alignment == null) delete attributes.align;
      else attributes.align = alignment.toLowerCase();
    }
  } else {
    for (const [key, attribute] of Object.entries(CHARACTER_ATTRIBUTE) as [FormatKey, string][]) {
      if (!hasKey(format, key)) continue;
      const value = characterValue(key, format);
      if (value == null) delete attributes[attribute];
      else attributes[attribute] = value;
    }
  }
  for (const attribute of Object.keys(attributes)) {
    if (!hasKey(format, FORMAT_KEY_OF_ATTRIBUTE[attribute] ?? attribute)) delete attributes[attribute];
  }
  return { ...operation, attributes };
}

/**
 * The delta with its formatting made to agree with the format. Operations without attributes, and
 * embedded objects (pictures and the like), are left as they are.
 */
export function applyTextFormatToDelta(delta: TextDelta, format: TextFormat): TextDelta {
  if (!delta?.ops?.length) return delta;
  return {
    ...delta,
    ops: delta.ops.map((operation) =>
      operation.attributes && typeof operation.insert === 'string'
        ? formatOperation(operation, operation.insert, format)
        : operation,
    ),
  };
}
