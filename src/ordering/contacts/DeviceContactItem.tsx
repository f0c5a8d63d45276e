/*
 * Renders a list entry with the contact's name and two address lines, plus an optional checkbox.
 * It holds no selection state: the parent passes `checked` in and learns of a change through
 * `onSelectChange`.
 */
import { Checkbox, Typography } from '../../kit';
import type { Contact } from '../../model/contacts/contact';
import { formatStreetLine, formatZipCityLine } from '../../model/contacts/addressLines';
import styles from './DeviceContactItem.module.css';

interface DeviceContactItemProps {
  contact: Contact;
  /**
   * When false the checkbox is not rendered, so `checked` and `onSelectChange` have no effect.
   */
  showCheckbox: boolean;
  checked: boolean;
  /**
   * Receives the new state alone, without the contact, so the parent must bind the callback to the
   * right one.
   */
  onSelectChange: (checked: boolean) => void;
}

/** One contact of the device's own address book, with a box to choose it. */
export function DeviceContactItem({ contact, showCheckbox, checked, onSelectChange }: DeviceContactItemProps) {
  return (
    <li className={styles.item} data-test="device-contact-item">
      {showCheckbox && (
        <Checkbox
          id={`device-contact-${contact.id}`}
          checked={checked}
          ariaLabel={contact.displayName}
          onChange={(_event, isChecked) => onSelectChange(isChecked)}
        />
      )}
      <div className={styles.text}>
        <Typography variant="h6" component="h2">
          {contact.displayName}
        </Typography>
        <Typography variant="body2" component="p">
          {formatStreetLine(contact)}
        </Typography>
        <Typography variant="body2" component="p">
          {formatZipCityLine(contact)}
        </Typography>
      </div>
    </li>
  );
}
