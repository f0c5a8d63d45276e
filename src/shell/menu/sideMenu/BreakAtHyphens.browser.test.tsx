import { render } from '@testing-library/react';
import { BreakAtHyphens } from './BreakAtHyphens';

const GUID = 'e51e23cd-1a25-4c6f-b865-a2949e86d963';

describe('BreakAtHyphens', () => {
  // The side menu lets its ids break anywhere, which the push token needs.
  it.each([120, 200, 268])('in %i px wraps the id only after its hyphens, keeping its text', (width) => {
    const { container } = render(
      <div style={{ width, fontFamily: 'monospace', fontSize: 16, wordBreak: 'break-all' }}>
        <BreakAtHyphens text={GUID} />
      </div>,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box.textContent).toBe(GUID);
    const groups = [...box.querySelectorAll('span')];
    expect(groups.map((group) => group.textContent)).toEqual(['e51e23cd-', '1a25-', '4c6f-', 'b865-', 'a2949e86d963']);
    // Each group stays on one line, and the id does wrap at this width.
    for (const group of groups) expect(group.getClientRects()).toHaveLength(1);
    const lines = new Set(groups.map((group) => Math.round(group.getBoundingClientRect().top)));
    expect(lines.size).toBeGreaterThan(1);
    expect(box.scrollWidth).toBeLessThanOrEqual(width);
  });
});
