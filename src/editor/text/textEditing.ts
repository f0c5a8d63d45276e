import type Quill from 'quill';
import type { TextContent, TextFormat } from '../../model/card';
import { cardTextOps } from './cardTextEditor';
import { currentTextFormat } from './currentTextFormat';
import { applyTextFormat, copyTextFormat, hasTextFormat, readTextFormat } from './textFormatFunctions';
import { DEFAULT_FONT_SIZE, DEFAULT_TEXT_FONT } from './textFormats';

/** The format a new text starts in. */
const STARTING_FORMAT: TextFormat = { font: DEFAULT_TEXT_FONT, fontSize: DEFAULT_FONT_SIZE };

/**
 * Fills a new editor: the starting format (the given one, else the default font and size), the
 * stored text with the cursor at its end, and the shared format taken from there.
 */
export function startTextEditor(editor: Quill, format: TextFormat | undefined, text: TextContent | undefined): void {
  applyTextFormat(editor, format ?? STARTING_FORMAT);
  if (text?.delta) {
    editor.setContents(cardTextOps(text.delta.ops));
    editor.setSelection(editor.getLength() - 1, 0);
  }
  copyTextFormat(editor, currentTextFormat);
}

/** The format stored with a text: the one at the cursor, else the shared one of the moment. */
export function textFormatToKeep(editor: Quill | undefined): TextFormat {
  return hasTextFormat(editor) ? readTextFormat(editor)! : { ...currentTextFormat };
}

/** After a change: the format at the cursor becomes the shared one; with none, the shared one applies. */
export function followCursorFormat(editor: Quill): void {
  if (hasTextFormat(editor)) copyTextFormat(editor, currentTextFormat);
  else applyTextFormat(editor, currentTextFormat);
}

/** After a text sticker's change: the format at the cursor becomes the shared one; nothing is applied. */
export function keepCursorFormat(editor: Quill): void {
  if (hasTextFormat(editor)) copyTextFormat(editor, currentTextFormat);
}
