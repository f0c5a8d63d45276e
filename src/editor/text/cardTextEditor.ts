import Quill, { Delta, type EmitterSource, type Op } from 'quill';
import Clipboard from 'quill/modules/clipboard';
import type Toolbar from 'quill/modules/toolbar';
import type BaseTheme from 'quill/themes/base';
import 'quill/dist/quill.snow.css';
import { APP_CONSTANTS } from '../../model/card';
import { withoutEventHandlers } from './pastedMarkup';
import { TextEditorFormatRegistry } from './TextEditorFormatRegistry';

/**
 * The only formats a card text can carry. Links, images, videos and frames are not among them, so
 * neither a template nor a paste can bring one into a card.
 */
export const CARD_TEXT_FORMATS = ['font', 'size', 'color', 'align', 'bold', 'italic', 'underline'] as const;

const nothing = () => new Delta();

/** Pasted markup loses its event handlers before it is parsed: parsing them breaks the content policy. */
class CardClipboard extends Clipboard {
  protected override convertHTML(html: string): Delta {
    return super.convertHTML(withoutEventHandlers(html));
  }
}
Quill.register('modules/clipboard', CardClipboard, true);

/**
 * A stored text as the editor may hold it: text runs with the card formats only. Embedded objects
 * would make the editor fail, and other formats are not card formats.
 */
export function cardTextOps(ops: readonly Op[]): Op[] {
  const allowed = new Set<string>(CARD_TEXT_FORMATS);
  return ops.flatMap((op) => {
    if (typeof op.insert !== 'string') return [];
    const attributes = Object.fromEntries(Object.entries(op.attributes ?? {}).filter(([name]) => allowed.has(name)));
    return [Object.keys(attributes).length > 0 ? { insert: op.insert, attributes } : { insert: op.insert }];
  });
}

/**
 * The editor draws each select of the toolbar as a picker: a frame holding a button and a list. The
 * select's name belongs on that button; on the frame, a plain element, it names nothing.
 */
function namePickers(toolbar: HTMLElement | undefined) {
  for (const picker of toolbar?.querySelectorAll('.ql-picker[aria-label]') ?? []) {
    picker.querySelector('.ql-picker-label')?.setAttribute('aria-label', picker.getAttribute('aria-label') ?? '');
    picker.removeAttribute('aria-label');
  }
}

/** A rich-text editor for a card text, bound to its toolbar. */
export function createCardTextEditor(element: HTMLElement, toolbar: string | HTMLElement | null): Quill {
  TextEditorFormatRegistry.getInstance();
  const editor = new Quill(element, {
    theme: 'snow',
    formats: [...CARD_TEXT_FORMATS],
    modules: {
      toolbar: toolbar ? { container: toolbar } : false,
      // Code and page furniture in pasted HTML is not text of the card.
      clipboard: { matchers: ['script', 'noscript', 'template', 'iframe', 'object'].map((tag) => [tag, nothing]) },
      // Pasted or dropped files never enter a text.
      uploader: { handler: () => undefined },
    },
  });
  namePickers((editor.getModule('toolbar') as { container?: HTMLElement } | undefined)?.container);
  return editor;
}

/**
 * Hands the toolbar back as it was before the editor took it, so that the next editor (or the same
 * one drawn again) builds its own pickers there. The closed editor's listeners stay on the
 * controls, but find no control to update and no format to set.
 */
export function releaseToolbar(editor: Quill): void {
  const toolbar = editor.getModule('toolbar') as Toolbar | undefined;
  if (!toolbar) return;
  toolbar.controls = [];
  toolbar.handlers = new Proxy({}, { get: () => () => undefined });
  for (const picker of (editor.theme as BaseTheme).pickers ?? []) {
    picker.container.remove();
    picker.select.style.removeProperty('display');
  }
}

/** A user's change to a card text, with the content before it. */
export interface TextChange {
  delta: Delta;
  oldContents: Delta;
}

/** Where a change put its last inserted run: [start, end) in the new text. */
function lastInsertion(delta: Delta): [number, number] | undefined {
  let index = 0;
  let last: [number, number] | undefined;
  for (const op of delta.ops) {
    if (typeof op.retain === 'number') index += op.retain;
    else if (op.insert !== undefined) {
      const length = typeof op.insert === 'string' ? op.insert.length : 1;
      last = [index, index + length];
      index += length;
    }
  }
  return last;
}

/**
 * Keeps a text within `MAX_TEXT_LENGTH`: what a change inserted beyond the limit is cut off. Gives
 * false when nothing of the change is left, so that it counts as refused.
 */
export function keepWithinLimit(editor: Quill, { delta, oldContents }: TextChange): boolean {
  const excess = editor.getLength() - APP_CONSTANTS.MAX_TEXT_LENGTH;
  if (excess <= 0) return true;
  const inserted = lastInsertion(delta);
  if (!inserted || inserted[1] - inserted[0] <= excess) {
    restore(editor, oldContents, inserted?.[0]);
    return false;
  }
  const cutAt = inserted[1] - excess;
  editor.deleteText(cutAt, excess, 'silent');
  editor.setSelection(cutAt, 0, 'silent');
  return true;
}

/** True when a change added a line break after existing text to a text that no longer fits its box. */
export function overflowingLineBreak(editor: Quill, { delta }: TextChange): boolean {
  const { scrollHeight, clientHeight } = editor.root;
  return scrollHeight > clientHeight && delta.ops[1]?.insert === '\n';
}

/** True when a change adds text, or makes the text taller, to a text that no longer fits its box. */
export function overflowingChange(editor: Quill, { delta }: TextChange, heightBefore: number): boolean {
  const { scrollHeight, clientHeight } = editor.root;
  if (scrollHeight <= clientHeight) return false;
  return delta.ops.some((op) => op.insert !== undefined) || scrollHeight > heightBefore;
}

/** Puts the text back as it was before a refused change, the cursor where the change happened. */
export function restore(editor: Quill, oldContents: Delta, cursor?: number): void {
  editor.setContents(oldContents, 'silent');
  if (cursor === undefined) return;
  const place = () => editor.setSelection(Math.min(cursor, editor.getLength() - 1), 0, 'silent');
  place();
  // A key handler that made the change moves the cursor on after it: it goes back once that is done.
  queueMicrotask(place);
}

/** The index of a change's first edit. */
export const changeIndex = (delta: Delta): number =>
  typeof delta.ops[0]?.retain === 'number' ? delta.ops[0].retain : 0;

export const isUserChange = (source: EmitterSource) => source === Quill.sources.USER;
