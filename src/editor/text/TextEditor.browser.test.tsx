/*
 * Drives the text editor and its toolbar in a real browser with keys, clicks and pastes, then
 * checks the drawn text and the content handed on. `drawEditor` mounts both and records each call
 * of `onTileContentChanged`; tests read the newest through `last()`. The usual order is to wait
 * for the editor, click into it, replace the timers and then type, since the editor hands text on
 * after a delay. The shared `currentTextFormat` is emptied before each test.
 */
import { render } from '@testing-library/react';
import i18next from 'i18next';
import { StrictMode, useState } from 'react';
import { page, userEvent } from 'vitest/browser';
import type { TextContent, TextTileContent } from '../../model/card';
import { allowUpdatesOutsideAct, failOnConsoleErrors } from '../../kit/testing/realBrowser';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import { loadEditorFonts } from '../testing/editorFonts';
import { currentTextFormat } from './currentTextFormat';
import { flushPendingTextUpdates } from './pendingTextUpdates';
import { TextEditor } from './TextEditor';
import { TextEditorFormatRegistry } from './TextEditorFormatRegistry';
import { TextEditorToolbar } from './TextEditorToolbar';
import { waitForState } from '../../test/waits';

allowUpdatesOutsideAct();
failOnConsoleErrors();
// Translations must be set up before the language is chosen; English is needed because tests find
// toolbar entries by their English names, such as "Huge".
beforeAll(async () => {
  await setupTranslations();
  await i18next.changeLanguage('en');
  await loadEditorFonts();
});
// Runs after a failed test too, so the next one doesn't mount its editor with a replaced
// `setTimeout`.
afterEach(() => {
  vi.useRealTimers();
});
// The object is shared by all its importers, so it is emptied in place rather than replaced.
// Otherwise the bold and 350% set by the toolbar test would carry over into later tests.
beforeEach(() => {
  for (const field of Object.keys(currentTextFormat)) delete currentTextFormat[field as keyof typeof currentTextFormat];
});

/**
 * Toolbar and editor must get the same id: the toolbar's element is found as `#toolbar` plus this
 * value.
 */
const TILE = 'tile7';
const fontSizes = TextEditorFormatRegistry.getInstance().styleFontSizes;

/**
 * Adds the closing line break of a rich-text document, so `textOf('')` is one empty line. `format`
 * is set for the tile as a whole; the op itself carries no attributes.
 */
function textOf(text: string, format: TextContent['format'] = {}): TextContent {
  return { format, delta: { ops: [{ insert: `${text}\n` }] }, noTextSafetyZone: false, touched: false };
}

/** A text tile of the given size with its toolbar; the editor can be closed by the button. */
function drawEditor(textContent?: TextContent, box = { width: 300, height: 120 }) {
  // The two lists grow together: `pagesUpdated[i]` is the page for which `updates[i]` was handed
  // on.
  const updates: TextTileContent[] = [];
  const pagesUpdated: number[] = [];
  function Harness() {
    const [open, setOpen] = useState(true);
    const [pageIndex, setPageIndex] = useState(0);
    return (
      <div>
        <TextEditorToolbar fontSizes={fontSizes} tileId={TILE} />
        <div style={{ ...box, position: 'relative', fontSize: 13 }}>
          {open && (
            <TextEditor
              textContent={textContent}
              selectedTileId={TILE}
              onTileContentChanged={(content) => {
                updates.push(content);
                // Each render makes a new callback that holds its own `pageIndex`, so this number
                // tells which render's callback the editor called.
                pagesUpdated.push(pageIndex);
              }}
            />
          )}
        </div>
        <button type="button" onClick={() => setOpen(false)}>
          close
        </button>
        <button type="button" onClick={() => setPageIndex(pageIndex + 1)}>
          next page
        </button>
        <span>page {pageIndex}</span>
      </div>
    );
  }
  const view = render(<Harness />);
  // Looks the element up anew on each call, because it appears some time after mounting and goes
  // when the editor closes. Despite the `!` it can be null, which the tests wait for or check.
  const editor = () => view.container.querySelector<HTMLElement>('.ql-editor')!;
  return { view, updates, pagesUpdated, editor, last: () => updates.at(-1)?.content };
}

