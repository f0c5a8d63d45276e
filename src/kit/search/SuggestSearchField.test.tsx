/*
 * Exercises the matching functions and then the field's behaviour through the DOM, with simulated
 * typing and clicks. `renderField` supplies four cities and spies, which a test's own props may
 * override, plus a button outside the field to move the focus to. The helpers `rows`, `marked` and
 * `list` query the document on each call, so they show the state after the latest step. The cases
 * follow the text from typing through marking to taking, submitting or clearing.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { ThemeRoot } from '../theme/ThemeRoot';
import { KIT_ICON_PATHS } from '../icons/kitIconPaths';
import { SuggestSearchField, type SuggestSearchFieldProps } from './SuggestSearchField';
import { isExactMatch, matchSuggestions } from './suggestions';

/**
 * One entry brings its own `id`, which its row must carry; 'Wien' also begins 'Wiener Neustadt',
 * so typing it leaves two matches.
 */
const CITIES = [{ value: 'Wien' }, { value: 'Wiener Neustadt', id: 'wn' }, { value: 'Linz' }, { value: 'Graz' }];

function renderField(props: Partial<SuggestSearchFieldProps> = {}) {
  const handlers = { onSubmit: vi.fn(), onSelect: vi.fn(), onChange: vi.fn() };
  render(
    <ThemeRoot>
      <SuggestSearchField suggestions={CITIES} enableSuggestions placeholder="Ort suchen" {...handlers} {...props} />
      <button type="button">elsewhere</button>
    </ThemeRoot>,
  );
  return { ...handlers, input: screen.getByRole('combobox') };
}

const rows = () => screen.queryAllByRole('option').map((row) => row.textContent);
const marked = () => screen.queryAllByRole('option').find((row) => row.getAttribute('aria-selected') === 'true');
const list = () => screen.queryByRole('listbox');

describe('suggestion matching', () => {
  // Matching ignores case and looks anywhere in the value. Exact means the sole match equals the
  // text: 'graz' does, while 'wIEN' equals 'Wien' but still has two matches.
  it.each([
    ['', ['Wien', 'Wiener Neustadt', 'Linz', 'Graz'], false],
    ['wIEN', ['Wien', 'Wiener Neustadt'], false],
    ['z', ['Linz', 'Graz'], false],
    ['graz', ['Graz'], true],
    ['gra', ['Graz'], false],
    ['Salzburg', [], false],
  ])('%j matches %j (exact: %s)', (text, values, exact) => {
    const matches = matchSuggestions(CITIES, text);
    expect(matches.map((match) => match.value)).toEqual(values);
    expect(isExactMatch(matches, text)).toBe(exact);
  });
});

