/*
 * Mounts the my cards page with recorded contexts and stubbed services, then checks the effects of
 * opening, deleting, refreshing and long-pressing entries. The contexts hand in fixed values and
 * only collect the actions dispatched to them, so the rendered list does not change after a
 * dispatch and the assertions read the recorded actions instead. Storage, voucher and shop calls
 * are spied on the shared service instances, which have to be stubbed before the click or the
 * render that uses them. The address is shown beside the page so that navigation can be asserted.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import i18next from 'i18next';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { ThemeRoot } from '../../kit';
import type { Card } from '../../model/card';
import { initialCard } from '../../stores/factory/initialCard';
import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import { cardInformationEntry } from '../../model/cardsInformation/testing/cardInformationFixtures';
import { EMPTY_ORDER } from '../../model/order/order';
import { CardStorageService } from '../../stores/storage/CardStorageService';
import { CardContext } from '../../stores/card';
import { CardsInformationContext } from '../../stores/cardsInformation';
import { OrderContext } from '../../stores/order';
import type { Voucher } from '../../model/voucher/voucher';
import { ShopwareService } from '../../services/shop/ShopwareService';
import { TelemetryService } from '../../services/telemetry/TelemetryService';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import { fakeScreenWidth } from '../../frames/screenSize/fakeScreenWidth';
import { addCardInformationWithDefaultProduct } from '../../stores/products/cardInformationWithProduct';
import { VoucherService } from '../../services/vouchers/VoucherService';
import { showSnackbar } from '../../frames/snackbar/showSnackbar';
import { MyCards } from './MyCards';
import { waitForState } from '../../test/waits';

// Vitest hoists these mocks above the imports, so the page under test already receives the
// replaced modules. The mocked product step returns undefined, which lets opening a card go
// straight on to navigation.
vi.mock('../../frames/snackbar/showSnackbar', () => ({ showSnackbar: vi.fn() }));
vi.mock('../../stores/products/cardInformationWithProduct', () => ({ addCardInformationWithDefaultProduct: vi.fn() }));
vi.mock('../../editor/viewer/CardViewer', () => ({ CardViewer: () => <p>card viewer</p> }));

/**
 * The page asks for the same instance, so a spy placed on this object also catches the page's own
 * calls.
 */
const storage = CardStorageService.getInstance();
/**
 * One list for each context; the order inside a list is the order of dispatch, which the
 * assertions compare as well.
 */
const dispatched = { card: [] as unknown[], cardsInformation: [] as unknown[], order: [] as unknown[] };

/**
 * Everything but the end of validity is fixed and active since 2020, so validUntil alone decides
 * whether the code still counts.
 */
const companyVoucher = (validUntil: string): Voucher => ({
  code: 'FIRMA2024',
  type: 'COMPANY',
  isActive: true,
  validFrom: '2020-01-01 00:00:00',
  validUntil,
  frontAllonge: null,
  backAllonge: null,
});

let screenWidth: ReturnType<typeof fakeScreenWidth>;
let deleteCard: ReturnType<typeof vi.spyOn>;
// The assertions compare English texts, so the translations have to be loaded and the language set
// before the first render.
beforeAll(async () => {
  await setupTranslations();
  await i18next.changeLanguage('en');
});
// The module mocks and the action lists are shared by all tests; without this reset a snackbar or
// an action from an earlier test would satisfy or break a later one. Deleting is stubbed here
// because several tests check that it did not happen.
beforeEach(() => {
  vi.clearAllMocks();
  screenWidth = fakeScreenWidth(1280);
  dispatched.card = [];
  dispatched.cardsInformation = [];
  dispatched.order = [];
  deleteCard = vi.spyOn(storage, 'deleteCard').mockResolvedValue();
  vi.spyOn(TelemetryService, 'readingCardException').mockImplementation(() => undefined);
});
// The variable is read when the hook runs, so a test that puts in another width gets that one
// restored.
afterEach(() => screenWidth.restore());

/**
 * Sits in the same router as the page and prints path and query, so a change of either can be read
 * from the DOM.
 */
function Address() {
  const location = useLocation();
  return <output data-testid="address">{location.pathname + location.search}</output>;
}

/**
 * The ids in inOrder decide whether the page treats an entry as being in the shopping cart; path
 * lets a test arrive with a query, as the thank-you page's link does.
 */
function renderMyCards(entries: CardInformation[], inOrder: string[] = [], path = '/home/mycards') {
  render(
    <ThemeRoot>
      <IonApp>
        <MemoryRouter initialEntries={[path]}>
          <CardContext.Provider
            value={{
              card: initialCard(),
              dispatchCardAction: (action) => dispatched.card.push(action),
              latestCard: () => initialCard(),
            }}
          >
            <CardsInformationContext.Provider
              value={{
                cardsInformation: entries,
                dispatchCardsInformationAction: (action) => dispatched.cardsInformation.push(action),
              }}
            >
              <OrderContext.Provider
                value={{
                  order: { ...EMPTY_ORDER, cardInformationIds: inOrder },
                  dispatchOrderAction: (action) => dispatched.order.push(action),
                }}
              >
                <MyCards />
                <Address />
              </OrderContext.Provider>
            </CardsInformationContext.Provider>
          </CardContext.Provider>
        </MemoryRouter>
      </IonApp>
    </ThemeRoot>,
  );
}

