/*
 * Checks when `CartSyncScheduler` and `CartRetryPoll` send requests and which results they hand
 * back, on fake timers and a fake HTTP client. Each test calls `load` first, which imports both
 * classes afresh and sets the shared `http`; the test may then replace `http.respond` to fail or
 * hold back replies. Time moves only through `advanceTimersByTimeAsync`, and `sent` sums up the
 * requests made so far. No timer may be left pending when a test ends.
 */
import { cardInformationEntry } from '../../model/cardsInformation/testing/cardInformationFixtures';
import type { HttpResponse } from '../../services/http/HttpClient';
import {
  fakeHttpClient,
  jsonReply,
  type FakeHttpClient,
  type RecordedRequest,
} from '../../services/shop/testing/fakeHttpClient';
import { testStageConfig } from '../../services/shop/testing/testStageConfig';
import type { Cart } from '../../services/shop/shopRecords';
import type { CartSyncInput } from './runCartSynchronization';

const stage = vi.hoisted(() => ({ http: undefined as FakeHttpClient | undefined }));
vi.mock('../../services/http/HttpClientProvider', () => ({ HttpClientProvider: { getInstance: () => stage.http } }));
vi.mock('../../services/config/StageConfigService', () => ({
  StageConfigService: { getInstance: () => ({ fetchStageConfig: () => Promise.resolve(testStageConfig()) }) },
}));
vi.mock('../../services/telemetry/TelemetryService');

/**
 * The cart never has lines, so a run for one card always has that card to add: a GET followed by a
 * POST.
 */
const emptyCart = (totalPrice = 0) => jsonReply({ price: { totalPrice }, lineItems: [], errors: {} });

/** Replies that the test hands out one by one, in the order the requests were made. */
function heldReplies() {
  // Filled in request order across all runs, so an index names the n-th request since `respond`
  // was installed, whichever run made it.
  const waiting: { request: RecordedRequest; settle: (reply: HttpResponse | Error) => void }[] = [];
  const respond = (request: RecordedRequest) =>
    new Promise<HttpResponse>((resolve, reject) => {
      waiting.push({ request, settle: (reply) => (reply instanceof Error ? reject(reply) : resolve(reply)) });
    });
  return { respond, waiting };
}

let http: FakeHttpClient;

async function load() {
  vi.resetModules();
  // Stored before the imports below, so the freshly loaded services can find a context token
  // whenever they first look for one.
  localStorage.setItem('shopwareContextToken', JSON.stringify('held'));
  http = fakeHttpClient(() => emptyCart());
  stage.http = http;
  const { CartSyncScheduler } = await import('./CartSyncScheduler');
  const { CartRetryPoll } = await import('./CartRetryPoll');
  return { scheduler: new CartSyncScheduler(), poll: new CartRetryPoll() };
}

/**
 * One card with one recipient, so `copies` is the quantity sent and shows which call a request
 * came from: `POST x2` belongs to `input(2)`.
 */
function input(copies: number): CartSyncInput {
  const entry = cardInformationEntry({ id: 'a', cardId: 'card-a', quantityMap: new Map([['r', copies]]) });
  return { cardInformationIds: ['a'], voucher: undefined, cardsInformation: [entry], isPageActive: true };
}

const sent = () =>
  http.requests.map(({ method, body }) => {
    const items = (body as { items?: { quantity: number }[] } | undefined)?.items;
    return items ? `${method} x${items.map((item) => item.quantity).join(',')}` : method;
  });

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Has to come before the real timers return, as only fake timers can be counted. A test whose
  // poll is still running must therefore stop it itself.
  expect(vi.getTimerCount()).toBe(0);
  vi.useRealTimers();
});

