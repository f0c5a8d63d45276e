import { IonApp } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { ThemeRoot } from '../../kit';
import type { Card } from '../../model/card';
import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import { cardInformationEntry, contactFixture } from '../../model/cardsInformation/testing/cardInformationFixtures';
import { CardContext } from '../../stores/card/CardContext';
import { SET_CARD, type CardAction } from '../../stores/card/cardActions';
import { greetingCard } from '../../stores/card/testing/cardFixtures';
import { CardsInformationContext } from '../../stores/cardsInformation/CardsInformationContext';
import {
  cardsInformationReducer,
  type CardsInformationAction,
} from '../../stores/cardsInformation/cardsInformationReducer';
import { CardStorageService } from '../../stores/storage/CardStorageService';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import { Recipients } from './Recipients';

// Vitest hoists these mocks above the imports, so the page already gets the silent versions when
// it loads.
vi.mock('../../services/analytics/AnalyticsService', () => ({
  AnalyticsService: { clickEvent: vi.fn(), clickNavi: vi.fn() },
}));
vi.mock('../../services/telemetry/report', () => ({ reportException: vi.fn(), reportEvent: vi.fn() }));

// The forward button is found by its English name, so the texts and the language must be ready
// before the first render.
beforeAll(async () => {
  await setupTranslations();
  await i18next.changeLanguage('en');
});
// Puts the real `loadCard` back on the prototype, so one test's result does not leak into the
// next.
afterEach(() => vi.restoreAllMocks());

// The card of the order page's item, a greeting card with a salutation, while the store holds another card.
const withSalutation: Card = (() => {
  const card = greetingCard();
  card.id = 'card-x';
  // The tile has just a type and an id; the cast lets it pass as a full one.
  card.pageGroups[0].pages[0].tileContent.push({ type: 'SAL', tileId: '9' } as never);
  return card;
})();
/**
 * Differs in type as well as id: if the page went by this card, a post card would lead to the
 * overview and the sender address would never appear.
 */
const otherCard: Card = { ...greetingCard(), id: 'card-y', cardType: 'POST_CARD' };

/**
 * Has one recipient because the forward button stays disabled for an empty list.
 */
const entryX = cardInformationEntry({
  id: 'entry-x',
  cardId: 'card-x',
  cardType: 'GREETING_CARD',
  recipients: [contactFixture('anna')],
  quantityMap: new Map([['anna', 1]]),
});

/**
 * Copy of the list for the assertions, which run outside React and cannot read the context.
 */
let shownList: CardInformation[] = [];
function Stores({ children, card }: { children: ReactNode; card: Card }) {
  const [current, setCurrent] = useState(card);
  const [list, dispatch] = useReducer(
    (state: CardInformation[], action: CardsInformationAction) => cardsInformationReducer(state, action),
    [entryX],
  );
  useEffect(() => {
    shownList = list;
  }, [list]);
  // Handles `SET_CARD` alone, which is what puts a loaded card into the store; other actions are
  // dropped.
  const dispatchCardAction = (action: CardAction) => {
    if (action.type === SET_CARD) setCurrent(action.card);
  };
  return (
    <CardContext.Provider value={{ card: current, latestCard: () => current, dispatchCardAction }}>
      <CardsInformationContext.Provider value={{ cardsInformation: list, dispatchCardsInformationAction: dispatch }}>
        {children}
      </CardsInformationContext.Provider>
    </CardContext.Provider>
  );
}

function Address() {
  const location = useLocation();
  // Includes the query, since the tests check which card id travels along.
  return <output data-testid="address">{location.pathname + location.search}</output>;
}

function renderRecipients(card: Card) {
  render(
    <ThemeRoot>
      <Stores card={card}>
        <IonApp>
          <IonReactMemoryRouter initialEntries={['/recipients?cardid=card-x']}>
            <Recipients />
            <Address />
          </IonReactMemoryRouter>
        </IonApp>
      </Stores>
    </ThemeRoot>,
  );
}

/**
 * Functions rather than constants, so each retry inside `waitFor` queries the current page again.
 */
const forward = () => screen.getByRole('button', { name: 'Sender' });
const address = () => screen.getByTestId('address').textContent;

describe('the recipients of a card other than the one in the card store', () => {
  it('loads that card first: its salutation marks the entry and its type leads to the sender', async () => {
    // Spying on the prototype reaches whichever instance the page uses.
    const load = vi.spyOn(CardStorageService.prototype, 'loadCard').mockResolvedValue(withSalutation);
    renderRecipients(otherCard);
    // The flag can turn true only after the load, because the entry starts without it and the
    // salutation tile was added to the loaded card.
    await waitFor(() => expect(shownList[0]?.containsSalutation).toBe(true));
    expect(load).toHaveBeenCalledWith('card-x');
    await waitFor(() => expect(forward()).toBeEnabled());
    await userEvent.click(forward());
    await waitFor(() => expect(address()).toBe('/sender?cardid=card-x'));
  });

  it('decides by the entry when the card cannot be read, and leaves the salutation flag alone', async () => {
    vi.spyOn(CardStorageService.prototype, 'loadCard').mockRejectedValue(new Error('file gone'));
    renderRecipients(otherCard);
    // The store's post card does not send this greeting card past its sender.
    await waitFor(() => expect(forward()).toBeEnabled());
    await userEvent.click(forward());
    await waitFor(() => expect(address()).toBe('/sender?cardid=card-x'));
    // Checked after the navigation, when the failed load has long been handled: with no card to
    // look into, nothing marked the entry.
    expect(shownList[0]?.containsSalutation).toBe(false);
  });
});
