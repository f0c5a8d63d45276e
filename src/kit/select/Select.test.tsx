/*
 * Checks the rows, the keyboard cursor and the field of Select through the DOM, with simulated
 * user input. Tests without a search row render the field and click it themselves; the others go
 * through a helper that also waits for the search input. Results are read from the visible row
 * texts, the row carrying the active class and the change events received by a mock. Expected
 * orders and cursor steps all derive from one country list with a disabled item and an item
 * without a label.
 */
import { useState } from 'react';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeRoot } from '../theme/ThemeRoot';
import type { SelectChangeEvent } from '@mui/material/Select';
import { Select, type SelectProps } from './Select';

interface Country {
  label: string;
  value: string;
  disabled?: boolean;
}

/**
 * Dänemark is disabled and stands in the middle, so the cursor has to step over it in both
 * directions. The item with the empty label never becomes a row, so Schweiz follows Dänemark
 * directly in the list.
 */
const COUNTRIES: Country[] = [
  { label: 'Österreich', value: 'AT' },
  { label: 'Deutschland', value: 'DE' },
  { label: 'Dänemark', value: 'DK', disabled: true },
  { label: '', value: 'XX' },
  { label: 'Schweiz', value: 'CH' },
  { label: 'Slowakei', value: 'SK' },
];

/**
 * The given props are spread last and replace the defaults. A test that passes its own onChange
 * would leave the returned mock uncalled.
 */
function renderSelect(props: Partial<SelectProps<Country>> = {}) {
  const onChange = vi.fn<(event: SelectChangeEvent<unknown>) => void>();
  render(
    <ThemeRoot>
      <Select<Country>
        id="country"
        label="Land"
        name="country"
        items={COUNTRIES}
        getItemDisabled={(item) => item.disabled === true}
        onChange={onChange}
        {...props}
      />
    </ThemeRoot>,
  );
  return { onChange, field: screen.getByRole('combobox') };
}

/**
 * Rows hidden with display none, such as the placeholder row, are left out. The search row is an
 * option as well, so tests with a search drop the first entry with slice(1).
 */
const rowTexts = () =>
  within(screen.getByRole('listbox'))
    .getAllByRole('option')
    .filter((row) => getComputedStyle(row).display !== 'none')
    .map((row) => row.textContent);

/**
 * Gives null when no row is active, which keeps "no cursor" apart from a row with an empty text.
 */
const activeRow = () => document.querySelector('.SelectRow-active')?.textContent ?? null;

/**
 * The returned user has to be used for the following keys, which go to the search input because it
 * takes the focus on opening.
 */
async function openSearchable(props: Partial<SelectProps<Country>> = {}) {
  const user = userEvent.setup();
  const rendered = renderSelect({ searchable: true, ...props });
  await user.click(rendered.field);
  const search = await screen.findByPlaceholderText('Search');
  return { ...rendered, user, search };
}