describe('synchronising 500 ms after the last change', () => {
  it('makes one run for three quick changes, with the last of them', async () => {
    const { scheduler } = await load();
    const outcome = { onCart: vi.fn(), onFailure: vi.fn() };
    scheduler.schedule(input(1), outcome);
    await vi.advanceTimersByTimeAsync(200);
    scheduler.schedule(input(2), outcome);
    await vi.advanceTimersByTimeAsync(200);
    scheduler.schedule(input(3), outcome);
    // The changes fall at 0, 200 and 400 ms and each restarts the wait, so the run is due at 900
    // ms. This stops at 899 ms; a wait counted from the first change would have sent at 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(sent()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent()).toEqual(['GET', 'POST x3']);
    expect(outcome.onCart).toHaveBeenCalledTimes(1);
    expect(outcome.onFailure).not.toHaveBeenCalled();
  });

  it('lets a run overtaken while it waits for the cart send nothing and hand back nothing', async () => {
    const { scheduler } = await load();
    const replies = heldReplies();
    http.respond = replies.respond;
    const first = { onCart: vi.fn(), onFailure: vi.fn() };
    const second = { onCart: vi.fn(), onFailure: vi.fn() };
    scheduler.schedule(input(1), first);
    await vi.advanceTimersByTimeAsync(500);
    // The first run has sent its GET and is waiting for the reply. Scheduling again cancels it, so
    // the reply settled next must not lead to a `POST x1`.
    scheduler.schedule(input(2), second);
    replies.waiting[0].settle(emptyCart());
    await vi.advanceTimersByTimeAsync(500);
    replies.waiting[1].settle(emptyCart());
    // Advancing by 0 ms lets the pending promise callbacks run. The second run gets from its cart
    // to its POST here, and only then does `waiting[2]` exist.
    await vi.advanceTimersByTimeAsync(0);
    replies.waiting[2].settle(emptyCart(4.98));
    await vi.advanceTimersByTimeAsync(0);
    expect(sent()).toEqual(['GET', 'GET', 'POST x2']);
    expect([first.onCart, first.onFailure, second.onFailure].map((handler) => handler.mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
    expect((second.onCart.mock.calls[0][0] as Cart).price.totalPrice).toBe(4.98);
  });

  it('hands back the failure of a run still current and drops that of a cancelled one', async () => {
    const { scheduler } = await load();
    const replies = heldReplies();
    http.respond = replies.respond;
    const dropped = { onCart: vi.fn(), onFailure: vi.fn() };
    scheduler.schedule(input(1), dropped);
    await vi.advanceTimersByTimeAsync(500);
    // Cancels while the GET is under way. The request itself still ends, here with an error, but
    // its outcome must reach neither handler.
    scheduler.cancel();
    replies.waiting[0].settle(new Error('Network Error'));
    await vi.advanceTimersByTimeAsync(0);
    expect(dropped.onFailure).not.toHaveBeenCalled();

    const current = { onCart: vi.fn(), onFailure: vi.fn() };
    scheduler.schedule(input(1), current);
    await vi.advanceTimersByTimeAsync(500);
    const failure = new Error('Network Error');
    // Index 1, because index 0 was the request of the cancelled run.
    replies.waiting[1].settle(failure);
    await vi.advanceTimersByTimeAsync(0);
    expect(current.onFailure.mock.calls).toEqual([[failure]]);
    expect(current.onCart).not.toHaveBeenCalled();
  });

  it('starts nothing once cancelled while waiting', async () => {
    const { scheduler } = await load();
    scheduler.schedule(input(1), { onCart: vi.fn(), onFailure: vi.fn() });
    // Still 200 ms short of the run, so cancelling has to clear the timer itself; the 1000 ms that
    // follow go well past the moment it was due.
    await vi.advanceTimersByTimeAsync(300);
    scheduler.cancel();
    await vi.advanceTimersByTimeAsync(1000);
    expect(sent()).toEqual([]);
  });
});

describe('polling the cart after a failure', () => {
  it('asks every 15 s until the shop answers, then stops and hands over the cart once', async () => {
    const { poll } = await load();
    let failures = 2;
    // The counter is compared before it drops, so with 2 the first two requests fail and the third
    // is answered: failures at 15 s and 30 s, the cart at 45 s.
    http.respond = () => (failures-- > 0 ? Promise.reject(new Error('Network Error')) : emptyCart(2.49));
    const onReachable = vi.fn();
    poll.start(onReachable);
    await vi.advanceTimersByTimeAsync(14_999);
    expect(sent()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent()).toEqual(['GET']);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(sent()).toEqual(['GET', 'GET', 'GET']);
    expect((onReachable.mock.calls as [Cart][]).map(([cart]) => cart.price.totalPrice)).toEqual([2.49]);
    expect(poll.isRunning).toBe(false);
    // Long enough for four more requests if the poll had not stopped itself after the answer.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sent()).toEqual(['GET', 'GET', 'GET']);
  });

  it('never piles up requests behind a slow reply and drops the reply of a stopped poll', async () => {
    const { poll } = await load();
    const replies = heldReplies();
    http.respond = replies.respond;
    const onReachable = vi.fn();
    poll.start(onReachable);
    // The first request goes out at 15 s and stays unanswered. The turns at 30, 45 and 60 s must
    // pass without another one.
    await vi.advanceTimersByTimeAsync(15_000 + 45_000);
    expect(sent()).toEqual(['GET']);
    // Stopped while the request is still open, so the reply settled next comes too late and must
    // not reach `onReachable`.
    poll.stop();
    replies.waiting[0].settle(emptyCart());
    await vi.advanceTimersByTimeAsync(15_000);
    expect(onReachable).not.toHaveBeenCalled();
    expect(sent()).toEqual(['GET']);
  });

  it('runs one poll at a time when started again', async () => {
    const { poll } = await load();
    http.respond = () => Promise.reject(new Error('Network Error'));
    poll.start(vi.fn());
    await vi.advanceTimersByTimeAsync(10_000);
    // Restarting at 10 s moves the first request to 25 s, where the test ends. Had the earlier
    // poll lived on, it would have asked at 15 s as well and there would be two GETs.
    poll.start(vi.fn());
    await vi.advanceTimersByTimeAsync(15_000);
    expect(sent()).toEqual(['GET']);
    // A failed request keeps the poll going, so its timer would still be pending in `afterEach`.
    poll.stop();
  });
});
