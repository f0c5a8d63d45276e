/*
 * Renders spans with known, unknown and no glyph classes, then reads the styles and widths the
 * browser computes. This shows the font's generated rules and its loaded file working together.
 */
import { render } from '@testing-library/react';
import { ThemeRoot } from '../theme/ThemeRoot';

function before(element: Element) {
  const style = getComputedStyle(element, '::before');
  return { content: style.content, family: getComputedStyle(element).fontFamily };
}

describe('brand icon font in Chromium', () => {
  it('draws a glyph for a glyph class, also in second place, and nothing for an unknown class', async () => {
    const { container } = render(
      <ThemeRoot>
        <span className="varoicon_Varoicon-Achtung" />
        <span className="toolbar-icon varoicon_Varoicon-Spiegelpfeil" />
        <span className="varoicon_Varoicon-Kontaktformular-i-Information-Kreis1" />
        <span className="toolbar-icon" />
      </ThemeRoot>,
    );
    // Widths are measured below, so the font has to be loaded first.
    await document.fonts.load("16px 'varo_icons'", '\ue007');
    const [first, second, unknown, plain] = [...container.querySelectorAll('span')];

    expect(before(first)).toEqual({ content: '"\ue007" / ""', family: 'varo_icons' });
    expect(before(second)).toEqual({ content: '"\ue210" / ""', family: 'varo_icons' });
    // The prefix rule still sets the family here, but without a glyph rule there is no ::before
    // content, and the span stays 0 wide.
    expect(before(unknown)).toEqual({ content: 'none', family: 'varo_icons' });
    expect(before(plain).family).not.toBe('varo_icons');
    expect(first.getBoundingClientRect().width).toBeGreaterThan(8);
    expect(unknown.getBoundingClientRect().width).toBe(0);
  });
});
