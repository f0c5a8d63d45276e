/** A postal address of a device contact. */
export interface DevicePostalAddress {
  streetAddress?: string | null;
  postalCode?: string | null;
  locality?: string | null;
  /** The country's name as the device holds it. */
  country?: string | null;
}

/** A contact of the device's own address book, as far as the app reads it. */
export interface DeviceContact {
  displayName?: string | null;
  name?: { formatted?: string | null } | null;
  addresses?: DevicePostalAddress[] | null;
  /** Local midnight of the birthday. */
  birthday?: Date | null;
}

export type DeviceContactField = 'displayName' | 'addresses' | 'birthday';

export interface DeviceContactsQuery {
  /** Text that the display name must contain; "" for every contact. */
  filter: string;
  /** False: the first match only. */
  multiple: boolean;
  hasPhoneNumber: boolean;
  desiredFields: DeviceContactField[];
}

/** The code with which the device contacts fail when the user has refused access to them. */
export const CONTACTS_PERMISSION_REFUSED = 20;

/** The device's contacts. */
export interface DeviceContacts {
  /** False where there are no device contacts (the web): the app offers no such choice there. */
  readonly available: boolean;
  /** The platform's picker for one contact; fails when the user cancels it. */
  pickContact(): Promise<DeviceContact>;
  /** Fails with {code: CONTACTS_PERMISSION_REFUSED} when access is refused. */
  find(fields: string[], query: DeviceContactsQuery): Promise<DeviceContact[]>;
}