const address = () => screen.getByTestId('address').textContent;
/**
 * Has no voucher of its own: the tests add one, because the current list shows greeting cards only
 * with a voucher and the click would otherwise find no row.
 */
const companyEntry = cardInformationEntry({
  id: 'entry-1',
  cardId: 'card-1',
  cardType: 'GREETING_CARD',
  name: 'Firma',
});

describe('opening a company card', () => {
  // The answers are functions so that the rejected promise comes into being when the page asks for
  // the voucher, not while the table is built, where nobody would handle it.
  it.each([
    ['the shop says its code has ended', () => Promise.resolve(companyVoucher('2021-01-01 00:00:00'))],
    ['the shop cannot be reached and the stored validity has ended', () => Promise.reject(new Error('offline'))],
  ])('when %s, deletes it everywhere and says so', async (_title, answer) => {
    // Both rows end in 2021 validity: in the first the shop's answer replaces the voucher with an
    // equal one, in the second the request fails and this stored one is judged.
    const card = { id: 'card-1', cardType: 'GREETING_CARD', voucher: companyVoucher('2021-01-01 00:00:00') } as Card;
    vi.spyOn(storage, 'loadCard').mockResolvedValue(card);
    vi.spyOn(VoucherService.getInstance(), 'getVoucher').mockImplementation(answer);
    renderMyCards([{ ...companyEntry, voucher: card.voucher }], ['entry-1']);
    fireEvent.click(screen.getByText('Firma'));
    // The message is the last step of the expired path, so once it has appeared all dispatches and
    // the file deletion have already been started and can be checked without further waiting.
    await waitForState(() =>
      expect(showSnackbar).toHaveBeenCalledWith(
        'Selected company template card was deleted (expired company-partner code).',
      ),
    );
    // The card is put into the store before its voucher is checked, hence the pair: set first,
    // then cleared when the check fails.
    expect(dispatched.card).toEqual([{ type: 'SET_CARD', card }, { type: 'CLEAR_CARD_CONTEXT' }]);
    expect(dispatched.cardsInformation).toEqual([{ type: 'DELETE_CARD_INFORMATION', cardInformationId: 'entry-1' }]);
    expect(dispatched.order).toEqual([{ type: 'REMOVE_CARD', cardInformationId: 'entry-1' }]);
    expect(deleteCard).toHaveBeenCalledWith('card-1');
    // The failed check throws before the product step and the navigation, so neither may have
    // happened.
    expect(addCardInformationWithDefaultProduct).not.toHaveBeenCalled();
    expect(address()).toBe('/home/mycards');
  });

  it("with a code still valid, takes the shop's voucher and opens the card overview", async () => {
    // The stored voucher ended in 2021 and the shop answers with 2099, so the card opens only if
    // the shop's answer wins over the stored one.
    const card = { id: 'card-1', cardType: 'GREETING_CARD', voucher: companyVoucher('2021-01-01 00:00:00') } as Card;
    vi.spyOn(storage, 'loadCard').mockResolvedValue(card);
    vi.spyOn(VoucherService.getInstance(), 'getVoucher').mockResolvedValue(companyVoucher('2099-12-31 23:59:59'));
    renderMyCards([{ ...companyEntry, voucher: card.voucher }]);
    fireEvent.click(screen.getByText('Firma'));
    await waitForState(() => expect(address()).toBe('/cardOverview?mode=PREVIEW_TEMPLATE'));
    // The page replaces the voucher on the loaded object itself, which is why the test's own
    // reference shows the new date.
    expect(card.voucher?.validUntil).toBe('2099-12-31 23:59:59');
    expect(deleteCard).not.toHaveBeenCalled();
  });

  it('a card file that cannot be read is reported and the page stays', async () => {
    vi.spyOn(storage, 'loadCard').mockRejectedValue(new Error('File does not exist.'));
    renderMyCards([cardInformationEntry({ id: 'entry-2', cardId: 'card-2', name: 'Kaputt' })]);
    fireEvent.click(screen.getByText('Kaputt'));
    await waitForState(() => expect(showSnackbar).toHaveBeenCalledWith('Selected card could not be loaded.'));
    expect(TelemetryService.readingCardException).toHaveBeenCalledWith(
      expect.any(Error),
      'card-2',
      'Could not set card',
    );
    // Only an invalid voucher leads to deletion; a read error must leave the entry and the file
    // alone.
    expect(dispatched.cardsInformation).toEqual([]);
    expect(deleteCard).not.toHaveBeenCalled();
  });
});

