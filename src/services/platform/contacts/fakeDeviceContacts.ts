import { CONTACTS_PERMISSION_REFUSED, type DeviceContact, type DeviceContacts } from './DeviceContacts';

export interface FakeDeviceContactsOptions {
  contacts?: DeviceContact[];
  /** What the picker returns; none: the user cancels. */
  picked?: DeviceContact;
  permissionRefused?: boolean;
}

/** Device contacts for tests: fixtures, a refused permission, and the queries that were made. */
export function fakeDeviceContacts(
  options: FakeDeviceContactsOptions = {},
): DeviceContacts & { queries: Parameters<DeviceContacts['find']>[] } {
  const queries: Parameters<DeviceContacts['find']>[] = [];
  return {
    available: true,
    queries,
    pickContact: () =>
      options.picked ? Promise.resolve(options.picked) : Promise.reject(new Error('The user cancelled the picker')),
    find: (fields, query) => {
      queries.push([fields, query]);
      if (options.permissionRefused)
        return Promise.reject(Object.assign(new Error('Permission refused'), { code: CONTACTS_PERMISSION_REFUSED }));
      return Promise.resolve(options.contacts ?? []);
    },
  };
}
