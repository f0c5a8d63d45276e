import { IonApp } from '@ionic/react';
import { render } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { cardInformationEntry } from '../../model/cardsInformation/testing/cardInformationFixtures';
import { setJson } from '../../services/platform/keyValue';
import { Thanks } from './Thanks';
import { waitForState } from '../../test/waits';

const stores = vi.hoisted(() => ({ order: vi.fn(), cards: vi.fn() }));
vi.mock('../../model/stores/order', async (original) => ({
  ...(await original<object>()),
  useOrder: () => ({
    order: { id: 'order-1', cardInformationIds: ['e1'], voucher: undefined },
    dispatchOrderAction: stores.order,
  }),
}));
vi.mock('../../model/stores/cardsInformation', async (original) => ({
  ...(await original<object>()),
  useCardsInformation: () => ({
    cardsInformation: [cardInformationEntry({ id: 'e1', cardId: 'c1' })],
    dispatchCardsInformationAction: stores.cards,
  }),
}));
vi.mock('../../services/telemetry/TelemetryService');

function renderAt(address: string) {
  render(
    <IonApp>
      <MemoryRouter initialEntries={[address]}>
        <Thanks />
      </MemoryRouter>
    </IonApp>,
  );
}

beforeEach(() => {
  stores.order.mockReset();
  stores.cards.mockReset();
  localStorage.clear();
});

describe('Thanks', () => {
  it('marks the cards and starts a new order for the order number handed to payment', async () => {
    await setJson('handedOverOrderNumber', '10001');
    renderAt('/thanks?orderId=10001');
    await waitForState(() => expect(stores.order).toHaveBeenCalledWith({ type: 'CREATE_ORDER' }));
    expect(stores.cards).toHaveBeenCalledWith({
      type: 'UPDATE_CARDS_INFORMATION',
      cardsInformationToUpdate: [expect.objectContaining({ cardId: 'c1', orderId: '10001', status: 'UPLOADED' })],
    });
  });

  it.each([
    ['another order number', '10001', '/thanks?orderId=99999'],
    ['no order handed over', undefined, '/thanks?orderId=10001'],
    ['no order number', '10001', '/thanks'],
  ])('with %s shows the page and changes nothing', async (_name, kept, address) => {
    if (kept) await setJson('handedOverOrderNumber', kept);
    renderAt(address);
    await waitForState(() => expect(document.querySelector('[data-test="thankyou-formular"]')).not.toBeNull());
    // The stored number is read before anything could be marked; give that read its turn.
    await waitForState(() => expect(document.querySelector('[data-test="thankyou-text"]')).not.toBeNull());
    expect([stores.order.mock.calls, stores.cards.mock.calls]).toEqual([[], []]);
  });
});
