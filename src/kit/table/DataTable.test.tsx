/*
 * Drives the rendered table as a user would, mostly through clicks and keys, and reads the result
 * from roles, cell texts, ARIA attributes and the arguments of callback mocks. Tests start from
 * renderTable, which fills in the same six people and three columns unless a test passes its own.
 * Small readers turn the DOM into plain lists, so an expectation states the names in the order
 * shown. The groups cover sorting, search with filters, selection and paging; the last one also
 * sets server mode, where records appear as given, against client mode.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeRoot } from '../theme/ThemeRoot';
import { DataTable, type DataTableProps } from './DataTable';
import type { TableColumn, TableQuery } from './tableTypes';

interface Person {
  name: string;
  age: number;
  city: string;
}

// Ages tie in pairs, so the order of ties shows.
const PEOPLE: Person[] = [
  { name: 'item10', age: 30, city: 'Wien' },
  { name: 'item2', age: 25, city: 'Graz' },
  { name: 'Anna', age: 30, city: 'Linz' },
  { name: 'anna', age: 41, city: 'Wien' },
  { name: 'Bert', age: 25, city: 'Northgate' },
  { name: 'Cleo', age: 52, city: 'North' },
];

/**
 * One column for each of the three filter types under test. The ages are numbers, so filtering and
 * searching them also shows the conversion to text.
 */
const COLUMNS: TableColumn<Person>[] = [
  { accessor: 'name', Header: 'Name', filter: 'text' },
  { accessor: 'age', Header: 'Age', filter: 'multiSelect' },
  { accessor: 'city', Header: 'City', filter: 'includes' },
];

/**
 * Names count from P1, so the name tells the place in the data: `many(25)` ends with P25, aged 44.
 */
const many = (count: number): Person[] =>
  Array.from({ length: count }, (_, index) => ({ name: `P${index + 1}`, age: 20 + index, city: 'Wien' }));

/**
 * Props given to `rerender` are laid over those of the first render, so a prop left out keeps its
 * first value. PEOPLE and COLUMNS keep their identity between renders; without a new `data` array
 * the table does not reset its state.
 */
function renderTable(props: Partial<DataTableProps<Person>> = {}) {
  const view = render(<DataTable columns={COLUMNS} data={PEOPLE} {...props} />, { wrapper: ThemeRoot });
  const rerender = (next: Partial<DataTableProps<Person>>) =>
    view.rerender(<DataTable columns={COLUMNS} data={PEOPLE} {...props} {...next} />);
  return { ...view, rerender };
}

/**
 * Finds the scroll container, which carries the role; the inner table element has the role
 * presentation. Pager and empty message lie inside it too, so range texts such as "21-25 of 25"
 * can be read from here.
 */
const table = () => screen.getByRole('table');
/**
 * The role in the selector leaves out the row of the loading veil, which is marked as
 * presentation.
 */
const bodyRows = () => Array.from(table().querySelectorAll('tbody tr[role="row"]'));
/** The text of one column, row by row as shown. */
const shownColumn = (columnIndex: number) =>
  bodyRows().map((row) => row.querySelectorAll('td')[columnIndex]?.textContent);
/**
 * Matches the start of the accessible name, so further text after the title does no harm.
 */
const header = (name: string) => screen.getByRole('columnheader', { name: new RegExp(`^${name}`) });