describe('deleting a card', () => {
  it('in the order warns of the shopping cart and takes it out of the order too', async () => {
    renderMyCards([cardInformationEntry({ id: 'entry-3', cardId: 'card-3', name: 'Bestellt' })], ['entry-3']);
    fireEvent.click(
      screen.getByText('Bestellt').closest('[data-test="my-card"]')!.querySelector('[data-test="my-card-delete"]')!,
    );
    // The dialog is checked through the properties of the Ionic element, and the handler is called
    // directly instead of clicking a button.
    const dialog = document.querySelector<HTMLIonAlertElement>('.my-cards-delete-dialog')!;
    expect(dialog.isOpen).toBe(true);
    expect(dialog.header).toBe('Attention - card in shopping cart');
    // The first button is the cancel button and is skipped; the second one carries the handler
    // that deletes.
    const [, accept] = dialog.buttons as unknown as { text: string; handler: () => void }[];
    expect(accept.text).toBe('Delete anyway');
    act(() => accept.handler());
    // Both dispatches come before the file deletion, so waiting for this call is enough to check
    // them.
    await waitForState(() => expect(deleteCard).toHaveBeenCalledWith('card-3'));
    expect(dispatched.cardsInformation).toEqual([{ type: 'DELETE_CARD_INFORMATION', cardInformationId: 'entry-3' }]);
    expect(dispatched.order).toEqual([{ type: 'REMOVE_CARD', cardInformationId: 'entry-3' }]);
  });
});

describe('order states', () => {
  // Both entries carry an order number, which the page requires before it asks the shop for an
  // entry's state.
  const ordered = [
    cardInformationEntry({ id: 'o1', cardId: 'c1', name: 'Eins', orderId: '10001', orderDate: 2, status: 'UPLOADED' }),
    cardInformationEntry({ id: 'o2', cardId: 'c2', name: 'Zwei', orderId: '10001', orderDate: 1, status: 'SENT' }),
  ];

  // The last column counts dispatched actions, not entries: the third answer returns one of the
  // two entries and leads to one action.
  it.each([
    ['a failed request writes nothing', () => Promise.reject(new Error('shop down')), 0],
    ['an answer without entries writes nothing', () => Promise.resolve([]), 0],
    ['new states are written once', (entries: CardInformation[]) => Promise.resolve(entries.slice(0, 1)), 1],
  ])('opened from the thank-you page: %s', async (_title, answer, writes) => {
    const states = vi.spyOn(ShopwareService.getInstance(), 'getCardStates').mockImplementation(answer as never);
    renderMyCards(ordered, [], '/home/mycards?mycardtab=upload');
    await screen.findByText('Eins');
    expect(
      within(screen.getByText('Eins').closest('[data-test="my-card"]') as HTMLElement).getByText('Uploaded'),
    ).toBeInTheDocument();
    // Exactly one request shows that opening the page on this tab asks once, although the effect
    // and the tab choice can both start a refresh.
    await waitForState(() => expect(states).toHaveBeenCalledTimes(1));
    // Lets the code after the shop's answer run; without it the rows expecting no write could pass
    // before a write had its chance.
    await act(() => Promise.resolve());
    // The shop service is handed copies, never the store's own entries.
    const [asked] = states.mock.calls[0] as [CardInformation[]];
    expect(asked).toEqual(ordered);
    expect(asked[0]).not.toBe(ordered[0]);
    expect(dispatched.cardsInformation).toHaveLength(writes);
  });
});

describe('on a narrow screen', () => {
  // The two rows sit on either side of the limit: 800 ms is long enough, 799 ms is not.
  it.each([
    ['held for 800 ms, reveals the buttons', 800, true],
    ['let go sooner, does not', 799, false],
  ])('a press %s', async (_title, held, revealed) => {
    // The width set before each test is undone first, so that the narrow one is not stacked on top
    // of it.
    screenWidth.restore();
    screenWidth = fakeScreenWidth(390);
    // Has to come before the render and the press, so that the timers they start are the fake
    // ones.
    vi.useFakeTimers();
    renderMyCards([cardInformationEntry({ id: 'entry-4', cardId: 'card-4', name: 'Lang' })]);
    const item = screen.getByText('Lang').closest('ion-item')!;
    const sliding = item.closest('ion-item-sliding')!;
    fireEvent.mouseDown(item);
    await act(() => vi.advanceTimersByTimeAsync(held));
    fireEvent.mouseUp(item);
    // Leaves time for the sliding to finish, and in the 799 ms row shows that a press already
    // released does not open the buttons later.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(sliding.classList.contains('item-sliding-active-options-end')).toBe(revealed);
    expect(item.style.transform).toBe(revealed ? 'translate3d(-120px,0,0)' : '');
    vi.useRealTimers();
  });
});

describe('the counts of an entry', () => {
  it.each([390, 1280, 1600])('read "label: number" at %i px', async (width) => {
    screenWidth.restore();
    screenWidth = fakeScreenWidth(width);
    renderMyCards([cardInformationEntry({ id: 'entry-5', cardId: 'card-5', name: 'Zähler' })]);
    const item = (await screen.findByText('Zähler')).closest('[data-test="my-card"]') as HTMLElement;
    // The pattern is anchored at both ends, so a missing colon, a doubled label or extra text
    // fails, while the number itself is free.
    expect(item.querySelector('[data-test="my-card-recipients"]')).toHaveTextContent(/^Recipients: \d+$/);
    expect(item.querySelector('[data-test="my-card-number-of-cards"]')).toHaveTextContent(/^Number of cards: \d+$/);
  });
});
