/*
 * Joins a Quill editor for the sticker's text with the handles that move, size and turn its box.
 * An effect creates the editor, while useStickerPlacement keeps the place; both report through
 * onStickerUpdate with place and text together, so that neither loses the other's changes. The
 * refs carry the accepted text and the current props to listeners that outlive a render. The
 * toolbar is drawn through a portal into its host, where the effect looks it up by key.
 */
import { lazy, Suspense, useEffect, useRef, useState, type MouseEvent } from 'react';
import { createPortal } from 'react-dom';
import type Quill from 'quill';
import type { Delta, EmitterSource } from 'quill';
import type { Sticker, TextContent } from '../../model/card';
import { showKeyboardAccessoryBar } from '../../services/platform/keyboard/accessoryBar';
import { SCREEN_SIZE, useScreenSize } from '../../frames/screenSize/useScreenSize';
import { baseFontSizePx, toRelativeRect, type PixelRect } from '../geometry';
import {
  changeIndex,
  createCardTextEditor,
  isUserChange,
  keepWithinLimit,
  overflowingLineBreak,
  releaseToolbar,
  restore,
} from '../text/cardTextEditor';
import { currentTextFormat } from '../text/currentTextFormat';
import { keepCursorFormat, startTextEditor, textFormatToKeep } from '../text/textEditing';
import { TextEditorFormatRegistry } from '../text/TextEditorFormatRegistry';
import { readTextFormat } from '../text/textFormatFunctions';
import { TextEditorToolbar } from '../text/TextEditorToolbar';
import tileStyles from '../tiles/Tile.module.css';
import { DeleteStickerButton } from './DeleteStickerButton';
import { moveHandlePosition } from './moveHandlePosition';
import { MoveStickerIcon } from './MoveStickerIcon';
import { MIN_TEXT_STICKER_SIZE, stickerBoxStyle } from './stickerPlacement';
import type { TextStickerProps } from './TextSticker';
import styles from './TextSticker.module.css';
import { useStickerPlacement } from './useStickerPlacement';
import { textStickerToolbarKey, useToolbarPlacement } from './useToolbarPlacement';

/**
 * Fetched when a sticker is first selected; until it arrives the Suspense below draws nothing.
 */
const StickerHandles = lazy(() => import('./StickerHandles'));

const HANDLE_SIZE = 28;

interface StickerText {
  /** The text content the sticker came with. */
  stored?: TextContent;
  /** The text as last accepted. */
  value: TextContent['delta'];
}

/** The text content a text sticker is stored with; from the editor when given, else the accepted text. */
function textContentOf(text: StickerText, editor?: Quill): TextContent {
  // Without an editor the accepted text is used, as when the sticker is moved. A missing
  // noTextSafetyZone is stored as false.
  return {
    format: textFormatToKeep(editor),
    delta: editor ? (editor.getContents() as TextContent['delta']) : text.value,
    noTextSafetyZone: text.stored?.noTextSafetyZone === true,
    touched: true,
  };
}

/**
 * A text sticker in the editor: its box is a text editor and, while selected, can be moved, sized
 * and turned. Every change is stored at once.
 */
