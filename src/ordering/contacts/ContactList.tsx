/*
 * Turns contacts into table rows with an address cell, optionally framed by a running number and a
 * quantity. The props decide which column definitions go into the array, and the kit's table
 * renders them without a header row. Quantities are looked up by contact id while a cell is drawn,
 * so the contacts themselves carry none.
 */
import { useTranslation } from 'react-i18next';
import { DataTable, type TableColumn } from '../../kit';
import type { StoredContact } from '../../model/contacts/contact';
import { ContactName } from '../address/ContactName';
import { formatStreetLine, formatZipCityLine } from '../address/addressLines';
import styles from './ContactList.module.css';

interface ContactListProps {
  /**
   * Array order gives the rows their index, and the length decides whether paging is on.
   */
  contacts: StoredContact[];
  /** Show the running number column. */
  showIndex?: boolean;
  /** Show each contact's copies from `quantityMap` as text. */
  showQuantity?: boolean;
  /**
   * Keyed by contact id. A missing map or a missing id is shown as 0.
   */
  quantityMap?: Map<string, number>;
}

/**
 * Both the threshold and the page size: 10 contacts are shown without paging options, 11 make a
 * second page with one row.
 */
const PAGE_SIZE = 10;

/**
 * The company line and its break are left out together when the company name is empty, so no blank
 * line remains above the name.
 */
function Address({ contact }: { contact: StoredContact }) {
  return (
    <>
      {contact.companyName && (
        <>
          <span className={styles.company}>{contact.companyName}</span>
          <br />
        </>
      )}
      <ContactName contact={contact} />
      {formatStreetLine(contact)}
      <br />
      {formatZipCityLine(contact)}
    </>
  );
}

/** The contacts given, as a zebra table that pages locally above 10 rows; it owns no data. */
export function ContactList({ contacts, showIndex = false, showQuantity = false, quantityMap }: ContactListProps) {
  const { t } = useTranslation();
  // The conditional spreads add one column or nothing, which fixes the order as number, address,
  // quantity.
  const columns: TableColumn<StoredContact>[] = [
    ...(showIndex
      ? [
          {
            id: 'index',
            width: 40,
            align: 'center' as const,
            disableSortBy: true,
            // Row indexes count from 0, so the first contact is shown as 1.
            Cell: ({ row }: { row: { index: number } }) => (
              <span data-test="recipient-list-entry-index">{row.index + 1}</span>
            ),
          },
        ]
      : []),
    {
      id: 'address',
      disableSortBy: true,
      Cell: ({ row }) => (
        <div data-test="recipient-list-entry-data">
          <Address contact={row.original} />
        </div>
      ),
    },
    ...(showQuantity
      ? [
          {
            id: 'quantity',
            width: '30%',
            disableSortBy: true,
            // Falls back with `??`, which replaces a missing entry but leaves a stored 0 as it is.
            Cell: ({ row }: { row: { original: StoredContact } }) => (
              <span className={styles.quantity}>
                {`${t('AddressBook.quantity')}: ${quantityMap?.get(row.original.id) ?? 0}`}
              </span>
            ),
          },
        ]
      : []),
  ];
  return (
    <div data-test="contact-list-wrapper" className={styles.bare}>
      <DataTable
        columns={columns}
        data={contacts}
        variant="zebra"
        title=""
        hideColumnHeader
        localeText={{
          selectedCountLabel: t('ContactSelection.selected'),
          cancelSelectionLabel: t('ContactSelection.cancel'),
          noRowsLabel: t('ContactSelection.noContactsSelected'),
        }}
        pagination={contacts.length > PAGE_SIZE ? { manual: false, pageSize: PAGE_SIZE, showPageOptions: true } : {}}
      />
    </div>
  );
}
