/*
 * Applies formats to real Quill editors and reads them back from the delta or the inline styles,
 * to pin down which values a card text accepts. The registry is fetched while the module loads,
 * because creating it replaces Quill's formats globally and editors built afterwards pick them up.
 * A value counts as refused when it leaves no attribute behind.
 */
import Quill from 'quill';
import { TextEditorFormatRegistry } from './TextEditorFormatRegistry';
import { DEFAULT_TEXT_FONT, EDITOR_FONT_VALUES } from './textFormats';

const registry = TextEditorFormatRegistry.getInstance();

/**
 * The editor gets no list of formats, so what it accepts or refuses is decided by the registered
 * formats alone. Its element stays in the body afterwards.
 */
function editorWithText(text: string): Quill {
  const element = document.createElement('div');
  document.body.append(element);
  const editor = new Quill(element);
  editor.setText(text);
  return editor;
}

/** The attributes that one format call leaves on the first word. */
function formatted(name: string, value: string): unknown {
  const editor = editorWithText('Hallo Welt\n');
  editor.formatText(0, 5, name, value);
  // An accepted format splits "Hallo" off as the first operation; a refused one leaves the whole
  // text as one operation without attributes, which gives undefined.
  return editor.getContents().ops[0].attributes?.[name];
}

describe('TextEditorFormatRegistry', () => {
  it('is one registry, whatever scale factor is passed', () => {
    expect(TextEditorFormatRegistry.getInstance(1.5)).toBe(registry);
    expect(TextEditorFormatRegistry.getInstance()).toBe(registry);
  });

  it('names the five sizes of the size picker in order', () => {
    // Spread into an array so that the order counts; comparing maps would ignore it.
    expect([...registry.styleFontSizes]).toEqual([
      ['xsmall', '75%'],
      ['small', '100%'],
      ['middle', '150%'],
      ['large', '200%'],
      ['huge', '350%'],
    ]);
  });

  it('offers the sixteen font files as fonts with the emoji fallback', () => {
    expect(EDITOR_FONT_VALUES).toHaveLength(16);
    expect(EDITOR_FONT_VALUES[0]).toBe('AmaticSC-Bold, EmojiFont');
    expect(EDITOR_FONT_VALUES).toContain('VaroSans-Light, EmojiFont');
    expect(EDITOR_FONT_VALUES).toContain(DEFAULT_TEXT_FONT);
  });

  // Fonts must match a listed value in full, so "Sacramento" without its fallback is refused.
  // Sizes pass up to 999%, and colours need all six hex digits.
  it.each([
    ['size', '0%', '0%'],
    ['size', '999%', '999%'],
    ['size', '120%', '120%'],
    ['size', '1000%', undefined],
    ['size', '12px', undefined],
    ['size', 'large', undefined],
    ['font', 'Sacramento, EmojiFont', 'Sacramento, EmojiFont'],
    ['font', 'Vidaloka-Regular, EmojiFont', 'Vidaloka-Regular, EmojiFont'],
    ['font', 'Sacramento', undefined],
    ['font', 'Papyrus, EmojiFont', undefined],
    ['font', 'serif', undefined],
    ['background', '#ffff00', undefined],
    ['background', 'yellow', undefined],
    ['color', '#ff0000', '#ff0000'],
    ['color', 'red', undefined],
    ['color', '#f00', undefined],
    ['color', 'url(x)', undefined],
  ])('format %s with %j keeps %j', (name, value, kept) => {
    expect(formatted(name, value)).toBe(kept);
  });

  it('writes fonts, sizes and alignment as inline styles', () => {
    const editor = editorWithText('Hallo\n');
    editor.formatText(0, 5, { font: 'Roboto, EmojiFont', size: '150%' });
    // Alignment belongs to the line, so the delta keeps it on the line break and the first
    // operation below carries only font and size.
    editor.formatLine(0, 1, 'align', 'center');
    const span = editor.root.querySelector('span');
    expect(span?.style.fontFamily).toMatch(/^"?Roboto"?, EmojiFont$/);
    expect(span?.style.fontSize).toBe('150%');
    expect(editor.root.querySelector('p')?.style.textAlign).toBe('center');
    expect(editor.getContents().ops[0].attributes).toEqual({ font: 'Roboto, EmojiFont', size: '150%' });
  });

  it('drops the background colour of pasted text', () => {
    const editor = editorWithText('\n');
    editor.clipboard.dangerouslyPasteHTML('<span style="background-color: yellow; color: #00ff00">Markiert</span>');
    const [first] = editor.getContents().ops;
    expect(first.insert).toBe('Markiert');
    // The browser reads the colour back as rgb(0, 255, 0), which the colour format turns into
    // #00ff00.
    expect(first.attributes).toEqual({ color: '#00ff00' });
  });
});
