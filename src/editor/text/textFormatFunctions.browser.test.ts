/*
 * Runs the format functions against real Quill editors in a browser, so that selections and
 * formats come from Quill itself. Each editor is filled with given ops and, where a test needs it,
 * gets a selection before the format is read, copied or applied. The first group fixes what
 * happens without an editor or a selection, the second what happens at one.
 */
import Quill from 'quill';
import type { TextFormat } from '../../model/card';
import { TextEditorFormatRegistry } from './TextEditorFormatRegistry';
import { applyTextFormat, copyTextFormat, getEditorFormat, hasTextFormat, readTextFormat } from './textFormatFunctions';

// Called for its effect alone, before the first editor is built; the result is not used.
TextEditorFormatRegistry.getInstance();

/**
 * The browser can select only inside the document, so the element is attached before the editor is
 * built.
 */
function editorWith(ops: { insert: string; attributes?: Record<string, unknown> }[]): Quill {
  const element = document.createElement('div');
  document.body.append(element);
  const editor = new Quill(element);
  editor.setContents(ops);
  return editor;
}

/**
 * The keys are the editor's names, which differ from the `TextFormat` fields: `size` is read as
 * `fontSize` and `color` as `textColor`. Alignment is absent because it belongs to the newline op.
 */
const FULL = {
  font: 'Sacramento, EmojiFont',
  size: '200%',
  bold: true,
  italic: true,
  underline: true,
  color: '#aa0000',
};

describe('format functions without an editor or a selection', () => {
  it.each([undefined, null])('give nothing for the editor %s', (editor) => {
    expect(getEditorFormat(editor)).toBeUndefined();
    expect(readTextFormat(editor)).toBeUndefined();
    expect(hasTextFormat(editor)).toBe(false);
    const target: TextFormat = { bold: true };
    // Without a format to read, the target stays as it was. An empty format would instead remove
    // `bold` from it.
    expect(copyTextFormat(editor, target)).toEqual({ bold: true });
    expect(() => applyTextFormat(editor, { bold: true })).not.toThrow();
  });

  it('read no format while the editor has no selection', () => {
    const editor = editorWith([{ insert: 'Hallo', attributes: { bold: true } }, { insert: '\n' }]);
    // Null tells an editor without a selection from a missing editor, which gives undefined;
    // `readTextFormat` passes both on unchanged.
    expect(getEditorFormat(editor)).toBeNull();
    expect(readTextFormat(editor)).toBeNull();
    const target: TextFormat = { italic: true };
    expect(copyTextFormat(editor, target)).toEqual({ italic: true });
  });
});

describe('format functions at a selection', () => {
  it('read every field of the format', () => {
    const editor = editorWith([
      { insert: 'Hallo', attributes: FULL },
      { insert: '\n', attributes: { align: 'right' } },
    ]);
    // Index 1 with length 2 selects "al" in "Hallo". The alignment is still found, because Quill
    // adds the formats of the line that holds the selection.
    editor.setSelection(1, 2);
    expect(readTextFormat(editor)).toEqual({
      font: 'Sacramento, EmojiFont',
      fontSize: '200%',
      bold: true,
      italic: true,
      underline: true,
      textColor: '#aa0000',
      textAlignment: 'right',
    });
    expect(hasTextFormat(editor)).toBe(true);
  });

  // Alignment is not among the styling formats, so centred plain text counts as having none. A
  // colour counts as soon as it is set, even black.
  it.each([
    ['plain text', [{ insert: 'Hallo\n' }], false],
    ['centred plain text', [{ insert: 'Hallo' }, { insert: '\n', attributes: { align: 'center' } }], false],
    ['coloured text', [{ insert: 'Hallo', attributes: { color: '#000000' } }, { insert: '\n' }], true],
    ['underlined text', [{ insert: 'Hallo', attributes: { underline: true } }, { insert: '\n' }], true],
  ])('tell whether %s has a format: %s', (_, ops, expected) => {
    const editor = editorWith(ops);
    editor.setSelection(1, 2);
    expect(hasTextFormat(editor)).toBe(expected);
  });

  it('copy the format into the target and remove what it lacks', () => {
    const editor = editorWith([{ insert: 'Hallo', attributes: { bold: true, size: '75%' } }, { insert: '\n' }]);
    editor.setSelection(1, 2);
    const target: TextFormat = { font: 'Arial, EmojiFont', italic: true, textColor: '#123456' };
    // The target is changed in place and handed back, so holders of the same object see the new
    // format. Here `font`, `italic` and `textColor` are deleted, while `bold` and `fontSize` are
    // written.
    expect(copyTextFormat(editor, target)).toBe(target);
    expect(target).toEqual({ bold: true, fontSize: '75%' });
  });

  it('read no single value over differently formatted text', () => {
    const editor = editorWith([
      { insert: 'Ha', attributes: { font: 'Roboto, EmojiFont' } },
      { insert: 'llo', attributes: { font: 'Tahoma, EmojiFont' } },
      { insert: '\n' },
    ]);
    // The selection spans both fonts, so Quill reports `font` as a list. A list is not a string
    // and is dropped, which leaves an empty format, not null.
    editor.setSelection(0, 5);
    expect(readTextFormat(editor)).toEqual({});
  });

  it('apply a format, switching off what it leaves out', () => {
    const editor = editorWith([{ insert: 'Hallo', attributes: FULL }, { insert: '\n' }]);
    editor.setSelection(0, 5);
    // Bold, italic, underline and colour are absent here and are therefore set to false, which
    // removes them from the text. The alignment goes to the newline op.
    applyTextFormat(editor, { font: 'Roboto, EmojiFont', fontSize: '150%', textAlignment: 'center' });
    expect(editor.getContents().ops).toEqual([
      { insert: 'Hallo', attributes: { font: 'Roboto, EmojiFont', size: '150%' } },
      { insert: '\n', attributes: { align: 'center' } },
    ]);
  });
});
