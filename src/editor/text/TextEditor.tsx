import { useEffect, useRef } from 'react';
import type { Delta, EmitterSource } from 'quill';
import { TILE_CONTENT_TYPE, type TextContent, type TextTileContent } from '../../model/card';
import { showKeyboardAccessoryBar } from '../../services/platform/keyboard/accessoryBar';
import {
  changeIndex,
  createCardTextEditor,
  isUserChange,
  keepWithinLimit,
  overflowingChange,
  releaseToolbar,
  restore,
} from './cardTextEditor';
import cardTextStyles from './cardText.module.css';
import { holdTextUpdate, releaseTextUpdate } from './pendingTextUpdates';
import { followCursorFormat, startTextEditor, textFormatToKeep } from './textEditing';
import styles from './TextEditor.module.css';

export interface TextEditorProps {
  /** The tile's text when it has a format. */
  textContent?: TextContent;
  /** The toolbar is the element "#toolbar" + this id. */
  selectedTileId: string;
  onTileContentChanged: (content: TextTileContent) => void;
}

/** Time after the last change at which the text is handed on. */
export const TEXT_UPDATE_DELAY_MS = 300;

/**
 * The text of a selected text tile, edited in place, taking no more than fits its box. Changes are handed on 300 ms after the last
 * one, to the receiver given when they were typed, and at once when the editor closes.
 */
export function TextEditor({ textContent, selectedTileId, onTileContentChanged }: TextEditorProps) {
  const host = useRef<HTMLDivElement>(null);
  // Read once: the editor holds the text from then on.
  const initial = useRef(textContent);
  const receiver = useRef(onTileContentChanged);
  useEffect(() => {
    receiver.current = onTileContentChanged;
  });

  useEffect(() => {
    const element = host.current!;
    const toolbar = document.getElementById(`toolbar${selectedTileId}`);
    const editor = createCardTextEditor(element, toolbar);
    // Measured as the tile draws the text once the editor closes.
    editor.root.classList.add(cardTextStyles.cardText);
    showKeyboardAccessoryBar();
    startTextEditor(editor, initial.current?.format, initial.current);
    let acceptedHeight = editor.root.scrollHeight;
    // The press on a toolbar control must leave the focus in the text.
    const keepFocus = (event: Event) => event.preventDefault();
    toolbar?.addEventListener('mousedown', keepFocus);

    const noTextSafetyZone = initial.current?.noTextSafetyZone === true;
    const emitted = (): TextTileContent => ({
      tileId: selectedTileId,
      type: TILE_CONTENT_TYPE.TEXT,
      content: {
        format: textFormatToKeep(editor),
        delta: editor.getContents() as TextContent['delta'],
        noTextSafetyZone,
        touched: true,
      },
      editable: true,
      triggerAction: 'custom text',
    });

    let timer: ReturnType<typeof setTimeout> | undefined;
    let deliver: (() => void) | undefined;
    const flush = () => {
      clearTimeout(timer);
      releaseTextUpdate(flush);
      const run = deliver;
      deliver = undefined;
      run?.();
    };
    const schedule = () => {
      clearTimeout(timer);
      // Bound now: a change lands with the receiver of the page it was typed on.
      const receive = receiver.current;
      deliver = () => receive(emitted());
      holdTextUpdate(flush);
      timer = setTimeout(flush, TEXT_UPDATE_DELAY_MS);
    };

    const onChange = (delta: Delta, oldContents: Delta, source: EmitterSource) => {
      if (!isUserChange(source)) return;
      const change = { delta, oldContents };
      if (!keepWithinLimit(editor, change)) return;
      // What would not fit the box would be cut off in the tile: refused, characters and line breaks alike.
      if (overflowingChange(editor, change, acceptedHeight)) {
        restore(editor, oldContents, changeIndex(delta));
        schedule();
        return;
      }
      followCursorFormat(editor);
      acceptedHeight = editor.root.scrollHeight;
      schedule();
    };
    editor.on('text-change', onChange);

    return () => {
      flush();
      editor.off('text-change', onChange);
      releaseToolbar(editor);
      toolbar?.removeEventListener('mousedown', keepFocus);
      element.replaceChildren();
    };
  }, [selectedTileId]);

  return <div ref={host} className={`editorTextField ${styles.editorTextField}`} />;
}