export default function EditableTextSticker({
  sticker,
  blockedArea,
  parentSize,
  isSelected,
  onClick,
  onStickerUpdate,
  onStickerDelete,
  preventClickPropagation,
  textSafetyZoneInPixel,
  scaleFactor,
}: TextStickerProps) {
  const wide = useScreenSize(SCREEN_SIZE.MEDIUM);
  const toolbarKey = textStickerToolbarKey(sticker.id);
  const editorElement = useRef<HTMLDivElement>(null);
  const moveIcon = useRef<HTMLSpanElement>(null);
  const deleteIcon = useRef<HTMLButtonElement>(null);
  const [focused, setFocused] = useState(false);
  const { host: toolbarHost, holder: toolbarHolder } = useToolbarPlacement(focused && isSelected);

  // The text as last accepted; the handles store it with the sticker's new place.
  const text = useRef({ stored: sticker.textContent, value: sticker.textContent?.delta ?? { ops: [] } });

  // Sets the style directly, so that following a gesture needs no render here. An unselected
  // sticker has no icon to place.
  const placeMoveIcon = (rect: PixelRect, rotation: number) => {
    if (!moveIcon.current) return;
    const { x, y } = moveHandlePosition(rect, rotation, parentSize);
    Object.assign(moveIcon.current.style, { left: `${x}px`, top: `${y}px` });
  };
  // The placement knows nothing of the text, so the accepted text is added to each of its updates.
  const { placed, element, handlers, currentPlacement } = useStickerPlacement<HTMLDivElement>({
    sticker,
    blockedArea,
    parentSize,
    onStickerUpdate:
      onStickerUpdate && ((moved: Sticker) => onStickerUpdate({ ...moved, textContent: textContentOf(text.current) })),
    minSize: MIN_TEXT_STICKER_SIZE,
    onDraw: placeMoveIcon,
  });
  const { rect, rotation } = placed;

  const latest = useRef({ sticker, onStickerUpdate, parentSize });
  // Runs after every render, because the editor's effect is not repeated when these props change
  // and its listeners would otherwise keep the old ones.
  useEffect(() => {
    latest.current = { sticker, onStickerUpdate, parentSize };
  });

  useEffect(() => {
    const host = editorElement.current!;
    // The portal's content is in the host before effects run. The key tells this toolbar from
    // those of other text stickers.
    const toolbar = toolbarHost.querySelector<HTMLElement>(`#toolbar${toolbarKey}`);
    const editor = createCardTextEditor(host, toolbar);
    showKeyboardAccessoryBar();
    const { stored } = text.current;
    startTextEditor(editor, stored ? (readTextFormat(editor) ?? { ...currentTextFormat }) : undefined, stored);
    editor.blur();

    // The place is read at the moment of storing, so typing after a move keeps the new place. It
    // is converted with the page's current size.
    const storeTextSticker = (withEditor?: Quill) => {
      const { sticker: now, onStickerUpdate: update, parentSize: page } = latest.current;
      const { rect: at, rotation: turned } = currentPlacement();
      const textContent = textContentOf(text.current, withEditor);
      update?.({ ...now, rect: toRelativeRect(at, page), rotation: turned, textContent });
    };
    // Opening the page marks each text sticker as seen.
    storeTextSticker();

    const onChange = (delta: Delta, oldContents: Delta, source: EmitterSource) => {
      // Text set by code must not be stored as if it had been typed.
      if (!isUserChange(source)) return;
      const change = { delta, oldContents };
      // When this returns false, the handling ends and the accepted text stays as it was.
      if (!keepWithinLimit(editor, change)) return;
      if (overflowingLineBreak(editor, change)) restore(editor, oldContents, changeIndex(delta));
      else keepCursorFormat(editor);
      // Read only after a possible restore, so that an overflowing line break is not stored.
      text.current.value = editor.getContents() as TextContent['delta'];
      storeTextSticker(editor);
    };
    editor.on('text-change', onChange);

    const focusText = () => {
      editor.focus();
      setFocused(true);
    };
    // Escape moves the focus from the text to the box, which can take it because of its tabIndex
    // of -1.
    const leaveOnEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      element.current?.focus();
      editor.blur();
    };
    const gainFocus = () => setFocused(true);
    const loseFocus = () => setFocused(false);
    // Presses on the toolbar leave the focus in the text and never reach the page.
    const keepFocus = (event: Event) => {
      event.preventDefault();
      event.stopPropagation();
    };
    // Only the propagation is stopped for a touch start: preventing its default would also
    // suppress the click that follows.
    const keepFromPage = (event: Event) => event.stopPropagation();
    toolbarHost.addEventListener('mousedown', keepFocus);
    toolbarHost.addEventListener('click', keepFocus);
    toolbarHost.addEventListener('touchstart', keepFromPage);
    host.addEventListener('click', focusText);
    host.addEventListener('touchend', focusText);
    editor.root.addEventListener('keydown', leaveOnEscape);
    editor.root.addEventListener('focus', gainFocus);
    editor.root.addEventListener('blur', loseFocus);
    // Remembered for the cleanup, when the ref may already be null.
    const boxElement = element.current;
    boxElement?.addEventListener('blur', loseFocus);
    return () => {
      editor.off('text-change', onChange);
      releaseToolbar(editor);
      host.removeEventListener('click', focusText);
      host.removeEventListener('touchend', focusText);
      boxElement?.removeEventListener('blur', loseFocus);
      toolbarHost.removeEventListener('mousedown', keepFocus);
      toolbarHost.removeEventListener('click', keepFocus);
      toolbarHost.removeEventListener('touchstart', keepFromPage);
      // Empties the host, so that a later run of the effect does not build its editor next to the
      // old one.
      host.replaceChildren();
    };
  }, [toolbarHost, toolbarKey, currentPlacement, element]);

  // The click is kept from the page in either case; preventClickPropagation only decides whether
  // the sticker is reported as clicked.
  const click = (event: MouseEvent) => {
    event.stopPropagation();
    if (!preventClickPropagation) onClick(sticker.id);
  };
  const remove = () => {
    if (!onStickerDelete) return;
    // The placeholder gets its own content back before the sticker goes.
    setFocused(false);
    // Waits until the current event is over, so that the focus change is rendered first and not
    // batched with the removal.
    setTimeout(() => onStickerDelete(sticker), 0);
  };
  const ignoreDragOnDelete = (event: Parameters<typeof handlers.onDragStart>[0]) => {
    const target = event.inputEvent?.target;
    // A press on the delete button must not begin a drag. Checking with contains also covers the
    // icon inside the button.
    if (target instanceof Node && deleteIcon.current?.contains(target)) return false;
    handlers.onDragStart(event);
  };
  const zIndex = sticker.rect.position.z;
  // The same calculation as in placeMoveIcon, so a render puts the icon where the last drawing
  // left it.
  const movePosition = moveHandlePosition(rect, rotation, parentSize);

  return (
    <>
      <div
        ref={element}
        tabIndex={-1}
        data-test="text-sticker-moveable"
        className={`${styles.box} ${tileStyles.tileText}`}
        onClick={click}
        style={{
          ...stickerBoxStyle(rect, rotation),
          zIndex,
          padding: textSafetyZoneInPixel,
          fontSize: baseFontSizePx(scaleFactor),
        }}
      >
        <div ref={editorElement} className={`textStickerEditor ${styles.editor}`} />
        {isSelected && (
          <>
            <DeleteStickerButton
              buttonRef={deleteIcon}
              id="deleteSticker"
              deleteOnTouchEnd
              style={{ left: rect.size.width + 8, top: -14, zIndex, width: HANDLE_SIZE, height: HANDLE_SIZE }}
              onDelete={remove}
            />
            <MoveStickerIcon iconRef={moveIcon} style={{ left: movePosition.x, top: movePosition.y, zIndex }} />
          </>
        )}
      </div>
      {isSelected && (
        <Suspense fallback={null}>
          <StickerHandles
            target={element}
            keepRatio={false}
            hideOrigin
            {...handlers}
            onDragStart={ignoreDragOnDelete}
          />
        </Suspense>
      )}
      <div ref={toolbarHolder} className={styles.toolbarHolder} />
      {createPortal(
        <div className={wide ? styles.toolbarFrame : styles.toolbarFrameNarrow}>
          <TextEditorToolbar fontSizes={TextEditorFormatRegistry.getInstance().styleFontSizes} tileId={toolbarKey} />
        </div>,
        toolbarHost,
      )}
    </>
  );
}
