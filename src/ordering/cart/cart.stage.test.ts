/*
 * Runs the cart synchronisation over the real `WebHttpClient` against a stage started locally,
 * with the stage configuration, the client provider and telemetry mocked. `beforeAll` starts the
 * stage and fills in the configuration; `start` then installs a recording client and loads the
 * services afresh, so it has to come before any `sync`. Each `sync` makes one run for a given
 * order and gives back the line-item requests it sent and the cart to show, which the tests
 * compare with exact expected bodies and prices. The last block reads product data through
 * `ProductService` instead.
 */
import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import { cardInformationEntry } from '../../model/cardsInformation/testing/cardInformationFixtures';
import type { Product } from '../../model/product';
import type { Voucher } from '../../model/voucher/voucher';
import type { StageConfig } from '../../services/config/StageConfig';
import type { HttpClient, HttpResponse } from '../../services/http/HttpClient';
import { WebHttpClient } from '../../services/http/WebHttpClient';
import type { Cart } from '../../services/shop/shopRecords';
import { startLocalStage, type RunningStage } from '../../services/shop/testing/localStage';
import { testStageConfig } from '../../services/shop/testing/testStageConfig';
import type { CartLinePayload } from '../../services/cart/cartLines';
import type { CancelToken } from './CartSynchronization';

/**
 * Vitest moves `vi.mock` calls above the imports, so the object their factories use has to be
 * hoisted too. The factories read its fields only when called, which lets `beforeAll` and `start`
 * fill them later.
 */
const stage = vi.hoisted(() => ({
  config: undefined as StageConfig | undefined,
  http: undefined as HttpClient | undefined,
}));
vi.mock('../../services/config/StageConfigService', () => ({
  StageConfigService: { getInstance: () => ({ fetchStageConfig: () => Promise.resolve(stage.config) }) },
}));
vi.mock('../../services/http/HttpClientProvider', () => ({ HttpClientProvider: { getInstance: () => stage.http } }));
vi.mock('../../services/telemetry/TelemetryService');

const LINE_ITEM_PATH = 'checkout/cart/line-item';

let local: RunningStage;

beforeAll(async () => {
  local = await startLocalStage();
  stage.config = testStageConfig(local.origin);
});
afterAll(() => local.close());

/**
 * The second element is the body for POST and PATCH, but the query parameters for DELETE, which
 * carries its ids there.
 */
type Sent = [method: string, body: unknown];

/** The browser transport, noting every line-item request and handing each reply to `onReply`. */
function recordingClient() {
  const web = new WebHttpClient();
  const sent: Sent[] = [];
  // Looked up on `recorder` when a reply arrives, so a test can replace it after `start` has
  // returned.
  const recorder = { sent, onReply: (_reply: HttpResponse) => {} };
  const noted = <T>(url: string, method: string, what: unknown, reply: Promise<HttpResponse<T>>) => {
    // Requests to other paths pass through unrecorded. Together with `get`, which is never noted,
    // this keeps cart reads out of the expected lists.
    if (!url.endsWith(LINE_ITEM_PATH)) return reply;
    sent.push([method, what]);
    // The handler runs before the service sees the reply, so a token cancelled in it already
    // counts when the run decides on its next call. A rejected request stays in `sent` but never
    // reaches `onReply`.
    return reply.then((received) => {
      recorder.onReply(received);
      return received;
    });
  };
  const client: HttpClient = {
    get: (url, headers) => web.get(url, headers),
    post: (url, body, headers) => noted(url, 'POST', body, web.post(url, body, headers)),
    patch: (url, body, headers) => noted(url, 'PATCH', body, web.patch(url, body, headers)),
    delete: (url, headers, params) => noted(url, 'DELETE', params, web.delete(url, headers, params)),
  };
  return { client, recorder };
}