/**
 * Embedded objects count as empty text, and without content the result is undefined, so a
 * comparison in `waitForState` fails until the first update arrives.
 */
const plainText = (content: TextContent | undefined) =>
  content?.delta.ops.map((op) => (typeof op.insert === 'string' ? op.insert : '')).join('');

/**
 * A paste event made by script has no default action in the browser, so what gets inserted comes
 * from the editor's own paste handling. Both formats are set, as a real clipboard may offer them.
 */
function paste(target: HTMLElement, html: string, text = '') {
  const data = new DataTransfer();
  data.setData('text/html', html);
  data.setData('text/plain', text);
  target.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
}

describe('TextEditor', () => {
  it('starts an unformatted tile in the default font and hands the typed text on once, 300 ms after', async () => {
    const { editor, updates, last } = drawEditor();
    await waitForState(() => expect(editor()).toBeTruthy());
    await userEvent.click(editor());
    // Only the editor's own delay hands text on: a slow machine's pauses between keys do not.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The replaced clock stands still while the five keys go in. The steps of 299 and 1 ms then
    // pin the delay to exactly 300 ms, and the five keys make one update, not five.
    await userEvent.keyboard('Hallo');
    vi.advanceTimersByTime(299);
    expect(updates).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(updates).toHaveLength(1);
    // Compares the whole content: the default font and size stand both on the tile's format and on
    // the word, but not on the closing line break.
    expect(last()).toEqual({
      format: { font: 'Arial, EmojiFont', fontSize: '100%' },
      delta: { ops: [{ insert: 'Hallo', attributes: { font: 'Arial, EmojiFont', size: '100%' } }, { insert: '\n' }] },
      noTextSafetyZone: false,
      touched: true,
    });
    expect(updates[0]).toMatchObject({ tileId: TILE, type: 'TEXT', editable: true, triggerAction: 'custom text' });
  });

  it.each([
    ['a font outside the sixteen', 'Papyrus, EmojiFont'],
    ['a font spelled without the blank', 'Sacramento,EmojiFont'],
  ])('shows a template text in %s in the fallback font and lets it be edited', async (_, font) => {
    const text = textOf('Grüße', { font });
    // The unknown font is put on the words as well as on the tile, because it is the words' own
    // attributes that end up on the span checked below.
    text.delta.ops[0].attributes = { font, size: '120%' };
    const { editor, last } = drawEditor(text);
    await waitForState(() => expect(editor()).toBeTruthy());
    const span = editor().querySelector('span');
    // An empty family means the span sets no font and inherits the surrounding one. The size of
    // 120% must survive, so just the font is dropped, not the whole formatting.
    expect(span?.style.fontFamily ?? '').toBe('');
    expect(span?.style.fontSize).toBe('120%');
    await userEvent.click(editor());
    // Only the editor's own delay hands text on: a slow machine's pauses between keys do not.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await userEvent.keyboard('!');
    await waitForState(() => expect(plainText(last())).toBe('Grüße!\n'));
  });

  it('keeps the text safety zone flag of the content it was given', async () => {
    // The flag is set to true because an editor without content hands on false, as the first test
    // shows; with false here a lost flag would go unnoticed.
    const { editor, last } = drawEditor({ ...textOf('Hi'), noTextSafetyZone: true });
    await waitForState(() => expect(editor()).toBeTruthy());
    await userEvent.click(editor());
    // Only the editor's own delay hands text on: a slow machine's pauses between keys do not.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await userEvent.keyboard('!');
    await waitForState(() => expect(last()?.noTextSafetyZone).toBe(true));
  });

  it('formats a selection from the toolbar and makes that format the shared one', async () => {
    const { view, editor, last } = drawEditor(textOf('Liebe Oma'));
    await waitForState(() => expect(editor()).toBeTruthy());
    await userEvent.click(editor());
    // Only the editor's own delay hands text on: a slow machine's pauses between keys do not.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The toolbar acts on the selection, so all text is selected first; that is why the result
    // below is a single op covering "Liebe Oma".
    await userEvent.keyboard('{Control>}a{/Control}');
    const size = view.container.querySelector<HTMLElement>('.ql-size .ql-picker-label')!;
    await userEvent.click(size);
    await userEvent.click(page.getByRole('button', { name: 'Huge' }));
    await userEvent.click(view.container.querySelector<HTMLElement>('.ql-bold')!);
    // Size and bold are two separate changes, so the wait ends when one update carries both.
    await waitForState(() => expect(last()?.format).toMatchObject({ fontSize: '350%', bold: true }));
    // An exact match: the words gain the two chosen attributes and no default font, as the given
    // text had none.
    expect(last()?.delta.ops[0]).toEqual({ insert: 'Liebe Oma', attributes: { size: '350%', bold: true } });
    expect(currentTextFormat).toMatchObject({ fontSize: '350%', bold: true });
  });

  // The limit of 1000 counts the closing line break, which leaves 999 characters. In the first
  // case "b" is refused; in the second, 10 characters are there and 989 of the 50,000 pasted ones
  // fit.
  it.each([
    ['one keystroke at 999 characters', 'a'.repeat(999), 'b', 'a'.repeat(999)],
    ['a paste of 50,000 characters', 'a'.repeat(10), 'x'.repeat(50_000), 'a'.repeat(10) + 'x'.repeat(989)],
  ])('keeps the text within 1000: %s', async (_, start, added, expected) => {
    // A box that 1000 characters fit.
    const { editor, updates, last } = drawEditor(textOf(start), { width: 400, height: 600 });
    await waitForState(() => expect(editor()).toBeTruthy());
    await userEvent.click(editor());
    // Only the editor's own delay hands text on: a slow machine's pauses between keys do not.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    if (added.length === 1) await userEvent.keyboard(added);
    else paste(editor(), '', added);
    // A refused key may leave nothing to hand on, so this deletion makes sure that there is an
    // update. From 999 characters it must leave 998; had "b" been accepted, 999 would remain.
    await userEvent.keyboard('{Backspace}');
    // The backspace shows the text was at the limit and no further.
    await waitForState(() => expect(plainText(last())).toBe(`${expected.slice(0, -1)}\n`));
    expect(updates.length).toBeGreaterThan(0);
  });

  // A line takes 13 × 1.3 = 16.9 px, so three take 50.7 px of the 60 px box and a fourth would
  // need 67.6 px.
  it('refuses a line break once the text fills its box, at the very start too, but takes one where there is room', async () => {
    // Three lines of 13 px at a line height of 1.3 fit, a fourth does not.
    const { editor, updates, last } = drawEditor(textOf('eins'), { width: 300, height: 60 });
    await waitForState(() => expect(editor()).toBeTruthy());
    await userEvent.click(editor());
    // Only the editor's own delay hands text on: a slow machine's pauses between keys do not.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Two breaks are taken and the third, after "drei", is refused. The last "\n" in the expected
    // text is the document's own closing break, not a fourth line.
    await userEvent.keyboard('{Enter}zwei{Enter}drei{Enter}');
    // A slow machine may send an update mid-word; the last one holds the whole text and no fourth line.
    await waitForState(() => expect(plainText(last())).toBe('eins\nzwei\ndrei\n'));
    expect(updates.length).toBeGreaterThan(0);
    // A line break at the start would push the last line out of the box.
    await userEvent.keyboard('{Control>}{Home}{/Control}{Enter}x');
    await waitForState(() => expect(plainText(last())).toBe('xeins\nzwei\ndrei\n'));
    // Four deletions remove "drei" and the fifth the break before it. Two lines are left, so there
    // is room for the break at the start, which makes three again.
    await userEvent.keyboard('{Control>}{End}{/Control}{Backspace}{Backspace}{Backspace}{Backspace}{Backspace}');
    await userEvent.keyboard('{Control>}{Home}{/Control}{Enter}');
    await waitForState(() => expect(plainText(last())).toBe('\nxeins\nzwei\n'));
  });

  it('keeps neither scripts, frames, images, links nor foreign styles of pasted HTML', async () => {
    const alarm = vi.fn();
    // Handlers and `javascript:` links look names up on the window, so a surviving one would call
    // this spy.
    Object.assign(window, { alarm });
    const { editor, last } = drawEditor(textOf(''));
    await waitForState(() => expect(editor()).toBeTruthy());
    await userEvent.click(editor());
    // Only the editor's own delay hands text on: a slow machine's pauses between keys do not.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    paste(
      editor(),
      '<p>Hallo <a href="javascript:alarm()">Link</a><script>alarm()</script>' +
        '<img src="x" onerror="alarm()"><iframe src="https://example.org"></iframe>' +
        '<span style="font-family: Papyrus; font-size: 40px; background: yellow; color: rgb(0, 128, 0)">grün</span></p>',
    );
    // The link's words stay as plain text, while the script goes together with its contents.
    await waitForState(() => expect(plainText(last())).toBe('Hallo Linkgrün\n'));
    const html = editor().innerHTML;
    // Checks the drawn page; the next check covers the content handed on, as either could keep
    // something the other dropped.
    for (const found of ['<a', '<img', '<iframe', '<script', 'onerror', 'javascript:', 'Papyrus', '40px']) {
      expect(html).not.toContain(found);
    }
    expect(JSON.stringify(last())).not.toMatch(/alarm|link|image|video|background|Papyrus/);
    // Colour is the one style that is kept, rewritten from rgb(0, 128, 0) to hex: 128 is 80 in
    // base 16.
    expect(last()?.delta.ops.find((op) => op.insert === 'grün')?.attributes).toEqual({ color: '#008000' });
    expect(editor().querySelector('img, iframe, a, script')).toBeNull();
    expect(alarm).not.toHaveBeenCalled();
  });

  it('opens a stored text without the links, pictures, videos and frames it may carry', async () => {
    const hostile = {
      ...textOf(''),
      delta: {
        ops: [
          { insert: 'Hallo ', attributes: { link: 'javascript:alarm()', background: '#ffff00' } },
          { insert: { image: 'https://tracker.example/pixel.gif' } },
          { insert: { video: 'https://example.org/frame' } },
          { insert: 'Welt', attributes: { bold: true } },
          { insert: '\n' },
        ],
      },
    } as unknown as TextContent;
    const { editor, last } = drawEditor(hostile);
    await waitForState(() => expect(editor()?.textContent).toBe('Hallo Welt'));
    expect(editor().querySelector('a, img, iframe')).toBeNull();
    await userEvent.click(editor());
    // Only the editor's own delay hands text on: a slow machine's pauses between keys do not.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Typing makes the editor hand its content on, so that the stored content can be checked as
    // well as the drawn one.
    await userEvent.keyboard('!');
    await waitForState(() => expect(plainText(last())).toBe('Hallo Welt!\n'));
    expect(JSON.stringify(last())).not.toMatch(/link|image|video|background|javascript/);
  });

  it('hands the last keystroke on at once when it closes, to the page it was typed on', async () => {
    const { view, editor, updates, pagesUpdated, last } = drawEditor(textOf('Hallo'));
    await waitForState(() => expect(editor()).toBeTruthy());
    await userEvent.click(editor());
    // Only the editor's own delay hands text on: a slow machine's pauses between keys do not.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await userEvent.keyboard(' Welt');
    // `click()` called from script doesn't move the focus, so the editor isn't left before it
    // closes.
    view.getByRole('button', { name: 'next page' }).click();
    await waitForState(() => view.getByText('page 1'));
    view.getByRole('button', { name: 'close' }).click();
    await waitForState(() => expect(updates).toHaveLength(1));
    expect(editor()).toBeNull();
    expect(plainText(last())).toBe('Hallo Welt\n');
    // The text was typed on page 0 and the page then turned to 1. An editor that called the newest
    // callback on closing would record 1 here.
    expect(pagesUpdated).toEqual([0]);
  });

  it('hands a waiting update on when the page flushes before saving, and only once', async () => {
    const { editor, updates, last } = drawEditor(textOf('Hallo'));
    await waitForState(() => expect(editor()).toBeTruthy());
    await userEvent.click(editor());
    // Only the editor's own delay hands text on: a slow machine's pauses between keys do not.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await userEvent.keyboard('!');
    flushPendingTextUpdates();
    // Checked without waiting: the flush must hand the text on before it returns, as a save that
    // follows it would need.
    expect(plainText(last())).toBe('Hallo!\n');
    // Goes well past the 300 ms delay; a timer left running after the flush would bring a second
    // update.
    vi.advanceTimersByTime(1000);
    expect(updates).toHaveLength(1);
  });

  it('takes its toolbar over anew when it is drawn twice in strict mode, and gives it back when it closes', async () => {
    const toolbarOf = (container: HTMLElement) => container.querySelector<HTMLElement>(`#toolbar${TILE}`)!;
    // Counts the drawn pickers for each of four toolbar entries. A 2 means that an earlier editor
    // left its picker behind, a 0 that none is attached.
    const pickers = (container: HTMLElement) =>
      ['font', 'size', 'align', 'color'].map(
        (name) => toolbarOf(container).querySelectorAll(`.ql-picker.ql-${name}`).length,
      );
    // Unlike the harness in `drawEditor`, this one can open the editor again, while the toolbar
    // stays mounted throughout.
    function Harness() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <TextEditorToolbar fontSizes={fontSizes} tileId={TILE} />
          <div style={{ width: 300, height: 120, fontSize: 13 }}>
            {open && (
              <TextEditor textContent={textOf('Liebe Oma')} selectedTileId={TILE} onTileContentChanged={() => {}} />
            )}
          </div>
          <button type="button" onClick={() => setOpen(!open)}>
            toggle
          </button>
        </>
      );
    }
    // In development, strict mode runs effects, cleans them up and runs them again, so the editor
    // takes the same toolbar twice in a row.
    const view = render(
      <StrictMode>
        <Harness />
      </StrictMode>,
    );
    const editor = () => view.container.querySelector<HTMLElement>('.ql-editor')!;
    await waitForState(() => expect(editor()?.textContent).toBe('Liebe Oma'));
    expect(pickers(view.container)).toEqual([1, 1, 1, 1]);

    const toggle = view.getByRole('button', { name: 'toggle' });
    toggle.click();
    await waitForState(() => expect(editor()).toBeNull());
    expect(pickers(view.container)).toEqual([0, 0, 0, 0]);
    // The rich-text editor hides each select when it puts a picker in its place. An empty
    // `display` shows that the hiding was undone, so the next editor finds the toolbar as it was
    // at first.
    expect([...toolbarOf(view.container).querySelectorAll('select')].map((select) => select.style.display)).toEqual([
      '',
      '',
      '',
      '',
    ]);
    toggle.click();
    await waitForState(() => expect(editor()?.textContent).toBe('Liebe Oma'));
    expect(pickers(view.container)).toEqual([1, 1, 1, 1]);

    // The pickers shown are the living editor's.
    await userEvent.click(editor());
    await userEvent.keyboard('{Control>}a{/Control}');
    // Correct counts don't prove that the pickers work: one bound to a closed editor would look
    // the same but leave this text's size unchanged. The timers are real here, and the result is
    // read from the page, not from an update.
    await userEvent.click(toolbarOf(view.container).querySelector<HTMLElement>('.ql-size .ql-picker-label')!);
    await userEvent.click(page.getByRole('button', { name: 'Huge' }));
    await waitForState(() => expect(editor().querySelector('span')?.style.fontSize).toBe('350%'));
  });
});
