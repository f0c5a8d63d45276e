/*
 * Drives the search field with real typing, clicks and key presses in the browser. Each test
 * renders a fresh field with a spy as its change handler, then compares the shown text, the
 * reported values, the clear button's presence and the focus.
 */
import { render, screen } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { allowUpdatesOutsideAct } from '../testing/realBrowser';
import { ThemeRoot } from '../theme/ThemeRoot';
import { SearchInput } from './SearchInput';

allowUpdatesOutsideAct();

/**
 * The given props are spread after the spy, so a test that passed its own onChange would leave the
 * returned spy uncalled.
 */
function renderSearch(props: React.ComponentProps<typeof SearchInput> = {}) {
  const onChange = vi.fn();
  render(
    <ThemeRoot>
      <SearchInput label="Land" onChange={onChange} {...props} />
    </ThemeRoot>,
  );
  return { onChange, input: screen.getByRole('textbox', { name: 'Land' }) };
}

/**
 * Looks the button up anew on every call, since it comes and goes with the text; the result is
 * null while the field is empty.
 */
const clearButton = () => screen.queryByRole('button');

describe('SearchInput in Chromium', () => {
  it('ignores a given value, reports what is typed and shows the clear button only with text', async () => {
    const { onChange, input } = renderSearch({ value: 'Polen' });
    expect(input).toHaveValue('');
    expect(input).toHaveAttribute('autocomplete', 'off');
    expect(clearButton()).toBeNull();
    await userEvent.type(input, 'Ös');
    expect(input).toHaveValue('Ös');
    // The handler gets the whole text after each keystroke, not the single character and not an
    // event.
    expect(onChange.mock.calls).toEqual([['Ö'], ['Ös']]);
    expect(clearButton()).not.toBeNull();
  });

  it('clears with the pointer and leaves the focus in the input', async () => {
    const { onChange, input } = renderSearch({ defaultValue: 'Österreich' });
    await userEvent.click(input);
    await userEvent.click(clearButton()!);
    expect(input).toHaveValue('');
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(document.activeElement).toBe(input);
    expect(clearButton()).toBeNull();
  });

  it.each(['{Enter}', ' '])('clears with the key %s on the button and puts the focus back', async (key) => {
    const { onChange, input } = renderSearch({ defaultValue: 'Österreich' });
    clearButton()!.focus();
    await userEvent.keyboard(key);
    expect(input).toHaveValue('');
    // Exactly one call: the default value is not reported on mount, and one key press clears once.
    // The empty value above also shows that the space does not end up in the input when focus
    // returns to it.
    expect(onChange.mock.calls).toEqual([['']]);
    expect(document.activeElement).toBe(input);
  });
});
