/*
 * Tests the order reducer with a fixed stamp, then the mounted provider with its effects, and last
 * the payment return addresses. In the store tests a dispatch changes the state and starts the
 * writes without waiting for them, so the tests settle before they read the file or the current
 * order id. Each store test begins with an empty in-memory file store and no recorded reports. The
 * telemetry report module is mocked for the whole file, and the events are read from the mock's
 * calls.
 */
import { renderHook } from '@testing-library/react';
import { keyValueStorage } from '../../services/platform/keyValue';
import { setDeviceFilesForTests } from '../../services/platform/files';
import { memoryDeviceFiles } from '../../services/platform/files/memoryDeviceFiles';
import { reportEvent } from '../../services/telemetry/report';
import { EMPTY_ORDER, type Order } from '../../model/order/order';
import { PAYMENT_ERROR_URL, PAYMENT_URL, THANKS_URL } from '../../model/order/paymentUrls';
import { OrderStorageService } from '../storage/OrderStorageService';
import { renderStore, settle } from '../testing/renderStore';
import type { ActionStamp } from '../useStoreReducer';
import { useOrder } from './OrderContext';
import { restoreOrder } from './orderEffects';
import { OrderProvider } from './OrderProvider';
import { orderReducer, type OrderAction } from './orderReducer';

// TelemetryService itself is not mocked; its voucher events arrive at this reportEvent too, so one
// call list shows the order of both kinds.
vi.mock('../../services/telemetry/report', () => ({ reportEvent: vi.fn(), reportException: vi.fn() }));

const PATH = 'Order/order.json';
/**
 * Makes the id of CREATE_ORDER predictable; without a stamp the reducer makes a new one for each
 * call.
 */
const STAMP: ActionStamp = { id: 'order-2', now: 0 };
/**
 * Spreading over an existing key keeps its position, so an overridden cardInformationIds still
 * follows id. The key-order check and the comparison of the file text depend on that.
 */
const order = (fields: Partial<Order> = {}): Order => ({ id: 'order-1', cardInformationIds: ['e1', 'e2'], ...fields });
const company = { code: 'FIRMA', type: 'COMPANY' as const, referenceCardInformationId: 'e1', isActive: true };

describe('order changes', () => {
  // A row holds the case name, the order before, the action and the expected order.
  it.each<[string, Order, OrderAction, Order]>([
    [
      'CREATE_ORDER: a new empty order under the id made for it',
      order({ voucher: company }),
      { type: 'CREATE_ORDER' },
      { id: 'order-2', cardInformationIds: [] },
    ],
    ['SET_ORDER: the stored order', EMPTY_ORDER, { type: 'SET_ORDER', order: order() }, order()],
    [
      'ADD_CARD_TO_ORDER appends',
      order(),
      { type: 'ADD_CARD_TO_ORDER', cardInformationIdToAdd: 'e3' },
      order({ cardInformationIds: ['e1', 'e2', 'e3'] }),
    ],
    [
      'REMOVE_CARD keeps the voucher while cards are left',
      order({ voucher: company }),
      { type: 'REMOVE_CARD', cardInformationId: 'e1' },
      order({ cardInformationIds: ['e2'], voucher: company }),
    ],
    [
      'REMOVE_CARD of the last card also removes the voucher',
      order({ cardInformationIds: ['e1'], voucher: company }),
      { type: 'REMOVE_CARD', cardInformationId: 'e1' },
      order({ cardInformationIds: [] }),
    ],
    ['REMOVE_CARD of an id not in the order', order(), { type: 'REMOVE_CARD', cardInformationId: 'x' }, order()],
    [
      'REMOVE_CARD_LIST',
      order({ voucher: company }),
      { type: 'REMOVE_CARD_LIST', cardInformationIds: ['e1', 'e2'] },
      order({ cardInformationIds: [] }),
    ],
    [
      'UPDATE_VOUCHER without a voucher',
      order(),
      { type: 'UPDATE_VOUCHER', voucher: { code: 'SOMMER' } },
      order({ voucher: { code: 'SOMMER' } }),
    ],
    [
      'UPDATE_VOUCHER over a company voucher keeps the fields the new one lacks',
      order({ voucher: company }),
      { type: 'UPDATE_VOUCHER', voucher: { code: 'SOMMER', type: 'STANDARD', isActive: undefined } },
      order({ voucher: { ...company, code: 'SOMMER', type: 'STANDARD' } }),
    ],
    [
      'REMOVE_VOUCHER',
      order({ voucher: company, totalPrice: 4 }),
      { type: 'REMOVE_VOUCHER' },
      order({ totalPrice: 4 }),
    ],
    ['SET_TOTAL_PRICE', order(), { type: 'SET_TOTAL_PRICE', totalPrice: 7.47 }, order({ totalPrice: 7.47 })],
    ['CLEAR_ORDER_ON_STARTUP', order({ voucher: company }), { type: 'CLEAR_ORDER_ON_STARTUP' }, EMPTY_ORDER],
  ])('%s', (_case, before, action, expected) => {
    const after = orderReducer(before, action, STAMP);

    expect(after).toEqual(expected);
    // toEqual treats a key set to undefined like a missing one, so this line is what catches a
    // leftover `voucher: undefined`. It also fixes the key order, which shows in the stored JSON
    // text.
    expect(Object.keys(after)).toEqual(Object.keys(expected));
  });

  it('adding a card already in the order gives the same order', () => {
    const current = order();

    // toBe instead of toEqual, because the effect skips its report and write by identity; an equal
    // copy would not be enough.
    expect(orderReducer(current, { type: 'ADD_CARD_TO_ORDER', cardInformationIdToAdd: 'e1' }, STAMP)).toBe(current);
  });
});

