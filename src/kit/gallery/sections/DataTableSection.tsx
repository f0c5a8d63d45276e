/*
 * Demonstrates DataTable in four roles: a contact list with deletion, a full-featured order table,
 * a table whose rows arrive by query, and an empty one. ContactList owns its rows and passes the
 * table a shorter array after a delete. OrderTable hands over all orders and leaves paging to the
 * table, while ServerTable supplies a single page and answers the table's fetchData calls. The
 * order tables draw on ORDER_COLUMNS, so a change there reaches several rows of the gallery.
 */
import { useCallback, useMemo, useState } from 'react';
import MuiBox from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tablePaginationClasses } from '@mui/material/TablePagination';
import { DataTable } from '../../table/DataTable';
import type { TableColumn, TableQuery } from '../../table/tableTypes';
import { useWidth } from '../../theme/width';
import { GalleryRow } from '../GallerySection';
import { GERMAN_PAGINATION_TEXT, GERMAN_TABLE_TEXT } from './germanTexts';
import { GALLERY_CONTACTS, GALLERY_ORDERS, type GalleryContact, type GalleryOrder } from './galleryRecords';

// The contact list shows only the page buttons.
const PAGE_BUTTONS_ONLY = {
  [`& .${tablePaginationClasses.selectLabel}, & .${tablePaginationClasses.input}, & .${tablePaginationClasses.displayedRows}`]:
    { display: 'none' },
};

/**
 * Used directly as a column's Cell, hence the row.original shape of its props. Without a company
 * both the bold line and its break drop out, so the address starts with the name rather than a
 * blank line. The normal white space lets long lines wrap inside the cell.
 */
function Address({ row }: { row: { original: GalleryContact } }) {
  const { company, firstName, lastName, street, zip, city } = row.original;
  return (
    <MuiBox sx={{ whiteSpace: 'normal' }}>
      {company && <strong>{company}</strong>}
      {company && <br />}
      {`${firstName} ${lastName}`}
      <br />
      {street}
      <br />
      {`${zip} ${city}`}
    </MuiBox>
  );
}

/** The address book's list: zebra rows, selection with delete and add, an edit action, 10 rows a page. */
function ContactList() {
  // Deleting replaces this state and leaves the imported GALLERY_CONTACTS as it is, so the full
  // list is back once the component is mounted anew.
  const [contacts, setContacts] = useState(GALLERY_CONTACTS);
  const [message, setMessage] = useState('');
  // On the narrowest width the batch actions get a text label; on wider ones the label is an empty
  // string beside the icon.
  const small = useWidth() === 'xs';
  // The empty dependency list keeps one array for the component's lifetime, so a new message or a
  // deletion doesn't hand the table new column definitions. Anything read from props or state in
  // here would stay at its first value.
  const columns = useMemo<TableColumn<GalleryContact>[]>(
    () => [
      {
        id: 'index',
        width: 40,
        align: 'center',
        disableSortBy: true,
        // Row indexes count from 0, so index 0 is shown as 1.
        Cell: ({ row }) => <span data-testid="recipient-list-entry-index">{row.index + 1}</span>,
      },
      { id: 'address', width: 'auto', disableSortBy: true, Cell: Address },
    ],
    [],
  );
  // Paging options are passed only above ten contacts: with 10 the table gets an empty object,
  // with 11 it gets pages of 10 and the eleventh contact lands on the second page. Deleting can
  // therefore take the list back below the limit.
  return (
    <MuiBox sx={{ width: '100%' }}>
      <DataTable
        data-testid="gallery-contact-list"
        title=" "
        variant="zebra"
        columns={columns}
        data={contacts}
        localeText={{ ...GERMAN_TABLE_TEXT, noRowsLabel: 'Kein Empfänger ausgewählt' }}
        pagination={
          contacts.length > 10 ? { manual: false, pageSize: 10, showPageOptions: true, ...GERMAN_PAGINATION_TEXT } : {}
        }
        styleOverride={{ root: PAGE_BUTTONS_ONLY }}
        rowActions={[
          { icon: 'edit', label: 'Bearbeiten', onClick: (row) => setMessage(`Bearbeiten: ${row.original.lastName}`) },
        ]}
        batchActions={[
          {
            label: small ? 'löschen' : '',
            icon: 'delete',
            onClick: (rows) => {
              // Collected into a set so that the filter below needs one quick lookup per contact.
              // Contacts are matched by contactId, which has to be unique, or a delete would take
              // others along.
              const removed = new Set(rows.map((row) => row.original.contactId));
              // Filters the latest list rather than the one this render saw, and yields a new
              // array, which React needs to notice the change.
              setContacts((current) => current.filter((contact) => !removed.has(contact.contactId)));
              setMessage(`${removed.size} gelöscht`);
            },
          },
          {
            label: small ? 'hinzufügen' : '',
            icon: 'add',
            // Reports the number of selected rows without changing the list.
            onClick: (rows) => setMessage(`${rows.length} als Empfänger hinzugefügt`),
          },
        ]}
      />
      <Typography variant="body2" role="status" sx={{ mt: 2, minHeight: 24 }}>
        {message}
      </Typography>
    </MuiBox>
  );
}

/**
 * Formats in the Austrian manner, with two decimals and a decimal comma.
 */
const euro = (amount: number) => amount.toLocaleString('de-AT', { style: 'currency', currency: 'EUR' });

/**
 * Order matters: ServerTable takes the first four columns and the empty table the first three, so
 * a column inserted early shifts what they show. As a module constant the array also keeps its
 * identity between renders.
 */
