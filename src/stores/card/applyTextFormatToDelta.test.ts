/*
 * Checks how a text delta is brought into line with a text format. A table runs whole deltas
 * through the function and compares the resulting operations; two smaller tests cover the delta
 * without operations and the spelling of the font attribute on its own.
 */
import type { DeltaOperation, TextFormat } from '../../model/card';
import { applyTextFormatToDelta, fontAttributeValue } from './applyTextFormatToDelta';

/**
 * Has a value for the alignment and for each character attribute the function can set. Italic and
 * underline are false rather than absent, since false is written to the text while an absent key
 * removes the attribute.
 */
const FULL: TextFormat = {
  font: 'Roboto',
  bold: true,
  italic: false,
  underline: false,
  fontSize: '150%',
  textColor: '#112233',
  textAlignment: 'CENTER',
};

describe('applyTextFormatToDelta', () => {
  // Each row holds a title, the operations, the format and the operations expected. What counts
  // for an operation is how its text starts: '\nrest' begins with a line break, so it is handled
  // as a paragraph end and not as characters, although words follow.
  it.each<[string, DeltaOperation[], TextFormat, DeltaOperation[]]>([
    [
      'sets every character attribute of a full format, false kept as false',
      [{ insert: 'Hallo', attributes: { bold: false, size: '100%' } }],
      FULL,
      [
        {
          insert: 'Hallo',
          attributes: {
            font: 'Roboto, EmojiFont',
            bold: true,
            italic: false,
            underline: false,
            size: '150%',
            color: '#112233',
          },
        },
      ],
    ],
    [
      'a line break takes only the alignment, in lower case; its other known attributes stay',
      [{ insert: '\n', attributes: { align: 'left', bold: false, size: '100%' } }],
      FULL,
      [{ insert: '\n', attributes: { align: 'center', bold: false, size: '100%' } }],
    ],
    [
      'a null alignment leaves the line break without one',
      [{ insert: '\nrest', attributes: { align: 'right' } }],
      { textAlignment: null },
      [{ insert: '\nrest', attributes: {} }],
    ],
    [
      'bold false and size null: bold false, size removed though the key is there',
      [{ insert: 'Text', attributes: { bold: true, size: '120%' } }],
      { bold: false, fontSize: null },
      [{ insert: 'Text', attributes: { bold: false } }],
    ],
    [
      'attributes the format does not know go (a link); a text keeps its align when the format has the key',
      [{ insert: 'a', attributes: { link: 'https://example.org', align: 'right', italic: false } }],
      { textAlignment: 'left', italic: true },
      [{ insert: 'a', attributes: { align: 'right', italic: true } }],
    ],
    [
      'a text loses its align when the format has no alignment key, and a line break keeps nothing unknown',
      [
        { insert: 'b', attributes: { align: 'left' } },
        { insert: '\n', attributes: { align: 'left', bold: true } },
      ],
      { italic: true },
      [
        { insert: 'b', attributes: { italic: true } },
        { insert: '\n', attributes: {} },
      ],
    ],
    [
      'an empty or null font removes the font attribute',
      [
        { insert: 'a', attributes: { font: 'Arial, EmojiFont' } },
        { insert: 'b', attributes: { font: 'Arial, EmojiFont' } },
      ],
      { font: '' },
      [
        { insert: 'a', attributes: {} },
        { insert: 'b', attributes: {} },
      ],
    ],
    [
      'a template font with the fallback already, without a blank, gets it once',
      [{ insert: 'Frohe', attributes: { font: 'Sacramento,EmojiFont' } }],
      { font: 'Sacramento,EmojiFont' },
      [{ insert: 'Frohe', attributes: { font: 'Sacramento, EmojiFont' } }],
    ],
    [
      'operations without attributes and embedded objects are left alone',
      [{ insert: 'plain' }, { insert: { image: 'https://example.org/a.png' }, attributes: { width: '20' } }],
      FULL,
      [{ insert: 'plain' }, { insert: { image: 'https://example.org/a.png' }, attributes: { width: '20' } }],
    ],
  ])('%s', (_case, ops, format, expected) => {
    const delta = { ops };
    // The deep copy is taken before the call, so the last check also notices a change made in
    // place to nested attributes.
    const before = structuredClone(delta);
    expect(applyTextFormatToDelta(delta, format).ops).toEqual(expected);
    expect(delta).toEqual(before);
  });

  it('gives a delta without operations back as it is', () => {
    // Asks for the same object and not merely an equal one: a delta with an empty list is returned
    // before anything is copied.
    const empty = { ops: [] };
    expect(applyTextFormatToDelta(empty, FULL)).toBe(empty);
  });

  // An ending already there is cut off with the blanks around its comma and then added in one
  // spelling: 'Arial, EmojiFont' shrinks to 'Arial' and grows back, so applying the function twice
  // gives the same result as once.
  it.each([
    ['Arial', 'Arial, EmojiFont'],
    ['Arial, EmojiFont', 'Arial, EmojiFont'],
    ['Montserrat-Regular,EmojiFont', 'Montserrat-Regular, EmojiFont'],
    ['VaroSans-Light ,  EmojiFont', 'VaroSans-Light, EmojiFont'],
  ])('the font %s is written %s', (font, expected) => {
    expect(fontAttributeValue(font)).toBe(expected);
  });
});
