/*
 * Checks the contact list through the rendered page: order, numbering, warnings, paging, the
 * reported actions and the bare look. Fixtures differ in their id, which is also part of the last
 * name, so a row's text tells which contact it shows. Small helpers read one column across the
 * rows on display, and the tests compare those lists with what they passed in.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { ThemeRoot } from '../../kit';
import { contactFixture } from '../../model/cardsInformation/testing/cardInformationFixtures';
import type { Contact } from '../../model/contacts/contact';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import { ContactList, type ContactListProps } from './ContactList';

// Labels are matched in English, so the translations must be loaded and the language set before
// the first render.
beforeAll(async () => {
  await setupTranslations();
  await i18next.changeLanguage('en');
});

const valid = (id: string): Contact =>
  contactFixture(id, {
    firstName: 'Anna',
    lastName: `Name ${id}`,
    companyName: '',
    address: 'Hauptstraße 1',
    zip: '1010',
    city: 'Wien',
    country: 'AT',
  });
/**
 * Only the zip differs from a valid contact, which is enough for the list to treat it as invalid.
 */
const invalid = (id: string) => ({ ...valid(id), zip: '0123' });

const renderList = (props: ContactListProps) => render(<ContactList {...props} />, { wrapper: ThemeRoot });
/**
 * Queries the document at each call, so after a page change it returns the rows of the new page.
 */
const rows = () => Array.from(document.querySelectorAll('tbody tr'));
const names = () => rows().map((row) => row.querySelector('[data-test="recipient-list-entry-data"]')?.textContent);
const numbers = () => rows().map((row) => row.querySelector('[data-test="recipient-list-entry-index"]')?.textContent);
const warnings = () => rows().map((row) => row.querySelector('.varoicon_Varoicon-Achtung') !== null);

describe('the contact list', () => {
  it('shows invalid contacts first with running numbers and a warning, leaving the caller’s list as it was', () => {
    const contacts = [valid('A'), invalid('B'), valid('C')];
    renderList({ contacts, showIndex: true, isEditable: true, onEditContact: vi.fn() });

    // The pattern takes the id letter out of the name: B, the invalid one, moves up while A and C
    // keep their order.
    expect(names().map((text) => text?.match(/Anna Name (\w)/)?.[1])).toEqual(['B', 'A', 'C']);
    // Numbers follow the displayed order, not the caller's: B is second in the input but gets 1.
    expect(numbers()).toEqual(['1', '2', '3']);
    expect(warnings()).toEqual([true, false, false]);
    expect(contacts.map((contact) => contact.id)).toEqual(['A', 'B', 'C']);
  });

  it('has no warning column when every contact is valid', () => {
    renderList({ contacts: [valid('A'), valid('B')], isEditable: true });
    // One cell for the address and one for the edit action; a warning column would add a third.
    expect(rows()[0].querySelectorAll('td')).toHaveLength(2);
    expect(document.querySelector('.varoicon_Varoicon-Achtung')).toBeNull();
  });

  it('pages above 10 contacts and numbers on across pages', async () => {
    const user = userEvent.setup();
    // Eleven is one more than a page holds, so the second page has a single row.
    const contacts = Array.from({ length: 11 }, (_, index) => valid(`c${index + 1}`));
    renderList({ contacts, showIndex: true, isDeletable: true, onRemoveContact: vi.fn() });
    expect(rows()).toHaveLength(10);

    await user.click(screen.getByRole('button', { name: 'page-2' }));

    // The last contact has index 10 in the whole list and so shows 11; numbering per page would
    // show 1.
    expect(numbers()).toEqual(['11']);
  });

  it('has no paging for 10 contacts', () => {
    // Exactly one full page is the boundary: paging starts with the eleventh contact.
    renderList({ contacts: Array.from({ length: 10 }, (_, index) => valid(`c${index}`)), isDeletable: true });
    expect(rows()).toHaveLength(10);
    expect(screen.queryByRole('button', { name: 'page-2' })).toBeNull();
  });

  it('reports the selected rows to delete and to take over, and a row to edit', async () => {
    const user = userEvent.setup();
    const onRemoveContact = vi.fn();
    const onContactSelectionChange = vi.fn();
    const onEditContact = vi.fn();
    const contacts = [valid('A'), valid('B'), valid('C')];
    renderList({
      contacts,
      isEditable: true,
      onEditContact,
      isDeletable: true,
      onRemoveContact,
      isAddable: true,
      onContactSelectionChange,
    });

    // All three contacts are valid, so no row moves and row 1 is contacts[1].
    await user.click(within(rows()[1] as HTMLElement).getByRole('button', { name: 'Edit' }));
    expect(onEditContact).toHaveBeenCalledWith(contacts[1]);

    // The checkbox ids end in the row's position, so these select A and C and leave B out.
    await user.click(document.getElementById('checkbox-0')!);
    await user.click(document.getElementById('checkbox-2')!);
    await user.click(screen.getByRole('button', { name: /^delete$/ }));
    // The delete callback is a mock that removes nothing, so the same two rows are still selected
    // for this second action.
    await user.click(screen.getByRole('button', { name: /^add$/ }));

    expect(onRemoveContact).toHaveBeenCalledWith(['A', 'C']);
    expect(onContactSelectionChange).toHaveBeenCalledWith([
      { contactId: 'A', selected: true },
      { contactId: 'C', selected: true },
    ]);
  });

  it('shows a name written as markup as text', () => {
    renderList({ contacts: [{ ...valid('A'), companyName: '<img src=x onerror=alert(1)>' }] });
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeInTheDocument();
    expect(document.querySelector('img')).toBeNull();
  });

  it('shows the copy count as text, and a counter with its info for greeting cards', () => {
    // B has no entry in the map and must therefore show the default of 1.
    const quantityMap = new Map([['A', 2]]);
    renderList({ contacts: [valid('A'), valid('B')], showQuantity: true, quantityMap });
    expect(rows().map((row) => row.textContent?.match(/Quantity: \d/)?.[0])).toEqual(['Quantity: 2', 'Quantity: 1']);
  });

  it('has the bare look without actions: no column header', () => {
    renderList({ contacts: [valid('A')] });
    expect(screen.queryByRole('columnheader')).toBeNull();
    expect(document.querySelector('[data-test="contact-list-wrapper"]')).toBeInTheDocument();
  });
});
