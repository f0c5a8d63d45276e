/*
 * Shows contacts in a table whose columns and actions depend on the props. The contacts are first
 * reordered with the invalid ones on top, and columns, numbering and paging all work on that
 * order. The component keeps no contact data of its own: edits, removals, selections and copy
 * counts go out through optional callbacks, and the owner answers with new props. With no action
 * enabled, or no contacts, the table drops its title and column header.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  DataTable,
  InfoPopover,
  Tooltip,
  Typography,
  type BatchAction,
  type RowAction,
  type TableColumn,
} from '../../kit';
import type { StoredContact } from '../../model/contacts/contact';
import { SCREEN_SIZE, useScreenSize } from '../screenSize/useScreenSize';
import { formatStreetLine, formatZipCityLine } from '../../model/contacts/addressLines';
import { ContactName } from './ContactName';
import { isContactValid } from '../../model/contacts/contactValidity';
import { CardQuantityCounter } from './CardQuantityCounter';
import styles from './ContactList.module.css';
import { invalidContactsFirst } from './orderContacts';

const PAGE_SIZE = 10;
// Page buttons only: one page size (no choice offered); the rows text is hidden by the styles.
const PAGING = { manual: false, pageSize: PAGE_SIZE, showPageOptions: true, rowsPerPageOptions: [PAGE_SIZE] };

/**
 * One entry of the report sent by the add action; it carries the contact's id instead of the
 * contact.
 */
export interface ContactSelection {
  contactId: string;
  selected: boolean;
}

export interface ContactListProps<T extends StoredContact = StoredContact> {
  contacts: readonly T[];
  showIndex?: boolean;
  isEditable?: boolean;
  /**
   * Gets the caller's own contact type back, which is why the props are generic.
   */
  onEditContact?: (contact: T) => void;
  isDeletable?: boolean;
  /**
   * Gets the ids of all selected rows in one call, so a batch is removed in one step.
   */
  onRemoveContact?: (contactIds: string[]) => void;
  isAddable?: boolean;
  onContactSelectionChange?: (selection: ContactSelection[]) => void;
  /** With "GREETING_CARD", a copy counter per contact. */
  cardType?: string;
  cardContainsSalutation?: boolean;
  /**
   * Copies by contact id; a contact without an entry counts as one copy.
   */
  quantityMap?: ReadonlyMap<string, number>;
  onUpdateQuantity?: (contactId: string, count: number) => void;
  /** The copy count as text. */
  showQuantity?: boolean;
}

/**
 * The company line and its break appear only for a non-empty company name, so private contacts
 * start with their name.
 */
function Address({ contact }: { contact: StoredContact }) {
  return (
    <div className={styles.address} data-test="recipient-list-entry-data">
      {contact.companyName && (
        <>
          <Typography variant="body1" component="strong" sx={{ fontWeight: 700 }}>
            {contact.companyName}
          </Typography>
          <br />
        </>
      )}
      <ContactName contact={contact} />
      <Typography variant="body2">{formatStreetLine(contact)}</Typography>
      <Typography variant="body2">{formatZipCityLine(contact)}</Typography>
    </div>
  );
}