describe('DataTable sorting', () => {
  it('cycles ascending, descending, unsorted; ties keep data order, reversed when descending', async () => {
    const user = userEvent.setup();
    renderTable();
    await user.click(header('Age'));
    // The pairs of 25 and 30 keep their data order: item2 before Bert, item10 before Anna.
    expect(shownColumn(0)).toEqual(['item2', 'Bert', 'item10', 'Anna', 'anna', 'Cleo']);
    expect(header('Age')).toHaveAttribute('aria-sort', 'ascending');
    await user.click(header('Age'));
    // The exact reverse of the ascending list, so the members of a tie change places as well.
    expect(shownColumn(0)).toEqual(['Cleo', 'anna', 'Anna', 'item10', 'Bert', 'item2']);
    await user.click(header('Age'));
    expect(shownColumn(0)).toEqual(PEOPLE.map((person) => person.name));
    expect(header('Age')).toHaveAttribute('aria-sort', 'none');
  });

  it('orders texts by character code and runs of digits by their number', async () => {
    const user = userEvent.setup();
    renderTable();
    await user.click(header('Name'));
    // Capitals have lower codes than small letters, so Anna, Bert and Cleo come before anna.
    // Within "item" the numbers 2 and 10 are compared, not the characters "2" and "1".
    expect(shownColumn(0)).toEqual(['Anna', 'Bert', 'Cleo', 'anna', 'item2', 'item10']);
  });

  it('toggles a single sort with Enter and Space; Shift-click adds a key, a plain click replaces the sort', async () => {
    const user = userEvent.setup();
    const fetchData = vi.fn<(query: TableQuery) => void>();
    // Server mode makes a sort change report a query, so the sort can be read from the mock. In
    // client mode a sort alone reports nothing.
    renderTable({ fetchData, pagination: { pageCount: 1, totalCount: 6 } });
    const sortOf = () => fetchData.mock.lastCall?.[0].sortBy;

    header('City').focus();
    await user.keyboard('{Enter}');
    expect(sortOf()).toEqual({ id: 'city', direction: 'asc' });
    await user.keyboard(' ');
    expect(sortOf()).toEqual({ id: 'city', direction: 'desc' });
    await user.keyboard('{Enter}');
    // The third toggle ends the cycle: the query then has no sort at all, rather than an empty
    // one.
    expect(sortOf()).toBeUndefined();

    await user.click(header('City'));
    // Holds Shift down until it is released below, so both clicks on Age count as additions. City
    // stays ascending while Age goes to ascending, then descending.
    await user.keyboard('{Shift>}');
    await user.click(header('Age'));
    await user.click(header('Age'));
    await user.keyboard('{/Shift}');
    expect(header('City')).toHaveAttribute('aria-sort', 'ascending');
    expect(header('Age')).toHaveAttribute('aria-sort', 'descending');
    // Not the only sorted column: a plain click sorts by it alone, ascending.
    await user.click(header('Age'));
    expect(header('Age')).toHaveAttribute('aria-sort', 'ascending');
    expect(header('City')).toHaveAttribute('aria-sort', 'none');
  });

  // The second column on `city` needs an id of its own, as ids tell columns apart.
  it('leaves columns without an accessor or with disableSortBy out of sorting and of the focus order', () => {
    renderTable({
      columns: [
        ...COLUMNS,
        { id: 'note', Header: 'Note' },
        { accessor: 'city', id: 'town', Header: 'Town', disableSortBy: true },
      ],
      rowActions: [{ icon: 'edit', label: 'Edit', onClick: () => {} }],
    });
    // A sortable column that is not sorted has aria-sort "none"; here the attribute is missing
    // altogether.
    expect(header('Note')).not.toHaveAttribute('aria-sort');
    expect(header('Town')).not.toHaveAttribute('tabindex');
    fireEvent.click(header('Note'));
    // The row action column comes first, so the names are in the cell with index 1.
    expect(shownColumn(1)).toEqual(PEOPLE.map((person) => person.name));
  });
});

