import { Typography } from '../../kit';
import type { StoredContact } from '../../model/contacts/contact';

interface ContactNameProps {
  contact: Pick<StoredContact, 'firstName' | 'lastName'>;
  dataTest?: string;
}

/** A contact's first and last name on a full-width line. */
export function ContactName({ contact, dataTest }: ContactNameProps) {
  return (
    <Typography variant="body1" data-test={dataTest} sx={{ width: '100%', overflowWrap: 'anywhere' }}>
      {`${contact.firstName} ${contact.lastName}`}
    </Typography>
  );
}
