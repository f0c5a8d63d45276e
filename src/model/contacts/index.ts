export type * from './contact';
export * from './ContactsPermissionError';
export * from './ContactsService';
export * from './ContactsStorageService';
export * from './ContactUtils';
export * from './dateTexts';
export * from './DeviceContactsService';
export * from './mapDeviceContact';
