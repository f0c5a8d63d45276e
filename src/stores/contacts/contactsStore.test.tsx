/*
 * Checks the address book at two levels: the reducer as a plain function, then the mounted store
 * together with its effects, its storage and an in-memory device file. The reducer tests look at
 * object identity as well as content, because the effects take an unchanged reference to mean that
 * nothing happened. The store tests dispatch an action, let the unawaited write settle, and then
 * compare storage calls, file content, console output and user notices.
 */
import { onStorageNotice, type StorageNotice } from '../storage/storageNotices';
import { act, renderHook } from '@testing-library/react';
import { setDeviceFilesForTests } from '../../services/platform/files';
import { memoryDeviceFiles } from '../../services/platform/files/memoryDeviceFiles';
import { contactFixture } from '../../model/cardsInformation/testing/cardInformationFixtures';
import { ContactsService } from './ContactsService';
import { renderStore, settle } from '../testing/renderStore';
import { useContacts, useContactsStore } from './ContactsContext';
import { ContactsProvider } from './ContactsProvider';
import {
  contactsReducer,
  INITIAL_CONTACTS_MODEL,
  type ContactsAction,
  type ContactsContextModel,
} from './contactsReducer';

// Vitest hoists this call above the imports, so the modules under test load with stubs in place of
// the real reporting functions.
vi.mock('../../services/telemetry/report', () => ({ reportEvent: vi.fn(), reportException: vi.fn() }));

const PATH = 'Contacts/Contacts.json';
/**
 * The fixtures are shared by all tests here, which works because the reducer copies contacts and
 * lists instead of changing them.
 */
const [anna, bert, clara] = ['anna', 'bert', 'clara'].map((id) => contactFixture(id));
const book = (...contacts: ReturnType<typeof contactFixture>[]): ContactsContextModel => ({
  contacts,
  saveContacts: true,
});
const ids = (model: ContactsContextModel) => model.contacts.map((contact) => contact.id);

let files: ReturnType<typeof memoryDeviceFiles>;
// Each test starts with its own empty set of files, so a list written by one test cannot be read
// by the next.
beforeEach(() => {
  files = memoryDeviceFiles();
  setDeviceFilesForTests(files);
});
// Removes the spies on the console and on ContactsService, so that call counts start from zero in
// the next test.
afterEach(() => vi.restoreAllMocks());

