/*
 * Draws deltas through `renderTextDelta` into the DOM and checks the elements, inline styles or
 * exact markup that come out. The first group covers contents that draw nothing, each shown
 * format, and the rule that the given ops are left unchanged. The second passes text and attribute
 * values outside the allowed forms and compares what remains of them. A spy on `window` records
 * whether script text in those values was ever run.
 */
import { render } from '@testing-library/react';
import type { DeltaAttributes, DeltaOperation } from '../../model/card';
import { renderTextDelta } from './renderTextDelta';

/**
 * The outer div belongs to this helper, so there is an element to return even when nothing is
 * drawn; its innerHTML is then the empty string.
 */
function shown(ops: DeltaOperation[]): HTMLElement {
  const { container } = render(<div>{renderTextDelta({ delta: { ops } })}</div>);
  return container.firstElementChild as HTMLElement;
}

describe('renderTextDelta', () => {
  it.each([
    ['no delta', {}],
    ['a delta without ops', { delta: { ops: [] } }],
    ['an empty content', null],
  ])('draws nothing for %s', (_, content) => {
    // All three contents stop at the check for `delta.ops.length`, before any conversion. The
    // result has to be undefined itself; an empty fragment or null would fail here.
    expect(renderTextDelta(content)).toBeUndefined();
  });

  it('draws sizes in percent and fonts without the emoji fallback', () => {
    const text = shown([
      { insert: 'Liebe Grüße', attributes: { size: '150%', font: 'Sacramento, EmojiFont' } },
      { insert: '\n' },
    ]);
    const span = text.querySelector('span');
    expect(span?.textContent).toBe('Liebe Grüße');
    expect(span?.style.fontSize).toBe('150%');
    expect(span?.style.fontFamily).toBe('Sacramento');
  });

  it.each([
    ['a fallback without a blank', 'Sacramento,EmojiFont'],
    ['a fallback named twice', 'Sacramento,EmojiFont, EmojiFont'],
  ])('draws a template font with %s in its family', (_, font) => {
    expect(shown([{ insert: 'Hallo', attributes: { font } }]).querySelector('span')?.style.fontFamily).toBe(
      'Sacramento',
    );
  });

  it('draws bold, italic, underline, colour and alignment with inline styles', () => {
    // A line's alignment sits on the newline op that ends it and counts for all text since the
    // previous newline. The first three runs therefore form one centred paragraph, and 'RIGHT' has
    // to arrive in lower case.
    const text = shown([
      { insert: 'Fett', attributes: { bold: true } },
      { insert: 'Schräg', attributes: { italic: true } },
      { insert: 'Unterstrichen', attributes: { underline: true, color: '#AA0000' } },
      { insert: '\n', attributes: { align: 'center' } },
      { insert: 'Zweite Zeile' },
      { insert: '\n', attributes: { align: 'RIGHT' } },
    ]);
    expect(text.querySelector('strong')?.textContent).toBe('Fett');
    expect(text.querySelector('em')?.textContent).toBe('Schräg');
    const underlined = text.querySelector('u');
    expect(underlined?.textContent).toBe('Unterstrichen');
    // The DOM reads colours back in rgb() form: hex AA is 170, so '#AA0000' becomes 'rgb(170, 0,
    // 0)'.
    expect(underlined?.style.color).toBe('rgb(170, 0, 0)');
    const lines = [...text.querySelectorAll('p')];
    expect(lines.map((line) => [line.textContent, line.style.textAlign])).toEqual([
      ['FettSchrägUnterstrichen', 'center'],
      ['Zweite Zeile', 'right'],
    ]);
  });

  it('leaves the card delta as it is', () => {
    const ops = [{ insert: 'Hallo', attributes: { size: '150%', font: 'Arial, EmojiFont' } }];
    // The copy has to be deep: a shallow one would share the `attributes` objects, and a change to
    // them would show on both sides of the comparison.
    const before = structuredClone(ops);
    shown(ops);
    expect(ops).toEqual(before);
  });
});

describe('renderTextDelta with hostile content', () => {
  const script = vi.fn();
  beforeEach(() => {
    script.mockClear();
    // The contents below call `pwned()` by its global name, so the spy has to sit on `window` to
    // record a call.
    (window as unknown as { pwned: () => void }).pwned = script;
  });

  // Each row holds a name, the ops and the exact markup expected. A value that breaks its form is
  // dropped whole, not cut to its valid start: '150%;position:fixed' gives no size at all, not
  // 150%. Ops whose insert is an object are left out, so an image alone draws nothing.
  it.each<[string, DeltaOperation[], string]>([
    [
      'markup typed as text',
      [{ insert: '<img src=x onerror="pwned()"><script>pwned()</script>' }],
      '<p>&lt;img src=x onerror="pwned()"&gt;&lt;script&gt;pwned()&lt;/script&gt;</p>',
    ],
    ['a javascript: link', [{ insert: 'Klick', attributes: { link: 'javascript:pwned()' } }], '<p>Klick</p>'],
    ['an image embed', [{ insert: { image: 'javascript:pwned()' } }, { insert: 'Text' }], '<p>Text</p>'],
    ['an image embed from elsewhere', [{ insert: { image: 'https://tracker.example/p.png' } }], ''],
    [
      'a colour leaving its style',
      [{ insert: 'A', attributes: { color: 'red;background-image:url(javascript:pwned())' } }],
      '<p>A</p>',
    ],
    ['a colour word', [{ insert: 'A', attributes: { color: 'expression(pwned())' } }], '<p>A</p>'],
    ['a font leaving its style', [{ insert: 'A', attributes: { font: 'Arial;position:fixed;inset:0' } }], '<p>A</p>'],
    [
      'a font leaving its attribute',
      [{ insert: 'A', attributes: { font: 'Arial" onmouseover="pwned()' } }],
      '<p>A</p>',
    ],
    ['a size leaving its style', [{ insert: 'A', attributes: { size: '150%;position:fixed' } }], '<p>A</p>'],
    ['a size of another unit', [{ insert: 'A', attributes: { size: '9999px' } }], '<p>A</p>'],
    [
      'an alignment leaving its style',
      [{ insert: 'A' }, { insert: '\n', attributes: { align: 'center;position:fixed' } }],
      '<p>A</p>',
    ],
    ['a background colour', [{ insert: 'A', attributes: { background: '#ffff00' } }], '<p>A</p>'],
    [
      'a flag that is no flag',
      [{ insert: 'A', attributes: { bold: '"><script>pwned()</script>' } as unknown as DeltaAttributes }],
      '<p>A</p>',
    ],
  ])('draws %s as harmless text', (_, ops, html) => {
    const text = shown(ops);
    expect(text.innerHTML).toBe(html);
    // The selector matches real elements and attributes only, so the first row, where `<img` and
    // `<script>` remain as escaped text, passes.
    expect(text.querySelector('img, script, a, [href], [src], [onerror], [onmouseover]')).toBeNull();
    expect(script).not.toHaveBeenCalled();
  });
});