describe('Select rows', () => {
  it('lists the items with a label, in order, and never the placeholder row', async () => {
    const user = userEvent.setup();
    const { field } = renderSelect({ placeholder: 'Bitte wählen' });
    expect(field).toHaveTextContent('Bitte wählen');
    await user.click(field);
    expect(rowTexts()).toEqual(['Österreich', 'Deutschland', 'Dänemark', 'Schweiz', 'Slowakei']);
  });

  it.each([
    ['filters by the label, ignoring case', 'SCH', ['Deutschland', 'Schweiz']],
    ['shows only the search row when nothing matches', 'Polen', []],
    [
      'skips items with an empty label even for an empty search',
      '',
      ['Österreich', 'Deutschland', 'Dänemark', 'Schweiz', 'Slowakei'],
    ],
    ['treats brackets in the search as text', '(', []],
  ])('%s', async (_case, text, expected) => {
    const { user, search } = await openSearchable();
    // The empty case types nothing and so checks the list as it opens. "(" alone is not a valid
    // regular expression, so its case would fail if the text were used as a pattern.
    if (text) await user.type(search, text);
    expect(rowTexts().slice(1)).toEqual(expected);
  });

  // The text depends on the items passed in, not on the filtered rows: a search for "Polen" leaves
  // the list without it.
  it('shows the text for no items only when there are no items at all', async () => {
    const user = userEvent.setup();
    const { field } = renderSelect({ items: [], noItemsText: 'Keine Länder' });
    await user.click(field);
    expect(rowTexts()).toEqual(['Keine Länder']);
  });

  it('shows the English default for no items', async () => {
    const user = userEvent.setup();
    const { field } = renderSelect({ items: [] });
    await user.click(field);
    expect(rowTexts()).toEqual(['No results found']);
  });

  it('keeps the chosen item as the last row while the search hides it, within reach of the cursor', async () => {
    const { user, search } = await openSearchable({ value: 'AT' });
    await user.type(search, 'sch');
    // "Österreich" does not contain "sch", so it is there only as the chosen item and comes after
    // the two matches. Three presses then reach it at position 2.
    expect(rowTexts().slice(1)).toEqual(['Deutschland', 'Schweiz', 'Österreich']);
    await user.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}');
    expect(activeRow()).toBe('Österreich');
  });

  it('shows only the search row and the spinner while loading', async () => {
    await openSearchable({ loading: true });
    // The items are still in the DOM but hidden, so only two visible rows remain.
    expect(rowTexts()).toHaveLength(2);
    expect(within(screen.getByRole('listbox')).getByRole('progressbar')).toBeInTheDocument();
  });

  it('marks the searched part of each label', async () => {
    const { user, search } = await openSearchable();
    await user.type(search, 'sch');
    const marked = screen.getByRole('option', { name: 'Schweiz' }).querySelector('strong');
    // The bold part is cut from the label, so it keeps the capital S although "sch" was typed.
    expect(marked).toHaveTextContent(/^Sch$/);
  });

  // A click that reached the menu row around the input would count as choosing that row, which
  // would close the list and report a change.
  it('keeps clicks in the search row there and reports each search text', async () => {
    const onSearch = vi.fn();
    const { user, search, onChange } = await openSearchable({ onSearch });
    await user.click(search);
    await user.type(search, 'De');
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    // One call for each typed character, with the whole text so far, and none for the empty text
    // on opening.
    expect(onSearch.mock.calls).toEqual([['D'], ['De']]);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('Select keyboard cursor in the search row', () => {
  it('moves down over enabled items only and stops at the last one', async () => {
    const { user } = await openSearchable();
    const marks: (string | null)[] = [];
    for (let step = 0; step < 5; step++) {
      await user.keyboard('{ArrowDown}');
      marks.push(activeRow());
    }
    // The cursor goes over positions 0, 1, 3 and 4, skipping the disabled Dänemark at 2. The fifth
    // press finds no further item and leaves it at 4 instead of wrapping round.
    expect(marks).toEqual(['Österreich', 'Deutschland', 'Schweiz', 'Slowakei', 'Slowakei']);
  });

  it('moves up over enabled items, stops at the first, and does nothing without an active item', async () => {
    const { user } = await openSearchable();
    await user.keyboard('{ArrowUp}');
    expect(activeRow()).toBeNull();
    // Three presses down end on Schweiz, and one up skips Dänemark to reach Deutschland. Of the
    // two further presses, the first reaches Österreich and the second changes nothing.
    await user.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}{ArrowUp}');
    expect(activeRow()).toBe('Deutschland');
    await user.keyboard('{ArrowUp}{ArrowUp}');
    expect(activeRow()).toBe('Österreich');
  });

  it('chooses the active item with Enter, closes, and reopens unfiltered with nothing active', async () => {
    const { user, search, onChange, field } = await openSearchable();
    await user.type(search, 'sch');
    // The search leaves Deutschland and Schweiz, so the second press makes Schweiz active.
    await user.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0].target).toMatchObject({ value: 'CH', name: 'country' });
    // The search text is cleared only when the closing transition has ended, so the test waits for
    // the list to go before it opens the field again.
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(field).toHaveTextContent('Schweiz');

    await user.click(field);
    await screen.findByPlaceholderText('Search');
    expect(rowTexts().slice(1)).toEqual(['Österreich', 'Deutschland', 'Dänemark', 'Schweiz', 'Slowakei']);
    expect(activeRow()).toBeNull();
  });

  it('does nothing on Enter without an active item', async () => {
    const { user, onChange } = await openSearchable();
    await user.keyboard('{Enter}');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('listbox')).toBeInTheDocument();
  });

  // "Österreich" contains an "s" and stays in the list, so the missing mark shows that the cursor
  // itself was reset, not that its row was filtered out.
  it('clears the cursor when the search text changes', async () => {
    const { user } = await openSearchable();
    await user.keyboard('{ArrowDown}');
    expect(activeRow()).toBe('Österreich');
    await user.keyboard('s');
    expect(activeRow()).toBeNull();
  });

  it('clears the cursor when the focus leaves the search row', async () => {
    const { user, search } = await openSearchable();
    await user.keyboard('{ArrowDown}');
    // This blur bypasses user-event, so act has to flush the state update it causes.
    act(() => search.blur());
    expect(activeRow()).toBeNull();
  });

  // While loading, the item rows are hidden but mounted. The cursor can still count over them, and
  // Enter can click the second one, "DE".
  it('moves over hidden rows while loading', async () => {
    const { user, onChange } = await openSearchable({ loading: true });
    await user.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    expect(onChange.mock.calls[0][0].target.value).toBe('DE');
  });

  it('leaves Escape to the menu, which closes', async () => {
    const { user } = await openSearchable();
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
  });
});

