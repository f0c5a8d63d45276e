/*
 * Holds the state of one import from the device, from reading to taking over. A successful read
 * fills the contacts and opens the picker, choose collects ids, and takeChosen turns them back
 * into contacts for the caller to store. A failed read is reported and leaves the picker as it
 * was.
 */
import { useState } from 'react';
import type { Contact } from '../../model/contacts/contact';
import { ContactsPermissionError } from '../../model/contacts/ContactsPermissionError';
import { ContactsService } from '../../stores/contacts/ContactsService';
import { reportException } from '../../services/telemetry/report';
import { TELEMETRY_EXCEPTION_TYPE } from '../../services/telemetry/telemetryNames';

/** Reading the device's contacts and choosing among them, for one visit of the address book. */
export function useDeviceContacts() {
  const [reading, setReading] = useState(false);
  const [contacts, setContacts] = useState<Contact[]>([]);
  const [chosenIds, setChosenIds] = useState<string[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [permissionDialogOpen, setPermissionDialogOpen] = useState(false);

  const read = () => {
    setReading(true);
    ContactsService.fetchAllDeviceContacts()
      .then((found) => {
        // Replaces the earlier contacts before the picker opens, so the list does not show an
        // older read. An empty result opens it too.
        setContacts(found);
        setPickerOpen(true);
      })
      .catch((error: unknown) => {
        reportException(TELEMETRY_EXCEPTION_TYPE.GENERAL_EXCEPTION, error, 'Error picking contacts');
        // Every failure is reported, but only a refused permission gets a dialog.
        if (error instanceof ContactsPermissionError) setPermissionDialogOpen(true);
      })
      .finally(() => setReading(false));
  };

  // The id is removed before it is appended, so ticking twice adds no duplicate: with [a, b],
  // choosing a gives [b, a].
  const choose = (contactId: string, selected: boolean) =>
    setChosenIds((ids) =>
      selected ? [...ids.filter((id) => id !== contactId), contactId] : ids.filter((id) => id !== contactId),
    );

  /** Closes the list and gives the chosen contacts, then forgets what was read. */
  const takeChosen = (): Contact[] => {
    setPickerOpen(false);
    // Follows the order of the contacts read, not that of the ticks.
    const chosen = contacts.filter((contact) => chosenIds.includes(contact.id));
    if (chosen.length > 0) {
      setChosenIds([]);
      setContacts([]);
    }
    return chosen;
  };

  return {
    reading,
    contacts,
    chosenIds,
    pickerOpen,
    permissionDialogOpen,
    read,
    choose,
    takeChosen,
    closePicker: () => setPickerOpen(false),
    closePermissionDialog: () => setPermissionDialogOpen(false),
  };
}
