/*
 * Checks two pure functions without rendering: what a selection turns into in a given mode, and
 * what the address book offers in that mode.
 */
import { contactFixture } from '../../model/cardsInformation/testing/cardInformationFixtures';
import { addressBookView } from './addressBookMode';
import { takeOverContacts } from './takeOverContacts';

/**
 * The order of this array is the address book's order, which the recipients are expected to
 * follow.
 */
const book = ['anna', 'bert', 'clara'].map((id) => contactFixture(id));
const chosen = (...ids: string[]) => ids.map((contactId) => ({ contactId, selected: true }));

describe('taking address-book contacts over', () => {
  it('makes the chosen contacts recipients of the card, in the address book’s order', () => {
    // Clara is chosen before Anna, yet the result is Anna (index 0), then Clara (index 2).
    expect(takeOverContacts('recipients', 'card-1', chosen('clara', 'anna'), book)).toEqual({
      kind: 'recipients',
      action: { type: 'ADD_CARD_INFORMATION_RECIPIENTS', cardInformationId: 'card-1', recipients: [book[0], book[2]] },
    });
  });

  // An unknown id is dropped before counting, so "nobody" leaves zero contacts and ends like two
  // of them.
  it.each<[string, string[], string]>([
    ['one contact', ['bert'], 'sender'],
    ['two contacts', ['anna', 'bert'], 'notOneSender'],
    ['no known contact', ['nobody'], 'notOneSender'],
  ])('in sender mode with %s gives %s', (_case, ids, kind) => {
    expect(takeOverContacts('sender', 'card-1', chosen(...ids), book).kind).toBe(kind);
  });

  it('takes nothing over outside the two modes', () => {
    expect(takeOverContacts(null, 'card-1', chosen('anna'), book)).toEqual({ kind: 'none' });
    expect(takeOverContacts('other', 'card-1', chosen('anna'), book)).toEqual({ kind: 'none' });
  });

  // An unknown mode differs from no mode: it loses the delete action too.
  it.each<[string | null, boolean, boolean]>([
    [null, false, true],
    ['recipients', true, true],
    ['sender', true, true],
    ['something', false, false],
  ])('the mode %j selects: %s, deletes: %s', (mode, select, remove) => {
    expect(addressBookView(mode)).toEqual({ isDisplaySelectMode: select, hasSelectionCheckBoxDisplayed: remove });
  });
});