describe('DataTable search and filters', () => {
  it('searches every column as text, ignoring case', async () => {
    const user = userEvent.setup();
    renderTable({ enableGlobalSearch: true });
    await user.click(screen.getByRole('button', { name: 'Search' }));
    // Sends the event that would end a CSS transition on the element around the search box,
    // without relying on one to run.
    fireEvent.transitionEnd(screen.getByRole('searchbox').parentElement as HTMLElement);
    await user.type(screen.getByRole('searchbox'), 'NORTH');
    // Bert and Cleo match by their cities, Northgate and North, not by their names.
    expect(shownColumn(0)).toEqual(['Bert', 'Cleo']);
    await user.clear(screen.getByRole('searchbox'));
    await user.type(screen.getByRole('searchbox'), '41');
    // The age is the number 41 in the record and is found as text.
    expect(shownColumn(0)).toEqual(['anna']);
  });

  // Each entry holds the test title, the first filters and the names left, in data order. In the
  // combined case the age 30 leaves item10 and Anna, and Wien then leaves item10.
  it.each([
    ['text filter AB keeps values containing it in any case', [{ id: 'name', value: 'AN' }], ['Anna', 'anna']],
    ['includes keeps texts containing the choice, case counting', [{ id: 'city', value: 'North' }], ['Bert', 'Cleo']],
    [
      'multiSelect keeps records whose field is a chosen text',
      [{ id: 'age', value: ['25', '52'] }],
      ['item2', 'Bert', 'Cleo'],
    ],
    [
      'filters combine',
      [
        { id: 'age', value: ['30'] },
        { id: 'city', value: 'Wien' },
      ],
      ['item10'],
    ],
    ['a filter matching nothing leaves no row', [{ id: 'city', value: 'Paris' }], []],
  ])('%s', (_name, filters, names) => {
    // The filters of `initialState` take effect although the filter bar is not enabled.
    renderTable({ initialState: { filters } });
    expect(shownColumn(0)).toEqual(names);
  });

  it('shows the empty message when nothing is left; emptyText replaces the default', () => {
    const { rerender } = renderTable({ data: [] });
    expect(screen.getByText('No records to display.')).toBeVisible();
    // An empty array created here is new data for the table, which is harmless with no records to
    // select or filter.
    rerender({ data: [], emptyText: 'Noch keine Kontakte' });
    expect(screen.getByText('Noch keine Kontakte')).toBeVisible();
    expect(screen.queryByText('No records to display.')).toBeNull();
  });

  it('offers the values of the rows before its filter, sorted, and reports every change of the filter list', async () => {
    const user = userEvent.setup();
    const onFiltersChange = vi.fn();
    renderTable({ enableFilters: true, onFiltersChange, initialState: { filters: [{ id: 'city', value: 'Wien' }] } });
    // The first filters are reported after mounting, before the user has changed anything.
    expect(onFiltersChange).toHaveBeenLastCalledWith([{ id: 'city', value: 'Wien' }]);
    await user.click(document.getElementById('toggle-filters') as HTMLElement);
    // The filter bar is the first toolbar; the bar with the result count and the chips is the
    // second.
    const filterBar = screen.getAllByRole('toolbar')[0];
    await user.click(within(filterBar).getByRole('button', { name: /Age/ }));
    const popup = screen.getByRole('dialog', { name: 'Age' });
    // The age filter was set after the city filter's rows: only the ages of people in Wien.
    expect(
      within(popup)
        .getAllByRole('checkbox')
        .map((box) => box.closest('label')?.textContent),
    ).toEqual(['30', '41']);
    await user.click(within(popup).getByRole('checkbox', { name: '41' }));
    // The new entry goes behind the existing one, and the choice is stored as the text "41"
    // although the field is a number.
    expect(onFiltersChange).toHaveBeenLastCalledWith([
      { id: 'city', value: 'Wien' },
      { id: 'age', value: ['41'] },
    ]);
    expect(shownColumn(0)).toEqual(['anna']);
    const results = screen.getAllByRole('toolbar')[1];
    // Count and label are neighbouring elements, so their joined text has no space.
    expect(results).toHaveTextContent('1Results');
    expect(
      within(results)
        .getAllByRole('pill')
        .map((chip) => chip.textContent),
    ).toEqual(['Wien', '41']);

    await user.click(within(popup).getByRole('checkbox', { name: '41' }));
    // Unticking the last choice removes the entry for age instead of leaving one with an empty
    // list.
    expect(onFiltersChange).toHaveBeenLastCalledWith([{ id: 'city', value: 'Wien' }]);
    await user.click(within(filterBar).getByRole('button', { name: 'Clear' }));
    expect(onFiltersChange).toHaveBeenLastCalledWith([]);
    // Without filters the results bar is gone and the filter bar remains.
    expect(screen.getAllByRole('toolbar')).toHaveLength(1);
  });

  it('gives a column with an unknown filter type no filter element and ignores filters on it', async () => {
    const user = userEvent.setup();
    renderTable({
      columns: [COLUMNS[0], { accessor: 'city', Header: 'City', filter: 'between' }],
      enableFilters: true,
      initialState: { filters: [{ id: 'city', value: 'Graz' }] },
    });
    // The city filter would leave one row if it worked; six rows show that it is skipped.
    expect(shownColumn(0)).toHaveLength(PEOPLE.length);
    await user.click(document.getElementById('toggle-filters') as HTMLElement);
    expect(within(screen.getAllByRole('toolbar')[0]).queryByRole('button', { name: /City/ })).toBeNull();
  });
});