/** The one list of contacts: it shows what it is given and reports the user's actions. */
export function ContactList<T extends StoredContact>({
  contacts,
  showIndex = false,
  isEditable = false,
  onEditContact,
  isDeletable = false,
  onRemoveContact,
  isAddable = false,
  onContactSelectionChange,
  cardType,
  cardContainsSalutation = false,
  quantityMap,
  onUpdateQuantity,
  showQuantity = false,
}: ContactListProps<T>) {
  const { t } = useTranslation();
  const isSmall = !useScreenSize(SCREEN_SIZE.NOT_SMALL);
  // Memoised so that a render with the same contacts array hands the table the same ordered list.
  // A contact that becomes valid or invalid can change place, and with it its number.
  const ordered = useMemo(() => invalidContactsFirst(contacts), [contacts]);
  // Looks at the whole list, not just the page on display, so the warning column doesn't come and
  // go while paging.
  const anyInvalid = ordered.some((contact) => !isContactValid(contact));
  // Columns appear in the order they are pushed: number, address, warning, copy counter, copy
  // text. What the cells read from outside must be in the dependency list, or they would go on
  // showing old counts or texts.
  const columns = useMemo(() => {
    // Shared by the counter and the text column, so both fall back to 1 in the same way, also when
    // no map is given.
    const countOf = (contact: T) => quantityMap?.get(contact.id) ?? 1;
    const list: TableColumn<T>[] = [];
    if (showIndex)
      list.push({
        id: 'index',
        width: 40,
        align: 'center',
        disableSortBy: true,
        // The row index is zero-based and runs on across pages: the first row of page two has
        // index 10 and shows 11.
        Cell: ({ row }) => <span data-test="recipient-list-entry-index">{row.index + 1}</span>,
      });
    list.push({ id: 'address', disableSortBy: true, Cell: ({ row }) => <Address contact={row.original} /> });
    if (anyInvalid)
      list.push({
        id: 'warning',
        width: 40,
        disableSortBy: true,
        // Once one contact is invalid each row has this cell, and it stays empty for the valid
        // ones.
        Cell: ({ row }) =>
          isContactValid(row.original) ? null : (
            <Tooltip title={t('AddressBook.addressIncomplete')}>
              <span
                className={`varoicon_Varoicon-Achtung ${styles.warning}`}
                role="img"
                aria-label={t('AddressBook.addressIncomplete')}
              />
            </Tooltip>
          ),
      });
    if (cardType === 'GREETING_CARD')
      list.push({
        id: 'copies',
        width: '30%',
        disableSortBy: true,
        // The count comes from the map on each render, so a change shows only after the owner
        // passes a new map. The info on several copies appears from a count of 2. The counter's
        // reason is dropped here; the owner learns just the contact id and the new count.
        Cell: ({ row }) => {
          const count = countOf(row.original);
          return (
            <span className={styles.copies}>
              <CardQuantityCounter
                value={count}
                cardContainsSalutation={cardContainsSalutation}
                onUpdateQuantity={(newCount) => onUpdateQuantity?.(row.original.id, newCount)}
              />
              {count > 1 && (
                <InfoPopover
                  popover={
                    <>
                      <Typography variant="subtitle2">
                        {t('ContactSelection.moreThanOneCardPerRecipientInfoHeader')}
                      </Typography>
                      <Typography variant="body2">
                        {t('ContactSelection.moreThanOneCardPerRecipientInfoText')}
                      </Typography>
                    </>
                  }
                />
              )}
            </span>
          );
        },
      });
    if (showQuantity)
      list.push({
        id: 'quantity',
        width: '30%',
        disableSortBy: true,
        Cell: ({ row }) => (
          <Typography variant="body2" sx={{ fontWeight: 700 }}>
            {`${t('AddressBook.quantity')}: ${countOf(row.original)}`}
          </Typography>
        ),
      });
    return list;
  }, [showIndex, anyInvalid, cardType, cardContainsSalutation, quantityMap, onUpdateQuantity, showQuantity, t]);

  // Without editing the array is empty, so no row gets an action. With editing but no callback the
  // button is there and a click does nothing.
  const rowActions = useMemo<RowAction<T>[]>(
    () => (isEditable ? [{ icon: 'edit', label: 'Edit', onClick: (row) => onEditContact?.(row.original) }] : []),
    [isEditable, onEditContact],
  );
  // Actions on the selected rows, delete before add. Their text label is set on small screens
  // only; elsewhere it is empty and the icon stands alone.
  const batchActions = useMemo<BatchAction<T>[]>(() => {
    const actions: BatchAction<T>[] = [];
    if (isDeletable)
      actions.push({
        icon: 'delete',
        label: isSmall ? t('ContactSelection.delete') : '',
        onClick: (rows) => onRemoveContact?.(rows.map((row) => row.original.id)),
      });
    if (isAddable)
      actions.push({
        icon: 'add',
        label: isSmall ? t('ContactSelection.add') : '',
        // Reports each row with its own selected flag; selecting A and C of three contacts sends
        // two entries, both true, and none for B.
        onClick: (rows) =>
          onContactSelectionChange?.(rows.map((row) => ({ contactId: row.original.id, selected: row.isSelected }))),
      });
    return actions;
  }, [isDeletable, isAddable, isSmall, onRemoveContact, onContactSelectionChange, t]);

  // An empty list counts as bare even with actions enabled, as there is no row to act on.
  const bare = (!isEditable && !isDeletable && !isAddable) || ordered.length === 0;
  return (
    <div className={`${styles.contactList} ${bare ? styles.bare : ''}`} data-test="contact-list-wrapper">
      <DataTable<T>
        columns={columns}
        data={ordered}
        variant="zebra"
        stickyHeader={false}
        title={bare ? '' : ' '}
        hideColumnHeader={bare}
        rowActions={rowActions}
        batchActions={batchActions}
        localeText={{
          selectedCountLabel: t('ContactSelection.selected'),
          cancelSelectionLabel: t('ContactSelection.cancel'),
          moreActionsLabel: t('ContactSelection.moreActions'),
          noRowsLabel: t('ContactSelection.noContactsSelected'),
          selectAllLabel: t('ContactSelection.selectAll'),
          selectRowLabel: t('ContactSelection.selectContact'),
        }}
        pagination={ordered.length > PAGE_SIZE ? PAGING : {}}
      />
    </div>
  );
}