const ORDER_COLUMNS: TableColumn<GalleryOrder>[] = [
  { accessor: 'number', Header: 'Bestellnummer', filter: 'text', width: 160 },
  { accessor: 'status', Header: 'Status', filter: 'multiSelect', width: 120 },
  { accessor: 'format', Header: 'Format', filter: 'includes', width: 150 },
  {
    accessor: 'ordered',
    Header: 'Bestellt am',
    filter: 'dateRange',
    width: 130,
    // Anything but a Date, such as a missing value, leaves the cell empty instead of throwing.
    Cell: ({ value }) => (value instanceof Date ? value.toLocaleDateString('de-AT') : ''),
  },
  { accessor: 'recipients', Header: 'Empfängerinnen und Empfänger', width: 140, align: 'right', highlight: true },
  { accessor: 'amount', Header: 'Betrag', width: 110, align: 'right', Cell: ({ value }) => euro(Number(value)) },
];

/** Every control at once: search, filters, settings, primary action, hidden batch actions, a row menu. */
function OrderTable() {
  // With manual set to false the table gets all orders and cuts the pages itself, five rows at
  // first, which is one of the sizes offered. Orders with the status "storniert" are highlighted.
  // The row and batch actions have empty handlers, so choosing one leaves the data alone.
  return (
    <MuiBox sx={{ width: '100%' }}>
      <DataTable
        data-testid="gallery-orders"
        title="Bestellungen"
        columns={ORDER_COLUMNS}
        data={GALLERY_ORDERS}
        stickyHeader
        enableGlobalSearch
        enableFilters
        highlightRow={(order) => order.status === 'storniert'}
        localeText={GERMAN_TABLE_TEXT}
        pagination={{
          manual: false,
          pageSize: 5,
          rowsPerPageOptions: [5, 10, 20],
          showPageOptions: true,
          ...GERMAN_PAGINATION_TEXT,
        }}
        globalActions={{ label: 'Tabelle', actions: [{ label: 'Exportieren', subMenu: [{ label: 'als CSV' }] }] }}
        primaryActionProps={{ label: 'Neue Bestellung', icon: 'add' }}
        batchActions={[
          { label: 'Stornieren', icon: 'delete', onClick: () => {} },
          { label: 'Rechnung senden', icon: 'arrow-right', onClick: () => {}, hidden: true },
        ]}
        rowActions={[
          { icon: 'edit', label: 'Öffnen', onClick: () => {} },
          { icon: 'delete', label: 'Stornieren', onClick: () => {} },
        ]}
      />
    </MuiBox>
  );
}

/** The caller pages and sorts: each query answers after a short wait, under the loading veil. */
function ServerTable() {
  // Holds the rows of the current page alone; the total needed by the pager is passed separately
  // as totalCount.
  const [page, setPage] = useState<GalleryOrder[]>([]);
  // Starts as true so that the empty first render appears as loading and not as a table without
  // orders.
  const [loading, setLoading] = useState(true);
  // Kept stable by useCallback because it sets state itself: a table that queries again whenever
  // this function changes would otherwise ask anew after every render.
  const fetchData = useCallback((query: TableQuery) => {
    setLoading(true);
    // Copied first, since sort works in place and would reorder the list that OrderTable shows
    // too.
    const sorted = [...GALLERY_ORDERS];
    const { sortBy } = query;
    if (sortBy) {
      const key = sortBy.id as keyof GalleryOrder;
      // The comparison gives -1, 1 or 0 and is negated for descending order: amounts 3 and 7
      // compare as -1, which becomes 1 and puts 7 first. Equal values keep their original order
      // because sort is stable.
      sorted.sort((a, b) => (a[key] < b[key] ? -1 : a[key] > b[key] ? 1 : 0) * (sortBy.direction === 'desc' ? -1 : 1));
    }
    // Pages count from 0: index 2 with size 5 starts at 10 and takes entries 10 to 14. A slice
    // past the end just gives a shorter last page.
    const start = query.pageIndex * query.pageSize;
    window.setTimeout(() => {
      // Rows are set before the loading flag drops, so an answer doesn't lift the veil from the
      // previous rows.
      setPage(sorted.slice(start, start + query.pageSize));
      setLoading(false);
    }, 400);
  }, []);
  // The page count rounds up so that a partly filled last page counts: 12 orders would make 3
  // pages. Its divisor 5 repeats pageSize, and the two must change together.
  return (
    <MuiBox sx={{ width: '100%' }}>
      <DataTable
        data-testid="gallery-server"
        variant="zebra-bordered"
        columns={ORDER_COLUMNS.slice(0, 4)}
        data={page}
        loading={loading}
        fetchData={fetchData}
        localeText={GERMAN_TABLE_TEXT}
        pagination={{
          pageSize: 5,
          pageCount: Math.ceil(GALLERY_ORDERS.length / 5),
          totalCount: GALLERY_ORDERS.length,
          ...GERMAN_PAGINATION_TEXT,
        }}
      />
    </MuiBox>
  );
}

export function DataTableSection() {
  return (
    <>
      <GalleryRow label="Contact list">
        <ContactList />
      </GalleryRow>
      <GalleryRow label="Orders: search, filters, menus and pages">
        <OrderTable />
      </GalleryRow>
      <GalleryRow label="Server paging with loading veil">
        <ServerTable />
      </GalleryRow>
      <GalleryRow label="Empty">
        <MuiBox sx={{ width: '100%' }}>
          <DataTable
            columns={ORDER_COLUMNS.slice(0, 3)}
            data={[]}
            emptyText="Noch keine Bestellungen"
            localeText={GERMAN_TABLE_TEXT}
          />
        </MuiBox>
      </GalleryRow>
    </>
  );
}