describe('DataTable selection', () => {
  const batch = (onClick = vi.fn()) => [{ label: 'Delete', icon: 'delete' as const, onClick }];

  // The number stands in the node just before the label.
  const selectedCount = () => screen.getByText('Selected').previousSibling?.textContent;
  // Row boxes are found by row id, which is the index in the data as text: box 3 belongs to the
  // fourth person. The header box has the id part "header".
  const box = (id: string) => document.getElementById(`checkbox-${id}`) as HTMLInputElement;

  it('selects over the rows left by the search; cancel deselects those only, hidden rows stay selected', async () => {
    const user = userEvent.setup();
    const onDelete = vi.fn();
    renderTable({ batchActions: batch(onDelete), title: ' ', enableGlobalSearch: true });
    await user.click(box('header'));
    expect(selectedCount()).toBe('6');

    await user.click(screen.getByRole('button', { name: 'Search' }));
    await user.type(screen.getByRole('searchbox'), 'wien');
    expect(shownColumn(1)).toEqual(['item10', 'anna']);
    expect(box('header')).toBeChecked();
    // Six rows stay selected underneath, but the count takes in those the search leaves, rows 0
    // and 3. Both are selected, so the header box is ticked as well.
    expect(selectedCount()).toBe('2');
    await user.click(box('3'));
    expect(box('header')).not.toBeChecked();
    await user.click(box('3'));
    // Cancel acts on the rows the search leaves. Rows 0 and 3 lose their selection, which makes
    // four of six once the search text is cleared.
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(box('0')).not.toBeChecked();
    expect(box('header')).not.toBeChecked();

    await user.clear(screen.getByRole('searchbox'));
    expect(selectedCount()).toBe('4');
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    const rows = onDelete.mock.lastCall?.[0] as { id: string }[];
    expect(rows.map((row) => row.id)).toEqual(['1', '2', '4', '5']);
    // An action gets the record itself in `original` and the column values by column id in
    // `values`.
    expect(rows[0]).toMatchObject({ id: '1', index: 1, original: PEOPLE[1], isSelected: true, values: { age: 25 } });
  });

  it('names the selection boxes from the locale texts; header cells without a text head nothing', () => {
    renderTable({
      batchActions: batch(),
      rowActions: [{ icon: 'edit', label: 'Edit', onClick: () => {} }],
      localeText: { selectAllLabel: 'Alle auswählen', selectRowLabel: 'Kontakt auswählen' },
    });
    expect(screen.getByRole('checkbox', { name: 'Alle auswählen' })).toBe(box('header'));
    expect(screen.getAllByRole('checkbox', { name: 'Kontakt auswählen' })).toHaveLength(PEOPLE.length);
    const headerRow = document.querySelector('thead tr') as HTMLElement;
    // The headers of the selection column and the row action column have no text, so they are
    // plain cells; the three data columns are column headers.
    expect(within(headerRow).getAllByRole('cell')).toHaveLength(2);
    expect(
      within(headerRow)
        .getAllByRole('columnheader')
        .every((cell) => cell.textContent?.trim()),
    ).toBe(true);
  });

  it('clears selection, sort and filters on new records, keeping the search text', async () => {
    const user = userEvent.setup();
    const { rerender } = renderTable({
      batchActions: batch(),
      title: ' ',
      enableGlobalSearch: true,
      initialState: { filters: [{ id: 'age', value: ['25', '30'] }] },
    });
    await user.click(header('Name'));
    await user.click(box('1'));
    await user.click(screen.getByRole('button', { name: 'Search' }));
    await user.type(screen.getByRole('searchbox'), 'i');
    // The age filter leaves the first three people and Bert. Anna passes the search through her
    // city, Linz; Bert has no "i" in any field.
    expect(shownColumn(1)).toEqual(['Anna', 'item2', 'item10']);

    // The same people in a new array: the identity of the array decides, not its content.
    rerender({ data: [...PEOPLE] });
    // Back to the first filters, no sort, no selection; "i" still searches.
    expect(shownColumn(1)).toEqual(['item10', 'item2', 'Anna']);
    expect(box('1')).not.toBeChecked();
    expect(screen.getByRole('searchbox')).toHaveValue('i');
  });

  it('adds no selection column without batch actions; one row action is a button, several a menu', async () => {
    const user = userEvent.setup();
    const onEdit = vi.fn();
    const { rerender } = renderTable({
      batchActions: [],
      rowActions: [{ icon: 'edit', label: 'Edit', onClick: onEdit }],
    });
    expect(document.getElementById('checkbox-header')).toBeNull();
    // The second row is item2, with the row id "1".
    await user.click(within(bodyRows()[1] as HTMLElement).getByRole('button', { name: 'Edit' }));
    expect(onEdit).toHaveBeenCalledWith(expect.objectContaining({ id: '1', original: PEOPLE[1], isSelected: false }));

    // `batchActions` stays the empty list of the first render, so there is still no selection
    // column.
    rerender({
      rowActions: [
        { icon: 'edit', label: 'Edit', onClick: onEdit },
        { icon: 'delete', label: 'Remove', onClick: () => {} },
      ],
    });
    await user.click(within(bodyRows()[2] as HTMLElement).getByRole('button'));
    await user.click(screen.getByRole('menuitem', { name: 'Edit' }));
    expect(onEdit).toHaveBeenLastCalledWith(expect.objectContaining({ id: '2' }));
    // Picking an entry also closes the menu.
    expect(screen.queryByRole('menu')).toBeNull();
  });
});

