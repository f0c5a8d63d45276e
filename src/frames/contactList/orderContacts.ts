import type { StoredContact } from '../../model/contacts/contact';
import { isContactValid } from '../../model/contacts/contactValidity';

/** A copy with every contact that is not valid first; each group keeps its order. */
export function invalidContactsFirst<T extends Partial<StoredContact>>(contacts: readonly T[]): T[] {
  return [...contacts.filter((contact) => !isContactValid(contact)), ...contacts.filter(isContactValid)];
}
