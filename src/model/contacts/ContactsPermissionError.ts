/** Reading the device contacts failed because the user has not allowed access to them. */
export class ContactsPermissionError extends Error {
  constructor() {
    super('Access to the device contacts is not allowed');
    this.name = 'ContactsPermissionError';
  }
}
