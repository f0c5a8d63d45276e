import { useContacts } from '../../../model/stores/contacts';
import { PlaceholderPage } from './PlaceholderPage';

/** Stands in for the address book until it is built: the names of the stored contacts. */
export function AddressBookPage({ excludeHeader = false }: { excludeHeader?: boolean }) {
  const { contactContexModel } = useContacts();
  return (
    <PlaceholderPage title={excludeHeader ? 'Addresses' : 'Address book'}>
      <ul>
        {contactContexModel.contacts.map((contact) => (
          <li key={contact.id}>{contact.displayName}</li>
        ))}
      </ul>
    </PlaceholderPage>
  );
}
