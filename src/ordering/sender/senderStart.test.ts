/*
 * Checks the order of precedence for the sender form's first values, and that unusable stored text
 * falls back to an empty contact instead of throwing.
 */
import { cardInformationEntry, contactFixture } from '../../model/cardsInformation/testing/cardInformationFixtures';
import { senderStartValues } from './senderStart';

/**
 * Carries two entries that must be dropped: a key no contact has, and a `zip` that is a number, so
 * the expected zip is the empty one and not 4020.
 */
const stored = JSON.stringify({ firstName: 'Zoë', lastName: 'Typed', city: 'Linz', notAField: 'x', zip: 4020 });

describe('the sender form starts with', () => {
  it.each<[string, ReturnType<typeof contactFixture> | undefined, string | null, Record<string, unknown>]>([
    [
      'the card’s own sender before the stored form',
      contactFixture('s', { lastName: 'Own' }),
      stored,
      { lastName: 'Own' },
    ],
    // Only the contact's text fields are taken over.
    ['the form last typed', undefined, stored, { firstName: 'Zoë', lastName: 'Typed', city: 'Linz', zip: '' }],
    ['an empty contact without either', undefined, null, { firstName: '', lastName: '', country: '' }],
    ['an empty contact for a stored text that is no form', undefined, '{"firstName":', { firstName: '' }],
    ['an empty contact for a stored list', undefined, '["Zoë"]', { firstName: '' }],
  ])('%s', (_case, sender, storedForm, expected) => {
    // Without a sender the property is absent altogether, not present as undefined.
    const entry = cardInformationEntry({ id: 'e', cardId: 'c', ...(sender ? { sender } : {}) });
    const values = senderStartValues(entry, storedForm);
    expect(values).toMatchObject(expected);
    expect(values).not.toHaveProperty('notAField');
  });
});