describe('address-book changes', () => {
  it.each<[string, ContactsContextModel, ContactsAction, string[]]>([
    [
      'SET_CONTACTS replaces the list',
      book(anna),
      { type: 'SET_CONTACTS', contacts: [bert, clara] },
      ['bert', 'clara'],
    ],
    [
      'ADD_CONTACT appends, also an id already there',
      book(anna),
      { type: 'ADD_CONTACT', contact: anna },
      ['anna', 'anna'],
    ],
    [
      'ADD_CONTACTS appends in order',
      book(anna),
      { type: 'ADD_CONTACTS', contacts: [clara, bert] },
      ['anna', 'clara', 'bert'],
    ],
    [
      'DELETE_CONTACTS with plain ids',
      book(anna, bert, clara),
      { type: 'DELETE_CONTACTS', contactIds: ['anna', 'clara'] },
      ['bert'],
    ],
    [
      'DELETE_CONTACTS with ids in one more list',
      book(anna, bert, clara),
      { type: 'DELETE_CONTACTS', contactIds: [['anna', 'bert']] },
      ['clara'],
    ],
    [
      'DELETE_CONTACTS with ids at any depth',
      book(anna, bert),
      { type: 'DELETE_CONTACTS', contactIds: [[['bert']]] },
      ['anna'],
    ],
    ['DELETE_ALL_CONTACTS', book(anna, bert), { type: 'DELETE_ALL_CONTACTS' }, []],
  ])('%s', (_case, model, action, expected) => {
    const next = contactsReducer(model, action);

    expect(ids(next)).toEqual(expected);
    // A new list is expected in each of these cases, even where the content alone would not show
    // that the old one was left untouched.
    expect(next.contacts).not.toBe(model.contacts);
  });

  it('UPDATE_CONTACT replaces the contact at its place with a copy', () => {
    const changed = { ...bert, city: 'Graz' };

    const next = contactsReducer(book(anna, bert, clara), { type: 'UPDATE_CONTACT', contact: changed });

    expect(next.contacts).toEqual([anna, changed, clara]);
    // The equality check above would also pass if the caller's own object had been stored, so the
    // copy needs this identity check.
    expect(next.contacts[1]).not.toBe(changed);
  });

  it.each<[string, ContactsAction]>([
    ['UPDATE_CONTACT of an unknown id', { type: 'UPDATE_CONTACT', contact: clara }],
    ['DELETE_CONTACTS of unknown ids', { type: 'DELETE_CONTACTS', contactIds: [['nobody']] }],
    ['an unknown action', { type: 'SOMETHING_ELSE' } as unknown as ContactsAction],
  ])('%s gives the same model', (_case, action) => {
    const model = book(anna, bert);

    // Identity matters here, not equality: an equal but new model would count as a change in
    // afterContactsChange and lead to a write for the first two actions.
    expect(contactsReducer(model, action)).toBe(model);
  });

  it('CLEAR_CONTACTS_ON_STARTUP empties the list and keeps whether the store saves', () => {
    // The contacts sent with the action are ignored: bert does not appear in the result.
    expect(contactsReducer(book(anna), { type: 'CLEAR_CONTACTS_ON_STARTUP', contacts: [bert] })).toEqual(
      INITIAL_CONTACTS_MODEL,
    );
    // The flag must survive the clearing. If it fell back to the initial true, a list of imported
    // contacts would start to overwrite the address book.
    expect(contactsReducer({ contacts: [anna], saveContacts: false }, { type: 'CLEAR_CONTACTS_ON_STARTUP' })).toEqual({
      contacts: [],
      saveContacts: false,
    });
  });
});