describe('Select field', () => {
  // An item with the value "" replaces the placeholder row, so it is listed, marked as selected
  // and shown in the field like the others.
  it('shows the label of an item whose value is "" instead of the placeholder', async () => {
    const user = userEvent.setup();
    const items = [
      { label: 'Land wählen', value: '' },
      { label: 'Österreich', value: 'AT' },
    ];
    const { field, onChange } = renderSelect({ items, value: '', placeholder: 'Bitte wählen' });
    expect(field).toHaveTextContent('Land wählen');
    await user.click(field);
    expect(rowTexts()).toEqual(['Land wählen', 'Österreich']);
    expect(screen.getByRole('option', { name: 'Land wählen' })).toHaveAttribute('aria-selected', 'true');
    await user.click(screen.getByRole('option', { name: 'Österreich' }));
    expect(onChange.mock.calls[0][0].target.value).toBe('AT');
  });

  it.each([
    ['a value no item has', 'PL', undefined],
    ['a value an item has', 'DE', 'Deutschland'],
  ])('hands renderValue the chosen item for %s', (_case, value, label) => {
    // The base select warns about a value that no row has.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const renderValue = vi.fn((item?: Country) => `Ziel: ${item?.label ?? '-'}`);
    renderSelect({ value, renderValue });
    // Only the last call counts, since the function runs again with every render of the field. For
    // "PL" it must receive undefined rather than not be called.
    expect(renderValue).toHaveBeenLastCalledWith(label === undefined ? undefined : expect.objectContaining({ label }));
  });

  // No value is passed, so the field itself has to store the choice and show it, and still report
  // the change once.
  it('keeps its own value when used without one', async () => {
    const user = userEvent.setup();
    const { field, onChange } = renderSelect({ defaultValue: 'DE' });
    expect(field).toHaveTextContent('Deutschland');
    await user.click(field);
    await user.click(screen.getByRole('option', { name: 'Slowakei' }));
    expect(field).toHaveTextContent('Slowakei');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('names the search input after the field and calls onOpen', async () => {
    const onOpen = vi.fn();
    const { search } = await openSearchable({ onOpen });
    // The suffix is the field's id, not its name; both are "country" here.
    expect(search).toHaveAttribute('id', 'dropdown-searchfield-country');
    expect(search).toHaveFocus();
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('takes the props the application passes: error, helper text, blur, required and disabled', async () => {
    const user = userEvent.setup();
    const onBlur = vi.fn();
    // The form holds the value itself, so "Premium" appears only if the change event reaches
    // setValue and the new value comes back as a prop.
    function Form() {
      const [value, setValue] = useState('');
      return (
        <ThemeRoot>
          <Select
            label="Papier"
            name="paper"
            value={value}
            items={[
              { label: 'Standard', value: 'std' },
              { label: 'Premium', value: 'premium' },
            ]}
            error
            required
            helperTextProps={{ id: 'paper-error', children: 'Bitte wählen Sie ein Papier.' }}
            onChange={(event) => setValue(String(event.target.value))}
            onBlur={onBlur}
          />
          <button type="button">weiter</button>
        </ThemeRoot>
      );
    }
    render(<Form />);
    const field = screen.getByRole('combobox');
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(field).toHaveAttribute('aria-required', 'true');
    expect(document.getElementById('paper-error')).toHaveTextContent('Bitte wählen Sie ein Papier.');
    await user.click(field);
    await user.click(screen.getByRole('option', { name: 'Premium' }));
    expect(field).toHaveTextContent('Premium');
    // The click moves the focus out of the field. The number of blur calls is left open.
    await user.click(screen.getByRole('button', { name: 'weiter' }));
    expect(onBlur).toHaveBeenCalled();
  });

  it('does not open while disabled', async () => {
    // A disabled field has pointer-events none, and user-event would throw on the click without
    // this setting.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const { field } = renderSelect({ disabled: true });
    await user.click(field);
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});