describe('SuggestSearchField', () => {
  it('opens on focus, marks rows with the arrow keys and takes the marked one with Enter', async () => {
    const { input, onSelect, onSubmit, onChange } = renderField();
    expect(list()).toBeNull();
    await userEvent.click(input);
    expect(rows()).toEqual(['Wien', 'Wiener Neustadt', 'Linz', 'Graz']);
    await userEvent.type(input, 'wi');
    expect(rows()).toEqual(['Wien', 'Wiener Neustadt']);
    // One report per keystroke, each with the whole text so far.
    expect(onChange.mock.calls).toEqual([['w'], ['wi']]);
    // Two presses go from no marking to the second row; the third has nowhere to go.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}');
    // The last match keeps the marking.
    expect(marked()).toHaveTextContent('Wiener Neustadt');
    expect(marked()).toHaveAttribute('id', 'wn');
    expect(input).toHaveAttribute('aria-activedescendant', 'wn');
    // The second press finds the first row marked already and must not remove the marking.
    await userEvent.keyboard('{ArrowUp}{ArrowUp}');
    expect(marked()).toHaveTextContent(/^Wien$/);
    await userEvent.keyboard('{Enter}');
    expect(onSelect).toHaveBeenCalledWith({ value: 'Wien' });
    // Enter does one or the other: with a row marked it takes the row and submits nothing.
    expect(onSubmit).not.toHaveBeenCalled();
    expect(input).toHaveValue('Wien');
    // "Wien" is still part of "Wiener Neustadt", so the list stays open, unmarked.
    expect(rows()).toEqual(['Wien', 'Wiener Neustadt']);
    expect(marked()).toBeUndefined();
  });

  it('submits the typed text with Enter when nothing is marked and closes the list', async () => {
    const { input, onSubmit, onSelect } = renderField();
    await userEvent.type(input, 'Lin{Enter}');
    expect(onSubmit).toHaveBeenCalledWith('Lin');
    expect(onSelect).not.toHaveBeenCalled();
    expect(list()).toBeNull();
  });

  it('closes when the text is exactly the only match; the arrow keys then do nothing', async () => {
    const { input, onSubmit } = renderField();
    await userEvent.type(input, 'graz');
    expect(list()).toBeNull();
    // With the list closed ArrowDown marks nothing, so Enter falls through to submitting the text
    // as typed, 'graz' and not 'Graz'.
    await userEvent.keyboard('{ArrowDown}{Enter}');
    expect(onSubmit).toHaveBeenCalledWith('graz');
  });

  it('submits with Enter after arrow keys while suggestions are switched off', async () => {
    const { input, onSubmit, onSelect } = renderField({ enableSuggestions: false });
    // Two cities match 'wi', but with no list shown ArrowDown must not mark one of them behind the
    // scenes.
    await userEvent.type(input, 'wi{ArrowDown}{Enter}');
    expect(list()).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
    expect(onSubmit).toHaveBeenCalledWith('wi');
  });

  it.each([
    [true, '', [['']]],
    [false, 'Linz', []],
  ])('Escape with cancelOnEscape %s leaves %j and reports %j', async (cancelOnEscape, text, reported) => {
    // An uncontrolled field, so the shown text is the field's own; just the emptying Escape is
    // reported.
    const { input, onChange } = renderField({ cancelOnEscape, defaultValue: 'Linz' });
    await userEvent.click(input);
    await userEvent.keyboard('{Escape}');
    expect(input).toHaveValue(text);
    expect(onChange.mock.calls).toEqual(reported);
  });

  it('Escape empties a value the caller keeps, so that what is shown is what Enter submits', async () => {
    const onSubmit = vi.fn();
    function Caller() {
      const [value, setValue] = useState('Linz');
      // The caller owns the shown value while the field keeps its typed text apart, and the two
      // must end up equal.
      return <SuggestSearchField value={value} onChange={setValue} onSubmit={onSubmit} cancelOnEscape />;
    }
    render(
      <ThemeRoot>
        <Caller />
      </ThemeRoot>,
    );
    const input = screen.getByRole('combobox');
    await userEvent.type(input, 'x');
    // Typing made the caller's value 'Linzx'; unless Escape reports '', the input would go on
    // showing that while Enter submits an empty text.
    await userEvent.keyboard('{Escape}');
    expect(input).toHaveValue('');
    await userEvent.keyboard('{Enter}');
    expect(onSubmit).toHaveBeenCalledWith('');
  });

  it('shows "No Suggestions" on focus when there are none, and closes on leaving', async () => {
    const { input } = renderField({ suggestions: [] });
    await userEvent.click(input);
    expect(list()).toHaveTextContent('No Suggestions');
    await userEvent.click(screen.getByRole('button', { name: 'elsewhere' }));
    expect(list()).toBeNull();
  });

  it('shows the spinner in place of rows while loading and takes none of them', async () => {
    const { input, onSubmit, onSelect } = renderField({ loading: true });
    // Two cities would match, yet ArrowDown must not mark a row that the spinner hides, or Enter
    // would take it unseen.
    await userEvent.type(input, 'wi{ArrowDown}');
    expect(screen.getByTestId('kit-spinner')).toBeInTheDocument();
    expect(rows()).toEqual([]);
    await userEvent.keyboard('{Enter}');
    expect(onSelect).not.toHaveBeenCalled();
    expect(onSubmit).toHaveBeenCalledWith('wi');
  });

  it('reports focus and blur of the input', async () => {
    const onFocus = vi.fn<(event: React.FocusEvent) => void>();
    const onBlur = vi.fn();
    const { input } = renderField({ onFocus, onBlur });
    await userEvent.click(input);
    await userEvent.click(screen.getByRole('button', { name: 'elsewhere' }));
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    // The caller gets the event of the input itself and not of a wrapper.
    expect(onFocus.mock.calls[0]?.[0].target).toBe(input);
  });

  it('shows a given value but matches and submits the typed text', async () => {
    const { input, onSubmit } = renderField({ value: 'Li' });
    // The input holds 'Lin' for a moment and reports it; React then puts back the fixed 'Li',
    // while 'Lin' stays as the typed text.
    await userEvent.type(input, 'n');
    expect(input).toHaveValue('Li');
    expect(rows()).toEqual(['Linz']);
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(onSubmit).toHaveBeenCalledWith('Lin');
  });

  describe('end button', () => {
    const iconButtonProps = { icon: 'user' as const, label: 'Konto', onClick: vi.fn() };
    const iconOf = (button: HTMLElement) => button.querySelector('path')?.getAttribute('d');

    it('is the clear button while there is text, even with iconButtonProps', async () => {
      const { input, onChange } = renderField({ defaultValue: 'Linz', iconButtonProps, searchButtonLabel: 'Suchen' });
      expect(screen.queryByRole('button', { name: 'Konto' })).toBeNull();
      // The clear button has no label to ask for, so it is recognised by its icon's path.
      const clear = screen.getAllByRole('button').find((button) => iconOf(button) === KIT_ICON_PATHS['error-clear']);
      await userEvent.click(clear!);
      expect(input).toHaveValue('');
      expect(onChange).toHaveBeenCalledWith('');
      expect(document.activeElement).toBe(input);
      // An emptied text matches all four cities, and the returned focus leaves the list open.
      expect(rows()).toHaveLength(4);
      // With no text left the caller's button takes the clear button's place.
      expect(iconOf(screen.getByRole('button', { name: 'Konto' }))).toBe(KIT_ICON_PATHS.user);
      expect(screen.getByRole('button', { name: 'Suchen' })).toBeInTheDocument();
    });

    it('is disabled with the field, like the search button', () => {
      renderField({ iconButtonProps, disabled: true });
      expect(screen.getByRole('button', { name: 'Konto' })).toBeDisabled();
      expect(screen.getByRole('button', { name: 'Search' })).toBeDisabled();
      expect(screen.getByRole('combobox')).toBeDisabled();
    });
  });

  it('without the button shows a search icon at the start', () => {
    renderField({ withButton: false });
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    expect(screen.getByRole('combobox').parentElement?.querySelector('path')?.getAttribute('d')).toBe(
      KIT_ICON_PATHS.search,
    );
  });
});