describe('the address-book store', () => {
  const mount = () => renderStore(ContactsProvider, useContacts);

  it('writes the whole list once after each change, and not when it is set or cleared', async () => {
    const store = vi.spyOn(ContactsService, 'storeContacts');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const contacts = mount();

    // SET_CONTACTS is how restoreContacts fills the store from the file, so writing the list back
    // would be pointless; the effect leaves this action out of its writing set.
    contacts.act(() => contacts.value.dispatchContactsAction({ type: 'SET_CONTACTS', contacts: [anna] }));
    await settle();
    expect(store).not.toHaveBeenCalled();

    // Two separate dispatches give two writes, each with the whole list as it stood after its own
    // change: [anna] becomes [anna, bert], then [bert].
    contacts.act(() => contacts.value.dispatchContactsAction({ type: 'ADD_CONTACT', contact: bert }));
    contacts.act(() => contacts.value.dispatchContactsAction({ type: 'DELETE_CONTACTS', contactIds: ['anna'] }));
    await settle();

    expect(store.mock.calls.map(([list]) => list.map((contact) => contact.id))).toEqual([['anna', 'bert'], ['bert']]);
    // The file holds the list of the last write, not a merge of both.
    expect(JSON.parse(files.files.get(PATH) ?? '')).toEqual([bert]);
    expect(log.mock.calls).toEqual([['Contacts stored successfully.'], ['Contacts stored successfully.']]);

    contacts.act(() => contacts.value.dispatchContactsAction({ type: 'CLEAR_CONTACTS_ON_STARTUP' }));
    await settle();
    expect(contacts.value.contactContexModel).toEqual(INITIAL_CONTACTS_MODEL);
    // Clearing empties memory but leaves the file alone: the count stays at the two earlier writes
    // and bert is still stored.
    expect(store).toHaveBeenCalledTimes(2);
    expect(JSON.parse(files.files.get(PATH) ?? '')).toEqual([bert]);
  });

  it.each<[string, ContactsAction, string]>([
    [
      'UPDATE_CONTACT',
      { type: 'UPDATE_CONTACT', contact: clara },
      'Contact with id clara was not found in AddressBook. No update is done!',
    ],
    [
      'DELETE_CONTACTS',
      { type: 'DELETE_CONTACTS', contactIds: ['clara'] },
      'Contact with given ids not found in AddressBook. Return same state without deletion.',
    ],
  ])('%s that matches nothing warns once and writes nothing', async (_case, action, warning) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = vi.spyOn(ContactsService, 'storeContacts');
    const contacts = mount();
    // Puts anna in the store without causing a write, so clara is unknown and any call of
    // storeContacts would come from the action under test.
    contacts.act(() => contacts.value.dispatchContactsAction({ type: 'SET_CONTACTS', contacts: [anna] }));

    contacts.act(() => contacts.value.dispatchContactsAction(action));
    await settle();

    expect(warn.mock.calls).toEqual([[warning]]);
    expect(store).not.toHaveBeenCalled();
  });

  // The flag that mutes repeated notices is module state of the effects and outlives a mounted
  // store, so this test relies on the last write before it having worked.
  it('logs a failed write as a failure, never as stored, and tells the user once until a write works again', async () => {
    const refused = vi.spyOn(files, 'writeFile').mockRejectedValue(new Error('disk full'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const told: StorageNotice[] = [];
    const stopListening = onStorageNotice((notice) => told.push(notice));
    const contacts = mount();

    contacts.act(() => contacts.value.dispatchContactsAction({ type: 'ADD_CONTACT', contact: anna }));
    await settle();

    // The rejected file write reaches the effect as null, not as an exception, and leaves this
    // single console line. A failure to load the storage's code would have logged a line of its
    // own as well.
    expect(error.mock.calls).toEqual([['Unable to store contacts']]);
    expect(log).not.toHaveBeenCalled();
    // A failed write does not roll the store back: anna stays in memory although the file lacks
    // her.
    expect(contacts.value.contactContexModel.contacts).toEqual([anna]);
    expect(told).toEqual(['CONTACTS_NOT_SAVED']);

    contacts.act(() => contacts.value.dispatchContactsAction({ type: 'ADD_CONTACT', contact: bert }));
    await settle();
    // The second failure in a row is logged but not told to the user again.
    expect(told).toEqual(['CONTACTS_NOT_SAVED']);

    // With the real write back, adding clara succeeds and lowers the flag, so the next failure is
    // told again. The four writes run fail, fail, success, fail and give two notices.
    refused.mockRestore();
    contacts.act(() => contacts.value.dispatchContactsAction({ type: 'ADD_CONTACT', contact: clara }));
    await settle();
    vi.spyOn(files, 'writeFile').mockRejectedValue(new Error('disk full'));
    contacts.act(() => contacts.value.dispatchContactsAction({ type: 'DELETE_CONTACTS', contactIds: ['clara'] }));
    await settle();
    expect(told).toEqual(['CONTACTS_NOT_SAVED', 'CONTACTS_NOT_SAVED']);
    stopListening();
  });

  it('never writes from a store that does not save', async () => {
    const store = vi.spyOn(ContactsService, 'storeContacts');
    // The hook is rendered directly because ContactsProvider starts from the initial model, which
    // saves.
    const { result } = renderHook(() => useContactsStore({ contacts: [], saveContacts: false }));

    act(() => result.current.dispatchContactsAction({ type: 'ADD_CONTACTS', contacts: [anna, bert] }));
    act(() => result.current.dispatchContactsAction({ type: 'CLEAR_CONTACTS_ON_STARTUP' }));
    // This add comes after the clearing on purpose: ADD_CONTACT is a writing action, so it would
    // reach the storage if the clearing had switched saving on.
    act(() => result.current.dispatchContactsAction({ type: 'ADD_CONTACT', contact: clara }));
    await settle();

    expect(result.current.contactContexModel).toEqual({ contacts: [clara], saveContacts: false });
    expect(store).not.toHaveBeenCalled();
  });

  it('outside a provider gives the initial model and a dispatch that does nothing', () => {
    // Rendered without a wrapper, so the hook gets the context's default value.
    const { result } = renderHook(() => useContacts());

    expect(result.current.contactContexModel).toEqual({ contacts: [], saveContacts: true });
    expect(() => result.current.dispatchContactsAction({ type: 'DELETE_ALL_CONTACTS' })).not.toThrow();
  });
});