/** A fresh run of the app against the stage: its own shop context, every line-item request recorded. */
async function start() {
  // The services are singletons held by their modules. Without the reset and the dynamic imports
  // below, a test would go on with the previous test's instances, and without clearing the storage
  // with its context token.
  vi.resetModules();
  localStorage.clear();
  const { client, recorder } = recordingClient();
  stage.http = client;
  const { CartService } = await import('../../services/cart/CartService');
  const { runCartSynchronization } = await import('./runCartSynchronization');
  const { ProductService } = await import('../../stores/products/ProductService');

  const products = ProductService.getInstance();
  const [postCard] = await products.getPaperProducts('postkarte.json');
  const greetingPapers = await products.getPaperProducts('grusskarte.json');
  const cart = CartService.getInstance();

  /** One synchronisation of the order; gives what it sent and the cart to show. */
  async function sync(ids: string[], voucher: Voucher | undefined, entries: CardInformation[], token?: CancelToken) {
    // Emptied in place because the client pushes into this same array. It also drops whatever a
    // test sent to prepare the cart. The result is a copy, so the next run cannot empty a list the
    // test still holds.
    recorder.sent.length = 0;
    const shown = await runCartSynchronization(
      { cardInformationIds: ids, voucher, cardsInformation: entries, isPageActive: true },
      token ?? { canceled: false },
    );
    return { sent: [...recorder.sent], shown };
  }
  return { cart, sync, recorder, postCard, greetingPapers };
}

/**
 * Each element of `copies` is one recipient: `[1, 1]` is two recipients with one copy each and
 * `[2]` is one recipient with two, and both give a line quantity of 2.
 */
function entry(id: string, product: Product, copies: number[], voucher?: Voucher): CardInformation {
  const quantityMap = new Map(copies.map((count, index) => [`${id}-recipient-${index}`, count]));
  return cardInformationEntry({ id, cardId: `card-${id}`, product, quantityMap, ...(voucher ? { voucher } : {}) });
}

/**
 * Expected body of a card line. The line id is the card's `cardId`, not the id of the entry, so
 * entry `a` becomes line `card-a`.
 */
const cardLine = (card: CardInformation, quantity: number, payload: CartLinePayload = { isAllonge: false }) => ({
  id: card.cardId,
  type: 'product' as const,
  quantity,
  referencedId: card.product?.id,
  payload,
});
/**
 * Carries no id, since the order does not set one for a promotion line. Tests that need it read it
 * from a returned cart with `promotionIds`.
 */
const voucherLine = (code: string) => ({
  type: 'promotion',
  quantity: 1,
  referencedId: code,
  payload: { isAllonge: false },
});
const promotionIds = (cart: Cart | undefined) =>
  (cart?.lineItems ?? []).filter((line) => line.type === 'promotion').map((line) => line.id);
const lines = (cart: Cart | undefined) =>
  (cart?.lineItems ?? []).map((line) => [line.type, line.id, line.referencedId, line.quantity, line.price.totalPrice]);

