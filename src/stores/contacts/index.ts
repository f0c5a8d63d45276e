export * from './ContactsContext';
export * from './contactsEffects';
export * from './ContactsProvider';
export * from './contactsReducer';