describe('the order store', () => {
  let files: ReturnType<typeof memoryDeviceFiles>;
  beforeEach(() => {
    // The mock is shared by the tests of this file, so calls from an earlier test would otherwise
    // turn up in the comparisons.
    vi.mocked(reportEvent).mockClear();
    files = memoryDeviceFiles();
    setDeviceFilesForTests(files);
  });
  // Puts back the console and storage methods a test has spied on, so that a later test does not
  // start with their call counts.
  afterEach(() => vi.restoreAllMocks());

  function mount() {
    const store = renderStore(OrderProvider, useOrder);
    // Reads store.value at the time of the call, since a state change gives the context a new
    // value object.
    const dispatch = (action: OrderAction) => store.act(() => store.value.dispatchOrderAction(action));
    // A missing file is parsed from the text 'null' and gives null, which keeps it apart from a
    // written order.
    const written = () => JSON.parse(files.files.get(PATH) ?? 'null') as Order | null;
    return { store, dispatch, written };
  }

  it('creates an order under one id, in the state, the file and the current order id', async () => {
    // The effect reaches this same instance through orderStorage, so the spy counts the write and
    // still lets it through to the file.
    const write = vi.spyOn(OrderStorageService.getInstance(), 'storeOrder');
    const { store, dispatch, written } = mount();
    expect(store.value.order).toEqual(EMPTY_ORDER);

    dispatch({ type: 'CREATE_ORDER' });
    await settle();

    const { id } = store.value.order;
    // 36 hex digits and hyphens are the length and alphabet of a UUID in text form.
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(written()).toEqual({ id, cardInformationIds: [] });
    await expect(keyValueStorage().get('currentOrderId')).resolves.toBe(id);
    expect(write).toHaveBeenCalledOnce();
  });

  it('writes each change and reports its events in order', async () => {
    const { store, dispatch, written } = mount();
    // SET_ORDER reports no event, so the expected list begins with the first added card.
    dispatch({ type: 'SET_ORDER', order: order({ cardInformationIds: [] }) });

    dispatch({ type: 'ADD_CARD_TO_ORDER', cardInformationIdToAdd: 'e1' });
    // e1 is in the order already, so this dispatch yields no event.
    dispatch({ type: 'ADD_CARD_TO_ORDER', cardInformationIdToAdd: 'e1' });
    dispatch({ type: 'UPDATE_VOUCHER', voucher: { code: 'SOMMER' } });
    dispatch({ type: 'SET_TOTAL_PRICE', totalPrice: 2.49 });
    dispatch({ type: 'REMOVE_CARD', cardInformationId: 'e1' });
    // The order is empty by now, yet the removal is reported again. The voucher went with the
    // previous removal, hence the undefined code.
    dispatch({ type: 'REMOVE_CARD', cardInformationId: 'e1' });
    dispatch({ type: 'UPDATE_VOUCHER', voucher: { code: 'HERBST' } });
    dispatch({ type: 'REMOVE_VOUCHER' });
    dispatch({ type: 'REMOVE_CARD_LIST', cardInformationIds: ['e4'] });
    await settle();

    // The nine dispatches after SET_ORDER give ten events: none for the repeated add and the
    // price, two for each of the three removals that leave no card, one for each of the other
    // four. In such a pair the voucher event comes first, with its code taken from the order
    // before the change.
    expect(vi.mocked(reportEvent).mock.calls).toEqual([
      ['CARD_ADDED_TO_ORDER', { cardInformationId: 'e1' }],
      ['ADDED_VOUCHER', { voucherCode: 'SOMMER' }],
      ['REMOVED_VOUCHER', { voucherCode: 'SOMMER' }],
      ['CARD_REMOVED_FROM_ORDER', { cardInformationId: 'e1' }],
      ['REMOVED_VOUCHER', { voucherCode: undefined }],
      ['CARD_REMOVED_FROM_ORDER', { cardInformationId: 'e1' }],
      ['ADDED_VOUCHER', { voucherCode: 'HERBST' }],
      ['REMOVED_VOUCHER', { voucherCode: 'HERBST' }],
      ['REMOVED_VOUCHER', { voucherCode: undefined }],
      ['CARDS_REMOVED_FROM_ORDER', { cardInformationIds: ['e4'] }],
    ]);
    expect(store.value.order).toEqual({ id: 'order-1', cardInformationIds: [], totalPrice: 2.49 });
    // The changes start their writes in quick succession, and the file has to end up with the last
    // state. Comparing the text also covers the key order and shows that no voucher key remains.
    expect(files.files.get(PATH)).toBe('{"id":"order-1","cardInformationIds":[],"totalPrice":2.49}');
    expect(written()).toEqual(store.value.order);
  });

  it('writes nothing for a card already in the order, nor when cleared, and leaves the current order id', async () => {
    const { dispatch } = mount();
    dispatch({ type: 'SET_ORDER', order: order() });
    await settle();
    // Spied only after SET_ORDER has settled, so that its own write is not counted.
    const write = vi.spyOn(OrderStorageService.getInstance(), 'storeOrder');
    const text = files.files.get(PATH);

    dispatch({ type: 'ADD_CARD_TO_ORDER', cardInformationIdToAdd: 'e2' });
    // Clearing empties the state, but the effect returns before it touches the file or the current
    // order id; both still belong to order-1.
    dispatch({ type: 'CLEAR_ORDER_ON_STARTUP' });
    await settle();

    expect(write).not.toHaveBeenCalled();
    expect(reportEvent).not.toHaveBeenCalled();
    expect(files.files.get(PATH)).toBe(text);
    await expect(keyValueStorage().get('currentOrderId')).resolves.toBe('order-1');
  });

  it.each([
    ['no order file', undefined],
    ['an order file that is no JSON', '{"id":'],
  ])('at start with %s, makes a new order and writes it, so the next start restores it', async (_case, text) => {
    if (text !== undefined) files.files.set(PATH, text);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const first = mount();
    // Without a loadable order no id can match, so restoreOrder dispatches CREATE_ORDER whatever
    // the current order id entry holds.
    await first.store.actAsync(() => restoreOrder(first.store.value.dispatchOrderAction));
    await settle();
    const { id } = first.store.value.order;
    expect(first.written()).toEqual({ id, cardInformationIds: [] });
    first.store.unmount();

    // The second mount starts from the empty order again. It gets the first id back because the
    // file's order matches the current order id stored with it; a mismatch would have produced a
    // new id.
    const next = mount();
    await next.store.actAsync(() => restoreOrder(next.store.value.dispatchOrderAction));
    expect(next.store.value.order.id).toBe(id);
  });

  it('logs an order that cannot become JSON text and keeps it in the state', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, dispatch } = mount();
    const cyclic: Order & { self?: unknown } = order();
    // JSON.stringify throws a TypeError for an object that contains itself, so the write fails
    // before there is any text to store.
    cyclic.self = cyclic;

    dispatch({ type: 'SET_ORDER', order: cyclic });
    await settle();

    expect(error).toHaveBeenCalledWith('Could not store order', expect.any(TypeError));
    // The state changes before the write is tried, and a failed write does not roll it back.
    // SET_ORDER takes over the given object itself, hence toBe.
    expect(store.value.order).toBe(cyclic);
  });

  it('outside a provider gives the empty order and a dispatch that does nothing', () => {
    // Rendered without a wrapper, so the hook returns the default value of the context.
    const { result } = renderHook(() => useOrder());

    expect(result.current.order).toEqual({ id: '', cardInformationIds: [] });
    expect(() => result.current.dispatchOrderAction({ type: 'CREATE_ORDER' })).not.toThrow();
  });
});

describe('payment return addresses', () => {
  it('are the app origin with the payment and thank-you paths, to which the order number is added', () => {
    const orderNumber = '10023';

    expect(`${THANKS_URL}?orderId=${orderNumber}`).toBe(`${location.origin}/thanks?orderId=10023`);
    // The error address already carries the query `?payment_error`, so the order number is joined
    // with `&`; the thank-you address has no query and takes `?`.
    expect(`${PAYMENT_ERROR_URL}&orderId=${orderNumber}`).toBe(
      `${location.origin}/payment?payment_error&orderId=10023`,
    );
    expect(PAYMENT_URL).toBe(`${location.origin}/payment`);
  });
});