describe('bringing the shop cart to the order', () => {
  it('sends exactly the adds, changes and removals of each order change and shows the shop prices', async () => {
    const { sync, recorder, postCard, greetingPapers } = await start();
    const replies: HttpResponse[] = [];
    recorder.onReply = (reply) => replies.push(reply);
    const a = entry('a', postCard, [1, 1]);
    const b = entry('b', greetingPapers[0], [1]);
    const mivora10: Voucher = { code: 'MIVORA10', type: 'STANDARD' };

    const first = await sync(['a', 'b'], mivora10, [a, b]);
    expect(first.sent).toEqual([['POST', { items: [cardLine(a, 2), cardLine(b, 1), voucherLine('MIVORA10')] }]]);
    // With the greeting card at 3.49, the goods come to 2 × 2.49 + 3.49 = 8.47, and a discount of
    // 0.85 leaves 7.62.
    expect(first.shown?.price.totalPrice).toBe(7.62);
    const storedToken = JSON.parse(localStorage.getItem('shopwareContextToken') ?? 'null') as string;
    expect(replies[0].headers['sw-context-token']).toBe(storedToken);

    const unchanged = await sync(['a', 'b'], mivora10, [a, b]);
    // The run still reads the cart, but all three lists come out empty, so the cart shown is the
    // one just read.
    expect(unchanged.sent).toEqual([]);
    expect(lines(unchanged.shown)).toEqual(lines(first.shown));

    // Copies the map so that `a` keeps its two copies. The first recipient now has 2 and the
    // second 1, hence the quantity of 3 in the PATCH.
    const moreCopies = { ...a, quantityMap: new Map(a.quantityMap).set('a-recipient-0', 2) };
    expect((await sync(['a', 'b'], mivora10, [moreCopies, b])).sent).toEqual([['PATCH', { items: [cardLine(a, 3)] }]]);

    const gratis: Voucher = { code: 'GRATIS', type: 'STANDARD' };
    // The old promotion line is recognised by its code but deleted by the id the shop gave it,
    // taken here from the first cart. The add goes out before the removal.
    const swapped = await sync(['a', 'b'], gratis, [moreCopies, b]);
    expect(swapped.sent).toEqual([
      ['POST', { items: [voucherLine('GRATIS')] }],
      ['DELETE', { ids: promotionIds(first.shown) }],
    ]);
    expect(swapped.shown?.price.totalPrice).toBe(0);

    // `b` is still among the entries but no longer among the order's ids. The ids alone decide
    // which cards stay; the entries only serve for lookup.
    expect((await sync(['a'], gratis, [moreCopies, b])).sent).toEqual([['DELETE', { ids: ['card-b'] }]]);

    const withoutVoucher = await sync(['a'], undefined, [moreCopies, b]);
    expect(withoutVoucher.sent).toEqual([['DELETE', { ids: promotionIds(swapped.shown) }]]);
    expect(lines(withoutVoucher.shown)).toEqual([['product', 'card-a', postCard.id, 3, 7.47]]);
  });

  it('removes a card line of the cart that is no card of the order', async () => {
    const { cart, sync, postCard } = await start();
    const a = entry('a', postCard, [1]);
    // Same product and quantity as the line for `a`, but another id. Lines are matched by id
    // alone, so the run adds `card-a` and removes this one instead of reusing it.
    await cart.addCartItemsToCart([{ ...cardLine(a, 1), id: 'stray' }]);
    const run = await sync(['a'], undefined, [a]);
    expect(run.sent).toEqual([
      ['POST', { items: [cardLine(a, 1)] }],
      ['DELETE', { ids: ['stray'] }],
    ]);
    expect(lines(run.shown)).toEqual([['product', 'card-a', postCard.id, 1, 2.49]]);
  });

  it('marks the allonge card and changes its line when only the identifier changes', async () => {
    const { sync, postCard } = await start();
    const allonge: Voucher = { code: 'ALLONGE1', type: 'ALLONGE' };
    const a = entry('a', postCard, [1]);
    const first = await sync(['a'], allonge, [a]);
    expect(first.shown?.price.totalPrice).toBe(0);

    const [identifier] = promotionIds(first.shown);
    // The shop's id of the promotion line becomes the identifier on the card. Product and quantity
    // stay the same, so the identifier alone makes the line differ, and `isAllonge` travels along
    // in the new payload.
    const marked = { ...a, voucher: { ...allonge, identifier } };
    expect((await sync(['a'], allonge, [marked])).sent).toEqual([
      ['PATCH', { items: [cardLine(a, 1, { isAllonge: true, identifier })] }],
    ]);
    const renamed = { ...a, voucher: { ...allonge, identifier: 'another-line' } };
    expect((await sync(['a'], allonge, [renamed])).sent).toEqual([
      ['PATCH', { items: [cardLine(a, 1, { isAllonge: true, identifier: 'another-line' })] }],
    ]);
  });

  // Columns are code, discount and cart total. Two copies at 2.49 make 4.98, so the first row
  // gives 4.98 − 0.50 = 4.48; `ALLONGE1` takes off the price of one copy.
  it.each<[string, number, number]>([
    ['MIVORA10', -0.5, 4.48],
    ['GRATIS', -4.98, 0],
    ['FIRMA2024', -1, 3.98],
    ['ALLONGE1', -2.49, 2.49],
  ])('applies the code %s to the cart as a promotion line of %d', async (code, discount, total) => {
    const { sync, postCard } = await start();
    const run = await sync(['a'], { code, type: 'STANDARD' }, [entry('a', postCard, [2])]);
    expect(lines(run.shown)).toEqual([
      ['product', 'card-a', postCard.id, 2, 4.98],
      ['promotion', promotionIds(run.shown)[0], code, 1, discount],
    ]);
    expect([run.shown?.price.totalPrice, run.shown?.errors]).toEqual([total, {}]);
  });

  it.each(['ABGELAUFEN', 'INAKTIV', 'UNBEKANNT'])(
    'keeps the refused code %s out of the cart, reports it as a cart error and asks again next time',
    async (code) => {
      const { sync, postCard } = await start();
      const a = entry('a', postCard, [2]);
      const voucher: Voucher = { code, type: 'STANDARD' };
      const first = await sync(['a'], voucher, [a]);
      expect(first.sent).toEqual([['POST', { items: [cardLine(a, 2), voucherLine(code)] }]]);
      // A refused code does not fail the request: the run resolves, the card line is in the cart
      // and the refusal appears only under `errors`.
      expect(Object.keys(first.shown?.errors ?? {})).toEqual(['promotion-not-found']);
      expect(first.shown?.price.totalPrice).toBe(4.98);
      expect(promotionIds(first.shown)).toEqual([]);
      // The card line now matches, but no promotion line holds the code, so the voucher alone is
      // sent again. This repeats on each run while the order keeps the code.
      expect((await sync(['a'], voucher, [a])).sent).toEqual([['POST', { items: [voucherLine(code)] }]]);
    },
  );

  it('stops after the add when the run is cancelled there, and the next run sends the rest', async () => {
    const { cart, sync, recorder, postCard, greetingPapers } = await start();
    const a = entry('a', postCard, [1]);
    const b = entry('b', greetingPapers[0], [1]);
    // Leaves work for all three calls: `card-a` is missing, `card-b` will need 2 copies instead of
    // 1, and `stray` has to go.
    await cart.addCartItemsToCart([cardLine(b, 1), { ...cardLine(a, 1), id: 'stray' }]);

    const token: CancelToken = { canceled: false };
    // Set only after the preparing request above, so the first reply it sees is that of the run's
    // own POST.
    recorder.onReply = () => {
      token.canceled = true;
    };
    const moreCopies = { ...b, quantityMap: new Map([['b-recipient-0', 2]]) };
    const cancelled = await sync(['a', 'b'], undefined, [a, moreCopies], token);
    // Nothing is shown although the POST was answered, because a cancelled run gives no cart. Its
    // added line stays in the shop cart.
    expect(cancelled).toEqual({ sent: [['POST', { items: [cardLine(a, 1)] }]], shown: undefined });

    // This run has a token of its own, so the handler cancelling the old one no longer matters. It
    // reads the cart again, finds `card-a` there and sends only the change and the removal.
    expect((await sync(['a', 'b'], undefined, [a, moreCopies])).sent).toEqual([
      ['PATCH', { items: [cardLine(b, 2)] }],
      ['DELETE', { ids: ['stray'] }],
    ]);
  });
});

describe('products of the stage', () => {
  it('reads the four product files of the resource store', async () => {
    const { ProductService } = await import('../../stores/products/ProductService');
    const products = ProductService.getInstance();
    const cards = await products.getCards();
    expect([cards.postCard?.price, cards.greetingCard?.price]).toEqual([2.49, 3.49]);
    expect((await products.getGreetingCardDefaultPaperProduct())?.productNumber).toBe('mv-100002');
    expect((await products.getPostCardDefaultPaperProduct())?.productNumber).toBe('mv-100001');
    const campaign = await products.getCompanyCampaignProducts();
    // The campaign products have numbers of their own, `mv-100001-p` beside `mv-100001`, so a
    // mix-up with the default papers above would show here.
    expect((await products.filterCompanyCampaignPostcard(campaign))?.productNumber).toBe('mv-100001-p');
    expect((await products.filterCompanyCampaignGreetingCardDefaultPaper(campaign))?.productNumber).toBe('mv-100002-p');
  });
});
