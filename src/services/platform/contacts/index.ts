/*
 * Picks the native or the web contacts once and keeps them in a module variable, so later calls do
 * not ask the platform again.
 */
import { isNativePlatform } from '../platform';
import type { DeviceContacts } from './DeviceContacts';
import { nativeDeviceContacts } from './nativeDeviceContacts';
import { webDeviceContacts } from './webDeviceContacts';

export { CONTACTS_PERMISSION_REFUSED } from './DeviceContacts';
export type { DeviceContact, DeviceContacts, DeviceContactsQuery, DevicePostalAddress } from './DeviceContacts';

let chosen: DeviceContacts | undefined;

/** The device contacts of this platform, chosen at the first call. */
export function deviceContacts(): DeviceContacts {
  chosen ??= isNativePlatform() ? nativeDeviceContacts : webDeviceContacts;
  return chosen;
}

/**
 * Undefined clears the choice, and the next `deviceContacts()` chooses by platform again.
 */
export function setDeviceContactsForTests(contacts: DeviceContacts | undefined): void {
  chosen = contacts;
}
