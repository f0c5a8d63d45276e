/*
 * Checks which store actions and clicks a submit of the contact form leads to, without rendering a
 * form or a store. A base case is varied flag by flag, and the effects are reduced to short texts
 * for comparison. A separate test follows the id given to a contact that has none.
 */
import { contactFixture } from '../../model/cardsInformation/testing/cardInformationFixtures';
import { contactSubmitEffects, type ContactSubmitCase } from './contactSubmit';

const anna = contactFixture('anna');
/**
 * With all flags false this is an existing address-book contact. The book holds the id 'anna',
 * which turns storing a recipient into an update; cases that expect an add for a stored recipient
 * empty the set.
 */
const CASE: ContactSubmitCase = {
  isRecipient: false,
  isImportedContact: false,
  isNewContact: false,
  cardInformationId: 'card-1',
  storeAddress: false,
  addressBookIds: new Set(['anna']),
};

/**
 * Keeps the action types and the first two parts of each click. An undefined interaction type
 * joins as an empty text, which is why some rows expect 'save / '.
 */
const summary = (change: Partial<ContactSubmitCase>) => {
  const effects = contactSubmitEffects(anna, { ...CASE, ...change });
  return {
    cards: effects.cardsInformation.map((action) => action.type),
    book: effects.addressBook.map((action) => action.type),
    imported: effects.importedContacts.map((action) => action.type),
    clicks: effects.clicks.map((click) => click.slice(0, 2).join(' / ')),
  };
};

describe('what a contact-form submit changes', () => {
  // Each row names all four lists, so an action sent to the wrong store fails as well as a missing
  // one. The order of the clicks counts too: the recipient's comes before the address book's.
  it.each<[string, Partial<ContactSubmitCase>, ReturnType<typeof summary>]>([
    [
      'an existing recipient',
      { isRecipient: true },
      {
        cards: ['UPDATE_CARD_INFORMATION_RECIPIENT'],
        book: [],
        imported: [],
        clicks: ['save / save address to recipient'],
      },
    ],
    [
      'a new recipient',
      { isRecipient: true, isNewContact: true, addressBookIds: new Set() },
      { cards: ['ADD_CARD_INFORMATION_RECIPIENT'], book: [], imported: [], clicks: ['add / add address to recipient'] },
    ],
    [
      'a recipient stored, already in the address book',
      { isRecipient: true, storeAddress: true },
      {
        cards: ['UPDATE_CARD_INFORMATION_RECIPIENT'],
        book: ['UPDATE_CONTACT'],
        imported: [],
        clicks: ['save / save address to recipient', 'save / save address to app'],
      },
    ],
    [
      'a new recipient stored',
      { isRecipient: true, isNewContact: true, storeAddress: true, addressBookIds: new Set() },
      {
        cards: ['ADD_CARD_INFORMATION_RECIPIENT'],
        book: ['ADD_CONTACT'],
        imported: [],
        clicks: ['add / add address to recipient', 'add / add address to app'],
      },
    ],
    [
      'an imported contact',
      { isImportedContact: true },
      { cards: [], book: [], imported: ['UPDATE_CONTACT'], clicks: [] },
    ],
    ['an address-book contact', {}, { cards: [], book: ['UPDATE_CONTACT'], imported: [], clicks: ['save / '] }],
    [
      'a new address-book contact',
      { isNewContact: true },
      { cards: [], book: ['ADD_CONTACT'], imported: [], clicks: ['save / '] },
    ],
  ])('%s', (_case, change, expected) => {
    expect(summary(change)).toEqual(expected);
  });

  // An empty id counts as none, so a new one is made. It must be made once for both actions, or
  // the recipient and its stored copy could not be matched later.
  it('gives the recipient and its address-book copy the same id, and a contact without id a fresh one', () => {
    const effects = contactSubmitEffects(
      { ...anna, id: '' },
      { ...CASE, isRecipient: true, isNewContact: true, storeAddress: true },
    );
    const [recipient] = effects.cardsInformation;
    const [stored] = effects.addressBook;
    // The check on the type lets TypeScript read `recipient`; with another action the empty text
    // fails the pattern below.
    const recipientId = recipient.type === 'ADD_CARD_INFORMATION_RECIPIENT' ? recipient.recipient.id : '';
    // A uuid in text form has 36 characters: 32 hexadecimal digits and 4 hyphens.
    expect(recipientId).toMatch(/^[0-9a-f-]{36}$/);
    // The book holds only 'anna', not the new id, so an add is expected here and not an update.
    expect(stored).toMatchObject({ type: 'ADD_CONTACT', contact: { id: recipientId } });
  });
});
