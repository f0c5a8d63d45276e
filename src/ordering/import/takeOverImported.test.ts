/*
 * Checks which store actions come out of taking over chosen contacts, for an import of three in
 * which only 'b' is not valid. Actions are reduced to short texts such as 'ADD_CONTACTS a,c', so
 * each case compares the card list and the address book side by side.
 */
import { contactFixture } from '../../model/cardsInformation/testing/cardInformationFixtures';
import type { Contact } from '../../model/contacts/contact';
import { takeOverImported } from './takeOverImported';

const complete = (id: string) =>
  contactFixture(id, {
    firstName: 'Anna',
    lastName: `Name ${id}`,
    companyName: '',
    address: 'Ring 1',
    zip: '1010',
    city: 'Wien',
    country: 'AT',
  });
/**
 * An empty country is enough to make 'b' not valid; the first cases leave it unchosen, so it does
 * not block them.
 */
const imported = [complete('a'), { ...complete('b'), country: '' }, complete('c')];
const ids = (...list: string[]) => new Set(list);

describe('taking imported contacts over', () => {
  it.each<[string, string | null, boolean, string[], string[]]>([
    ['without a card, into the address book', null, false, [], ['ADD_CONTACTS a,c']],
    ['with a card, as its recipients only', 'card-1', false, ['ADD_CARD_INFORMATION_RECIPIENTS a,c'], []],
    [
      'with a card and the store box ticked, as recipients and into the address book',
      'card-1',
      true,
      ['ADD_CARD_INFORMATION_RECIPIENTS a,c'],
      ['ADD_CONTACTS a,c'],
    ],
  ])('%s', (_case, card, store, cards, book) => {
    // The ids are given as c, a but expected as a, c: the result follows the order of the import,
    // not that of the choice.
    const result = takeOverImported(ids('c', 'a'), imported, card, store);
    if (result.kind !== 'take') throw new Error('not taken over');
    // The two kinds of action carry their contacts under different names, so whichever is present
    // is listed.
    const describe = (action: object) => {
      const { type, contacts, recipients } = action as { type: string; contacts?: Contact[]; recipients?: Contact[] };
      return `${type} ${(contacts ?? recipients ?? []).map((contact) => contact.id).join(',')}`;
    };
    expect(result.cardsInformation.map(describe)).toEqual(cards);
    expect(result.addressBook.map(describe)).toEqual(book);
  });

  it('takes over none while one chosen contact is not valid', () => {
    expect(takeOverImported(ids('a', 'b'), imported, 'card-1', true)).toEqual({ kind: 'invalid' });
  });
});
