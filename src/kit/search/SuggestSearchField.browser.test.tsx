/*
 * Covers what needs a real layout engine, real focus changes and computed styles: scrolling, caret
 * position, the refocus after a pointer choice and the field's measurements. `renderField` mounts
 * the field in a 400 px box with twelve suggestions of uneven height and returns the spies along
 * with the input; the list is looked up afresh through `list`, since it exists just while open.
 */
import { render, screen } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { allowUpdatesOutsideAct, failOnConsoleErrors } from '../testing/realBrowser';
import { ThemeRoot } from '../theme/ThemeRoot';
import { SuggestSearchField, type SuggestSearchFieldProps } from './SuggestSearchField';
import { waitUntilState } from '../../test/waits';
import { computedColour, computedStyleOf } from '../testing/styleValues';

allowUpdatesOutsideAct();
failOnConsoleErrors();

// Every third suggestion spans two lines, so the rows differ in height.
const STREETS = Array.from({ length: 12 }, (_, index) => ({
  value: index % 3 === 0 ? `Gasse ${index}\nHinterhof` : `Gasse ${index}`,
}));

function renderField(props: Partial<SuggestSearchFieldProps> = {}) {
  const onSubmit = vi.fn();
  const onSelect = vi.fn();
  const onBlur = vi.fn();
  render(
    <ThemeRoot>
      <div style={{ width: 400, padding: 8 }}>
        <SuggestSearchField
          id="street"
          suggestions={STREETS}
          enableSuggestions
          onSubmit={onSubmit}
          onSelect={onSelect}
          onBlur={onBlur}
          {...props}
        />
      </div>
    </ThemeRoot>,
  );
  return { onSubmit, onSelect, onBlur, input: screen.getByRole('combobox') };
}

const list = () => screen.queryByRole('listbox');

describe('SuggestSearchField in Chromium', () => {
  it('scrolls so that the marked row stands second from the top', async () => {
    const { input } = renderField();
    await userEvent.click(input);
    const rows = screen.getAllByRole('option');
    // The offset of a row is the summed height of the rows before it, the same sum the field uses
    // for scrolling.
    const top = (row: number) => rows.slice(0, row).reduce((sum, element) => sum + element.offsetHeight, 0);
    // Guards the premise: with equal heights a scroll worked out from a fixed row height would
    // pass too.
    expect(rows[0].offsetHeight).toBeGreaterThan(rows[1].offsetHeight);

    await userEvent.keyboard('{ArrowDown}');
    expect(list()!.scrollTop).toBe(0);
    // Six presses in all take the marking from none to row 5, and the last one scrolls by the
    // heights of rows 0 to 3.
    for (let press = 0; press < 5; press++) await userEvent.keyboard('{ArrowDown}');
    // Row 5 is marked; the list starts at row 4.
    expect(rows[5]).toHaveAttribute('aria-selected', 'true');
    expect(list()!.scrollTop).toBe(top(4));
    // Going up scrolls too: row 4 becomes marked and row 3 the first one visible.
    await userEvent.keyboard('{ArrowUp}');
    expect(rows[4]).toHaveAttribute('aria-selected', 'true');
    expect(list()!.scrollTop).toBe(top(3));
  });

  it('keeps the caret where it is on the arrow keys', async () => {
    const { input } = renderField();
    await userEvent.type(input, 'Gasse');
    // The caret is put inside the word because at either end an arrow key's own move, to start or
    // end, could go unnoticed.
    (input as HTMLInputElement).setSelectionRange(2, 2);
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{ArrowUp}');
    expect((input as HTMLInputElement).selectionStart).toBe(2);
  });

  it('takes a row on pointer-down, loses the focus with the press and gets it back 1 ms later', async () => {
    const { input, onSelect, onBlur } = renderField();
    await userEvent.type(input, 'Gasse 1');
    // "Gasse 1", "Gasse 10" and "Gasse 11" match, so the list reopens after the refocus.
    await userEvent.click(screen.getByRole('option', { name: /^Gasse 1$/ }));
    expect(onSelect).toHaveBeenCalledWith({ value: 'Gasse 1' });
    // One blur comes from the press itself; the refocus must not cause another.
    expect(onBlur).toHaveBeenCalledTimes(1);
    await waitUntilState(() => document.activeElement === input);
    expect(input).toHaveValue('Gasse 1');
    expect(screen.getAllByRole('option').map((row) => row.textContent)).toEqual(['Gasse 1', 'Gasse 10', 'Gasse 11']);
  });

  it('keeps the text on Escape, which search inputs would otherwise clear', async () => {
    const { input } = renderField({ defaultValue: 'Gasse 4' });
    await userEvent.click(input);
    await userEvent.keyboard('{Escape}');
    expect(input).toHaveValue('Gasse 4');
  });

  it('is 48 px high and lists 50 px below its top, 2 px wider on each side, under a focus outline', async () => {
    const { input } = renderField({ variant: 'grey' });
    await userEvent.click(input);
    const root = document.getElementById('street')!;
    const box = root.getBoundingClientRect();
    const listBox = list()!.getBoundingClientRect();
    expect(box.height).toBe(48);
    // 48 px of field plus 2 px for the outline, which is drawn outside the box and takes no layout
    // space.
    expect(listBox.top - box.top).toBe(50);
    expect([listBox.left, listBox.right]).toEqual([box.left - 2, box.right + 2]);
    expect(listBox.height).toBeLessThanOrEqual(300);
    expect(getComputedStyle(list()!).zIndex).toBe('1150');
    expect(getComputedStyle(root).outline).toBe(computedStyleOf({ outline: '2px solid rgb(0, 120, 200)' }).outline);
    expect(getComputedStyle(input.closest('.MuiOutlinedInput-root')!).backgroundColor).toBe(
      computedColour('rgb(241, 244, 245)'),
    );
  });
});
