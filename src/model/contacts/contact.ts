/** An address-book entry, recipient or sender. */
export interface Contact {
  /** GUID. */
  id: string;
  /** The name shown in lists. */
  displayName: string;
  companyName: string;
  firstName: string;
  lastName: string;
  /** One street line: street and house number, then "/" stair and "/" door where given. */
  address: string;
  zip: string;
  city: string;
  /** Two-letter code such as "AT", or "". */
  country: string;
  /** "dd.mm.yyyy"; absent on new contacts, null on recipients. */
  birthday?: string | null;
}

/** The address fields of contacts stored by earlier versions, in place of `address`. */
export interface EarlierAddressFields {
  street?: string;
  streetNumber?: string;
  stairNumber?: string;
  doorNumber?: string;
}

/** A contact as files may hold it: in the current format or with the earlier address fields. */
export type StoredContact = Omit<Contact, 'address'> & { address?: string } & EarlierAddressFields;
