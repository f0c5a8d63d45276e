/*
 * Renders the toolbar together with a text editor in a real browser and checks the controls the
 * user ends up with. The toolbar itself renders plain selects; the editor finds it by its id and
 * has Quill draw pickers from them, so the tests read the pickers and not the selects. Each test
 * draws its own pair and waits for the pickers before reading anything.
 */
import { render } from '@testing-library/react';
import i18next from 'i18next';
import { allowUpdatesOutsideAct, failOnConsoleErrors } from '../../kit/testing/realBrowser';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import { TEXT_COLOR_PALETTE } from './textColors';
import { TextEditor } from './TextEditor';
import { TextEditorFormatRegistry } from './TextEditorFormatRegistry';
import { TextEditorToolbar } from './TextEditorToolbar';
import { waitForState } from '../../test/waits';

allowUpdatesOutsideAct();
failOnConsoleErrors();
// The translations must be in place before the language is switched, and both before the first
// render, since the tests expect German labels.
beforeAll(async () => {
  await setupTranslations();
  await i18next.changeLanguage('de');
});

const fontSizes = TextEditorFormatRegistry.getInstance().styleFontSizes;

/** A toolbar bound to its editor, as the editor's controls show it. */
async function drawToolbar(templateColors?: string[]) {
  // Both components get the id "t": the toolbar renders as "toolbart", and the editor looks up
  // that same id in its effect, once both are in the document.
  const view = render(
    <div>
      <TextEditorToolbar fontSizes={fontSizes} tileId="t" templateColors={templateColors} />
      <div style={{ width: 200, height: 100 }}>
        <TextEditor selectedTileId="t" onTileContentChanged={() => {}} />
      </div>
    </div>,
  );
  const toolbar = view.container.querySelector<HTMLElement>('#toolbart')!;
  await waitForState(() => expect(toolbar.querySelector('.ql-picker')).not.toBeNull());
  // Reads one attribute from each entry of a picker, in the order shown: data-value holds the
  // option's value, data-label its text.
  const values = (picker: string, attribute = 'data-value') =>
    [...toolbar.querySelectorAll(`.${picker} .ql-picker-item`)].map((item) => item.getAttribute(attribute));
  return { toolbar, values };
}

describe('TextEditorToolbar', () => {
  // An undefined scheme falls back to the fixed palette, whereas an empty one counts as a scheme
  // and offers black alone.
  it.each([
    ['a card without template colours', undefined, TEXT_COLOR_PALETTE],
    ['a template scheme without text colours', [], ['#000000']],
    ['a template scheme with its own colours', ['#112233', '#445566'], ['#112233', '#445566']],
  ])('offers the colours of %s', async (_, templateColors, expected) => {
    const { values } = await drawToolbar(templateColors);
    expect(values('ql-color')).toEqual(expected);
  });

  it('offers the sixteen fonts and the five named sizes, starting in Arial at the small size', async () => {
    const { toolbar, values } = await drawToolbar();
    expect(values('ql-font')).toHaveLength(16);
    expect(values('ql-font')[0]).toBe('AmaticSC-Bold, EmojiFont');
    expect(values('ql-size')).toEqual(['75%', '100%', '150%', '200%', '350%']);
    expect(values('ql-size', 'data-label')).toEqual(['Sehr klein', 'Klein', 'Mittel', 'Groß', 'Riesig']);
    expect(toolbar.querySelector('.ql-font .ql-picker-label')?.getAttribute('data-value')).toBe('Arial, EmojiFont');
    expect(toolbar.querySelector('.ql-size .ql-picker-label')?.getAttribute('data-value')).toBe('100%');
    // The rules that preview each font in its own face select on this plain class name, so it must
    // stay beside the module's class.
    expect(toolbar.className).toContain('textEditorToolbar');
    // The active mark depends on the format at the cursor, so it is stripped before comparing.
    // Picker labels are spans with a button role and do not match here.
    expect([...toolbar.querySelectorAll('button')].map((button) => button.className.replace(' ql-active', ''))).toEqual(
      ['ql-bold', 'ql-italic', 'ql-underline'],
    );
    expect(toolbar.querySelector('.ql-delta-download')).toBeNull();
  });

  it('names each picker button in the screen language and leaves the pickers themselves unnamed', async () => {
    const { toolbar } = await drawToolbar();
    const pickers = [...toolbar.querySelectorAll('.ql-picker')];
    // Quill copies the select's attributes, its name included, onto the picker frame; the editor
    // then moves the name to the button inside. The four entries are font, size, alignment and
    // colour.
    expect(pickers.map((picker) => picker.getAttribute('aria-label'))).toEqual([null, null, null, null]);
    expect(pickers.map((picker) => picker.querySelector('[role="button"]')?.getAttribute('aria-label'))).toEqual([
      'Schriftart',
      'Schriftgröße',
      'Ausrichtung',
      'Textfarbe',
    ]);
  });
});
