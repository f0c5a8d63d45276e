/*
 * Checks how route, query ids and store contents together decide the outcome of a contact page: a
 * contact, a new one, a redirect or waiting. Each case overrides a shared lookup, and the outcome
 * is compared as a short text. A last test covers contacts stored in the earlier address format.
 */
import { cardInformationEntry, contactFixture } from '../../model/cardsInformation/testing/cardInformationFixtures';
import { ROUTES } from '../../model/routes/routes';
import { findContact, type ContactLookup } from './findContact';

const anna = contactFixture('anna');
const bert = contactFixture('bert');
/**
 * Bert is only a recipient of this card and Anna is only in the address book, so a hit also shows
 * which list was searched.
 */
const card = cardInformationEntry({ id: 'card-1', cardId: 'c1', recipients: [bert] });

/**
 * The route is left out, so the types make each case name its own.
 */
const LOOKUP: Omit<ContactLookup, 'route'> = {
  cardInformationId: null,
  contactId: null,
  addressBook: [anna],
  importedContacts: [],
  cardsInformation: [card],
};

describe('finding the contact of a contact page', () => {
  // The same unknown id 'x' has different outcomes: a redirect when the address book holds
  // contacts, waiting when it is empty, and a new contact on the import route. For a recipient
  // with a known card, an empty address book gives a new contact instead.
  it.each<[string, Partial<ContactLookup> & Pick<ContactLookup, 'route'>, string]>([
    ['address book, no contact id', { route: ROUTES.ADDRESS_BOOK_CONTACT }, 'new'],
    ['address book, a known id', { route: ROUTES.ADDRESS_BOOK_CONTACT, contactId: 'anna' }, 'found anna'],
    ['address book, an unknown id', { route: ROUTES.ADDRESS_BOOK_CONTACT, contactId: 'x' }, 'redirect'],
    [
      'address book, an id while the book is not loaded',
      { route: ROUTES.ADDRESS_BOOK_CONTACT, contactId: 'x', addressBook: [] },
      'wait',
    ],
    [
      'imported, a known id',
      { route: ROUTES.CONTACT_IMPORT_CONTACT, contactId: 'bert', importedContacts: [bert] },
      'found bert',
    ],
    ['imported, an unknown id (an empty form)', { route: ROUTES.CONTACT_IMPORT_CONTACT, contactId: 'x' }, 'new'],
    ['recipient, no card id', { route: ROUTES.RECIPIENT }, 'redirect'],
    ['recipient, an unknown card', { route: ROUTES.RECIPIENT, cardInformationId: 'other' }, 'redirect'],
    ['recipient, a new one', { route: ROUTES.RECIPIENT, cardInformationId: 'card-1' }, 'new'],
    [
      'recipient, a known one',
      { route: ROUTES.RECIPIENT, cardInformationId: 'card-1', contactId: 'bert' },
      'found bert',
    ],
    [
      'recipient, an unknown one while the address book holds contacts',
      { route: ROUTES.RECIPIENT, cardInformationId: 'card-1', contactId: 'x' },
      'redirect',
    ],
    [
      'recipient, an unknown one with an empty address book',
      { route: ROUTES.RECIPIENT, cardInformationId: 'card-1', contactId: 'x', addressBook: [] },
      'new',
    ],
    [
      'recipient, while the card list is not loaded',
      { route: ROUTES.RECIPIENT, cardInformationId: 'card-1', cardsInformation: [], addressBook: [] },
      'wait',
    ],
  ])('%s', (_case, lookup, expected) => {
    const result = findContact({ ...LOOKUP, ...lookup });
    // The id is added for a found contact, so finding the wrong one fails too; the other kinds
    // carry no contact.
    expect(result.kind === 'found' ? `found ${result.contact.id}` : result.kind).toBe(expected);
  });

  it('gives a contact of the earlier format with its one-line address', () => {
    // The address is set to undefined, so the expected line can only come from the separate parts:
    // street, then number and door joined by a slash.
    const earlier = { ...anna, address: undefined, street: 'Hauptstraße', streetNumber: '1', doorNumber: '3' };
    const result = findContact({
      ...LOOKUP,
      route: ROUTES.ADDRESS_BOOK_CONTACT,
      contactId: 'anna',
      addressBook: [earlier],
    });
    expect(result).toMatchObject({ kind: 'found', contact: { address: 'Hauptstraße 1/3' } });
  });
});
