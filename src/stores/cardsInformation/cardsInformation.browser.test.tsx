/*
 * Runs the card-list store against real browser storage, to show that a list survives being
 * written and read back. A first store is filled through dispatched actions, whose effects write
 * the file in the background. Once the file shows the last change, that store is unmounted and a
 * second one is filled from the file and compared with what the first held.
 */
import { waitFor } from '@testing-library/react';
import { v4 as uuid } from 'uuid';
import { contactFixture, POST_CARD_PRODUCT } from '../../model/cardsInformation/testing/cardInformationFixtures';
import type { Card } from '../../model/card';
import { readDataFile } from '../storage/readDataFile';
import { renderStore } from '../testing/renderStore';
import { restoreCardsInformation } from './cardsInformationEffects';
import { useCardsInformation } from './CardsInformationContext';
import { CardsInformationProvider } from './CardsInformationProvider';

// On the platform's own file storage: the web variant keeps the files in IndexedDB.

const card = (id: string): Card => ({
  id,
  name: 'Grüße',
  cardType: 'POST_CARD',
  dimension: { heightInMM: 105, widthInMM: 148 },
  scaleFactor: 1,
  price: 2.49,
  cardFoldingDirection: 'NONE',
  premium: false,
  pageGroups: [{ type: 'OUTSIDE', pagesConnected: false, pages: [] }],
});

describe('the card list on the device', () => {
  it('keeps the copies per recipient through a write and a reload', async () => {
    // Random ids make the text awaited in the file unique to this run.
    const [anna, bert] = [contactFixture(uuid()), contactFixture(uuid())];
    const cardId = uuid();
    const first = renderStore(CardsInformationProvider, useCardsInformation);
    const dispatch = first.value.dispatchCardsInformationAction;
    first.act(() => dispatch({ type: 'ADD_CARD_INFORMATION', card: card(cardId), product: POST_CARD_PRODUCT }));
    // The store generates the entry id, so the later actions have to read it from the state.
    const entryId = first.value.cardsInformation[0].id;
    // The order matters: adding the recipients gives each a count of 1, and the second action then
    // raises one of them to 4.
    first.act(() => {
      dispatch({ type: 'ADD_CARD_INFORMATION_RECIPIENTS', cardInformationId: entryId, recipients: [anna, bert] });
      dispatch({
        type: 'UPDATE_QUANTITY_FOR_CARD_INFORMATION_CONTACT',
        cardInformationId: entryId,
        contactId: bert.id,
        quantity: 4,
      });
    });
    // Each change starts its own write, so the test waits for text that only the last one
    // contains. The awaited text shows the map stored as pairs of contact id and count.
    const written = first.value.cardsInformation;
    // The platform's file storage writes in its own time: wait as long as any browser test waits for a state.
    await waitFor(async () =>
      expect(await readDataFile('CardsInformation/cardsInformation.json')).toContain(`"${bert.id}",4]`),
    );
    first.unmount();

    // A new store begins with an empty list, so whatever it shows after the restore came from the
    // file.
    const second = renderStore(CardsInformationProvider, useCardsInformation);
    await second.actAsync(() => restoreCardsInformation(second.value.dispatchCardsInformationAction));

    expect(second.value.cardsInformation).toEqual(written);
    // Spelled out as a Map to pin down that the counts come back as one, with the untouched
    // recipient still at 1.
    expect(second.value.cardsInformation[0].quantityMap).toEqual(
      new Map([
        [anna.id, 1],
        [bert.id, 4],
      ]),
    );
    second.unmount();
  });
});
