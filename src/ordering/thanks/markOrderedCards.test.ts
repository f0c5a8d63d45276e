/*
 * Checks which entries `markOrderedCards` picks and what it writes into them.
 */
import { cardInformationEntry } from '../../model/cardsInformation/testing/cardInformationFixtures';
import { markOrderedCards } from './markOrderedCards';

describe('markOrderedCards', () => {
  it('marks only the order cards that were not ordered before', () => {
    const fresh = cardInformationEntry({ id: 'e1', cardId: 'c1' });
    const earlier = cardInformationEntry({ id: 'e2', cardId: 'c2', orderDate: 5, orderId: '9', status: 'PAYED' });
    const other = cardInformationEntry({ id: 'e3', cardId: 'c3' });
    // Of the three entries, c1 is marked with date 42, c2 drops out for its order date 5, and c3
    // is not among the ids.
    expect(markOrderedCards(['c1', 'c2'], [fresh, earlier, other], '10001', 42)).toEqual([
      { ...fresh, orderId: '10001', status: 'UPLOADED', orderDate: 42 },
    ]);
  });
});