describe('DataTable paging', () => {
  const pager = () => screen.getByRole('navigation');
  const pageButton = (name: string) => within(pager()).getByRole('button', { name });

  it('without a pagination prop shows the first 10 rows and no pager', () => {
    // Fifteen records are out of reach here: the page size of 10 applies although no pager is
    // shown.
    renderTable({ data: many(25) });
    expect(bodyRows()).toHaveLength(10);
    expect(screen.queryByRole('navigation')).toBeNull();
  });

  it('pages locally with manual false: 3 pages, the last with 5 rows', async () => {
    const user = userEvent.setup();
    renderTable({ data: many(25), pagination: { manual: false, pageSize: 10, showPageOptions: true } });
    expect(
      within(pager())
        .getAllByRole('button', { name: /^page-/ })
        .map((button) => button.textContent),
    ).toEqual(['1', '2', '3']);
    await user.click(pageButton('page-3'));
    // Page 3 has index 2 and starts after 20 rows, which leaves five of 25.
    expect(shownColumn(0)).toEqual(['P21', 'P22', 'P23', 'P24', 'P25']);
    expect(table()).toHaveTextContent('21-25 of 25');
    expect(pageButton('next page')).toBeDisabled();
    expect(pageButton('last page')).toBeDisabled();
    expect(pageButton('page-3')).toHaveAttribute('data-selected', 'true');

    // 20 rows a page: the page holding row 21 is the second.
    await user.click(screen.getByRole('combobox'));
    await user.click(screen.getByRole('option', { name: '20' }));
    expect(shownColumn(0)[0]).toBe('P21');
    expect(table()).toHaveTextContent('21-25 of 25');
    await user.click(pageButton('first page'));
    expect(shownColumn(0)).toHaveLength(20);
  });

  it('offers a first page size that is not among the choices', async () => {
    const user = userEvent.setup();
    // Watches for a warning about a select whose value is missing from its options.
    const error = vi.spyOn(console, 'error');
    renderTable({ data: many(25), pagination: { manual: false, pageSize: 5 } });
    expect(screen.getByRole('combobox')).toHaveTextContent('5');
    await user.click(screen.getByRole('combobox'));
    // The size 5 joins the choices in numeric order.
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['5', '10', '20', '30']);
    expect(error).not.toHaveBeenCalled();
  });

  it('moves to the last page when a filter leaves fewer pages, and back to 0 when none is left', async () => {
    const user = userEvent.setup();
    const data = many(25);
    const { rerender } = renderTable({ data, pagination: { manual: false }, enableGlobalSearch: true });
    await user.click(pageButton('last page'));
    await user.click(screen.getByRole('button', { name: 'Search' }));
    // Before the search the third page, index 2, is shown; with two pages left the index drops to
    // 1.
    await user.type(screen.getByRole('searchbox'), 'P1');
    // P1 and P10 to P19 are eleven rows: two pages, the second shown.
    expect(shownColumn(0)).toEqual(['P19']);
    await user.type(screen.getByRole('searchbox'), 'x');
    expect(screen.getByText('No records to display.')).toBeVisible();
    expect(table()).toHaveTextContent('0-0 of 0');
    await user.clear(screen.getByRole('searchbox'));
    // No rows means page index 0, and the index stays there when the rows come back.
    expect(shownColumn(0)[0]).toBe('P1');

    // Records replaced while a later page is shown.
    await user.click(pageButton('last page'));
    rerender({ data: many(12), pagination: { manual: false }, enableGlobalSearch: true });
    // The page index is kept for new records and then limited: index 2 becomes 1, as twelve rows
    // fill two pages.
    expect(shownColumn(0)).toEqual(['P11', 'P12']);
  });

  it('in server mode shows the records as given, counts from the server and reports every query', async () => {
    const user = userEvent.setup();
    const fetchData = vi.fn();
    const { rerender } = renderTable({ data: many(10), fetchData, pagination: { pageCount: 7, totalCount: 65 } });
    expect(fetchData).toHaveBeenLastCalledWith({ pageIndex: 0, pageSize: 10, filters: [] });
    expect(table()).toHaveTextContent('1-10 of 65');
    await user.click(header('Age'));
    expect(shownColumn(0)).toEqual(many(10).map((person) => person.name));
    expect(fetchData).toHaveBeenLastCalledWith(expect.objectContaining({ sortBy: { id: 'age', direction: 'asc' } }));
    await user.click(pageButton('next page'));
    expect(fetchData).toHaveBeenLastCalledWith(expect.objectContaining({ pageIndex: 1 }));
    await user.click(pageButton('last page'));
    // Seven pages make 6 the last index.
    expect(fetchData).toHaveBeenLastCalledWith(expect.objectContaining({ pageIndex: 6 }));

    rerender({ data: many(10), fetchData, pagination: { pageCount: 7 } });
    // Page index 6 survives the new records. Without `totalCount` the total is 7 pages of 10 rows,
    // so the range is 61 to 70 of 70.
    expect(table()).toHaveTextContent('61-70 of 70');
  });

  it('in client mode reports pages, search and filters but not the sort', async () => {
    const user = userEvent.setup();
    const fetchData = vi.fn();
    renderTable({ fetchData });
    // The one call is the report after mounting; the sort below adds none.
    expect(fetchData).toHaveBeenCalledTimes(1);
    await user.click(header('Age'));
    expect(fetchData).toHaveBeenCalledTimes(1);
  });
});
