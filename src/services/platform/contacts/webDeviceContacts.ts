/*
 * Both calls reject instead of returning nothing, so `available` has to be checked first.
 */
import type { DeviceContacts } from './DeviceContacts';

const notAvailable = () => Promise.reject(new Error('Device contacts are not available on this platform'));

/** The browser has no device contacts. */
export const webDeviceContacts: DeviceContacts = {
  available: false,
  pickContact: notAvailable,
  find: notAvailable,
};
