export type * from './contact';
export * from './ContactsPermissionError';
export * from './ContactUtils';
export * from './dateTexts';
