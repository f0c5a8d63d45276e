/*
 * Renders contacts as rows with checkboxes, or a single message row when there are none. It keeps
 * no selection of its own: ticks are derived from the ids passed in, and a change is reported
 * upwards.
 */
import type { Contact } from '../../model/contacts/contact';
import { DeviceContactItem } from '../contacts/DeviceContactItem';

interface DeviceContactPickerProps {
  contacts: readonly Contact[];
  /**
   * A row is ticked when its id is in here, so the parent must update this list for a tick to
   * show.
   */
  selectedContactIds: readonly string[];
  /**
   * Receives the new state of one row, not the whole selection.
   */
  onContactSelectionChange: (contactId: string, selected: boolean) => void;
}

// Fixed in both languages.
const NO_DEVICE_CONTACTS = 'Keine Addressen am Gerät verfügbar zum Importieren.';

/** The device's contacts to choose from. */
export function DeviceContactPicker({
  contacts,
  selectedContactIds,
  onContactSelectionChange,
}: DeviceContactPickerProps) {
  return (
    <ul style={{ margin: 0, padding: 0 }} data-test="device-contact-picker">
      {contacts.length === 0 ? (
        <li style={{ listStyle: 'none', padding: 16 }}>{NO_DEVICE_CONTACTS}</li>
      ) : (
        contacts.map((contact) => (
          <DeviceContactItem
            key={contact.id}
            contact={contact}
            showCheckbox
            checked={selectedContactIds.includes(contact.id)}
            onSelectChange={(checked) => onContactSelectionChange(contact.id, checked)}
          />
        ))
      )}
    </ul>
  );
}
