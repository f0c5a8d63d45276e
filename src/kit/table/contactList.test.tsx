/*
 * Drives `DataTable` through a small stateful wrapper that owns the list of contacts. Deleting
 * changes that list inside the wrapper, while adding and editing are handed out to callbacks the
 * tests can watch. The tests click through the rendered table and read the results from its rows
 * and buttons.
 */
import { useState } from 'react';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeRoot } from '../theme/ThemeRoot';
import { DataTable } from './DataTable';
import type { DataTableRow, TableColumn } from './tableTypes';

// The address book's use of the table: zebra rows, selection with delete and add, an edit action,
// 10 rows a page only while there are more than 10 contacts.
interface Contact {
  contactId: string;
  name: string;
}

/**
 * Ids and names count from 1, while row indexes count from 0: `checkbox-2` belongs to 'c3'.
 */
const contacts = (count: number): Contact[] =>
  Array.from({ length: count }, (_, index) => ({ contactId: `c${index + 1}`, name: `Kontakt ${index + 1}` }));

const COLUMNS: TableColumn<Contact>[] = [
  { id: 'index', width: 40, align: 'center', disableSortBy: true, Cell: ({ row }) => <>{row.index + 1}</> },
  { id: 'address', disableSortBy: true, Cell: ({ row }) => <>{row.original.name}</> },
];

function ContactList({
  start,
  onAdd,
  onEdit,
}: {
  start: Contact[];
  onAdd?: (rows: DataTableRow<Contact>[]) => void;
  onEdit?: () => void;
}) {
  const [list, setList] = useState(start);
  // An empty list drops the header row and the blank title; the toolbar treats a single blank as a
  // title but an empty text as none.
  const bare = list.length === 0;
  return (
    <DataTable
      columns={COLUMNS}
      data={list}
      variant="zebra"
      title={bare ? '' : ' '}
      hideColumnHeader={bare}
      localeText={{
        selectedCountLabel: 'ausgewählt',
        cancelSelectionLabel: 'abbrechen',
        noRowsLabel: 'Kein Empfänger ausgewählt',
      }}
      pagination={list.length > 10 ? { manual: false, pageSize: 10, showPageOptions: true } : {}}
      rowActions={[{ icon: 'edit', label: 'Edit', onClick: () => onEdit?.() }]}
      batchActions={[
        {
          label: 'löschen',
          icon: 'delete',
          onClick: (rows) => {
            // Contacts are matched by their own id and not by position, so the rows still fit if
            // the list has changed meanwhile.
            const ids = new Set(rows.map((row) => row.original.contactId));
            // When this takes the list from 11 to 10, the `pagination` prop becomes empty on the
            // next render.
            setList((current) => current.filter((contact) => !ids.has(contact.contactId)));
          },
        },
        { label: 'hinzufügen', icon: 'add', onClick: (rows) => onAdd?.(rows) },
      ]}
    />
  );
}

const renderList = (props: Parameters<typeof ContactList>[0]) =>
  render(<ContactList {...props} />, { wrapper: ThemeRoot });
/**
 * Queries the table anew on each call, so rows are current after a change; header rows are left
 * out.
 */
const bodyRows = () => Array.from(screen.getByRole('table').querySelectorAll('tbody tr'));

describe('the contact list set-up', () => {
  it('shows the selection box, the edit action, then the columns; selected rows go to the batch actions', async () => {
    const user = userEvent.setup();
    const onAdd = vi.fn();
    const onEdit = vi.fn();
    renderList({ start: contacts(3), onAdd, onEdit });
    const [first] = bodyRows();
    expect(first.querySelector('td:nth-child(1) #checkbox-0')).not.toBeNull();
    await user.click(within(first as HTMLElement).getByRole('button', { name: 'Edit' }));
    expect(onEdit).toHaveBeenCalled();
    // The selection box and the edit action take the first two cells, so the third is the 'index'
    // column, showing 0 + 1.
    expect(first.querySelector('td:nth-child(3)')).toHaveTextContent('1');

    await user.click(document.getElementById('checkbox-0') as HTMLElement);
    await user.click(document.getElementById('checkbox-2') as HTMLElement);
    expect(screen.getByText('ausgewählt').previousSibling).toHaveTextContent('2');
    await user.click(screen.getByRole('button', { name: /hinzufügen/ }));
    const rows = onAdd.mock.lastCall?.[0] as DataTableRow<Contact>[];
    // Selecting rows 0 and 2 must hand over the first and third contact, both marked as selected.
    expect(rows.map((row) => [row.original.contactId, row.isSelected])).toEqual([
      ['c1', true],
      ['c3', true],
    ]);
    await user.click(screen.getByRole('button', { name: 'abbrechen' }));
    expect(screen.queryByRole('button', { name: 'abbrechen' })).toBeNull();
  });

  it('after deleting the only row of page 2 shows all ten remaining contacts', async () => {
    const user = userEvent.setup();
    renderList({ start: contacts(11) });
    expect(bodyRows()).toHaveLength(10);
    await user.click(screen.getByRole('button', { name: 'page-2' }));
    // The number cell and the name run together in the text. `row.index` counts through the whole
    // list and not the page, so the eleventh contact shows 10 + 1.
    expect(bodyRows().map((row) => row.textContent)).toEqual(['11Kontakt 11']);
    await user.click(document.getElementById('checkbox-10') as HTMLElement);
    await user.click(screen.getByRole('button', { name: /löschen/ }));
    // Ten contacts are not more than ten, so paging ends; the table must show them all instead of
    // staying on a second page that is now empty.
    expect(bodyRows()).toHaveLength(10);
    expect(screen.queryByRole('navigation')).toBeNull();
    // The selection bar goes as well, since the only selected row no longer exists.
    expect(screen.queryByRole('button', { name: 'abbrechen' })).toBeNull();
  });

  it('has no header row and shows its no-rows text when empty', () => {
    renderList({ start: [] });
    expect(screen.queryByRole('columnheader')).toBeNull();
    expect(screen.getByText('Kein Empfänger ausgewählt')).toBeVisible();
  });
});
