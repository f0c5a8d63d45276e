/*
 * Exercises the cart requests, the order in which the synchronisation sends them and the check
 * that cards lie on permitted papers. The HTTP client is a fake that records requests and answers
 * through its replaceable respond function, so a test sets respond after load to steer replies or
 * failures. load has to run first: it resets modules and mocks, stores the token, installs a new
 * fake client and only then imports the services. The paper checks work on product and card lists
 * passed in directly.
 */
import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import { cardInformationEntry } from '../../model/cardsInformation/testing/cardInformationFixtures';
import type { Product } from '../../model/product';
import { HttpError } from '../http/HttpError';
import { fakeHttpClient, jsonReply, type FakeHttpClient } from '../shop/testing/fakeHttpClient';
import { testStageConfig } from '../shop/testing/testStageConfig';
import { TelemetryService } from '../telemetry/TelemetryService';
import type { CartLineBody } from './cartLines';

const stage = vi.hoisted(() => ({ http: undefined as FakeHttpClient | undefined }));
vi.mock('../http/HttpClientProvider', () => ({ HttpClientProvider: { getInstance: () => stage.http } }));
vi.mock('../config/StageConfigService', () => ({
  StageConfigService: { getInstance: () => ({ fetchStageConfig: () => Promise.resolve(testStageConfig()) }) },
}));
vi.mock('../telemetry/TelemetryService');

const LINE_ITEMS = 'https://stage.test/store-api/checkout/cart/line-item';
const cartBody = (totalPrice = 2.49) => ({ price: { totalPrice }, lineItems: [], errors: {} });
const storedToken = () => JSON.parse(localStorage.getItem('shopwareContextToken') ?? 'null') as unknown;
const line: CartLineBody = { type: 'promotion', quantity: 1, referencedId: 'MIVORA10', payload: { isAllonge: false } };

let http: FakeHttpClient;

/** A fresh start of the app holding the context token "held". */
async function load() {
  // New modules mean new singletons, so neither a renewed token nor a cart service from an earlier
  // test is reused. The token is stored before the imports, so the services find it from the
  // start.
  vi.resetModules();
  vi.clearAllMocks();
  localStorage.setItem('shopwareContextToken', JSON.stringify('held'));
  http = fakeHttpClient(() => jsonReply(cartBody()));
  stage.http = http;
  const { CartService } = await import('./CartService');
  const { CartSynchronization } = await import('../../ordering/cart/CartSynchronization');
  const { ShopwareService } = await import('../shop/ShopwareService');
  return { cart: CartService.getInstance(), CartSynchronization, shop: ShopwareService.getInstance() };
}

describe('cart requests', () => {
  it('sends the context headers and the three kinds of change as the shop expects them', async () => {
    const { cart } = await load();
    await cart.getCart();
    await cart.addCartItemsToCart([line]);
    // An empty change is still sent, with an empty items list, whereas an empty add makes no
    // request.
    await cart.patchCartItems([]);
    await cart.deleteCartItems(['a', 'b']);
    expect(http.requests.map(({ method, url, body, params }) => [method, url, body, params])).toEqual([
      ['GET', 'https://stage.test/store-api/checkout/cart', undefined, undefined],
      ['POST', LINE_ITEMS, { items: [line] }, undefined],
      ['PATCH', LINE_ITEMS, { items: [] }, undefined],
      ['DELETE', LINE_ITEMS, undefined, { ids: ['a', 'b'] }],
    ]);
    // toEqual compares the whole header object, so an extra header would fail as well as a missing
    // one, for reads and changes alike.
    for (const request of http.requests) {
      expect(request.headers).toEqual({
        'sw-access-key': testStageConfig().shopwareConfig.accessKey,
        'Content-Type': 'application/json',
        Accept: 'application/json',
        'sw-context-token': 'held',
      });
    }
  });

  // The last value of a row is the token expected both in local storage and from ShopwareService,
  // so the stored copy and the one handed out must agree.
  it.each<[string, Record<string, string>, string]>([
    ['takes up the new token of the reply header', { 'sw-context-token': 'renewed' }, 'renewed'],
    ['keeps the held token when the reply brings none', {}, 'held'],
  ])('after adding lines %s', async (_case, headers, expected) => {
    const { cart, shop } = await load();
    http.respond = () => jsonReply(cartBody(), headers);
    expect((await cart.addCartItemsToCart([line]))?.price.totalPrice).toBe(2.49);
    expect(storedToken()).toBe(expected);
    expect(await shop.getContextToken()).toBe(expected);
  });

  it('sends nothing for an empty add', async () => {
    const { cart } = await load();
    expect(await cart.addCartItemsToCart([])).toBeUndefined();
    expect(http.requests).toEqual([]);
  });

  it('reports a failed add and passes the other failures on unreported', async () => {
    const { cart } = await load();
    const refused = new HttpError({ errors: [{ code: 'CHECKOUT__CART_INVALID_QUANTITY' }] }, 400, undefined);
    http.respond = () => Promise.reject(refused);
    // toBe asks for the very same error object, so the failure must reach the caller unwrapped.
    await expect(cart.addCartItemsToCart([line])).rejects.toBe(refused);
    expect(vi.mocked(TelemetryService.shopwareException).mock.calls).toEqual([
      [refused, 'Adding Items to cart failed.'],
    ]);
    // Wipes the report of the failed add, so the later check covers only getting, changing and
    // deleting; respond is a plain function and keeps refusing.
    vi.clearAllMocks();
    await expect(cart.getCart()).rejects.toBe(refused);
    await expect(cart.patchCartItems([])).rejects.toBe(refused);
    await expect(cart.deleteCartItems(['a'])).rejects.toBe(refused);
    expect(TelemetryService.shopwareException).not.toHaveBeenCalled();
    expect(storedToken()).toBe('held');
  });

  it('counts a reply without a total as no cart', async () => {
    const { cart } = await load();
    // This is an ordinary reply rather than a rejected request, so the rejection has to come from
    // the check of its content.
    http.respond = () => jsonReply({ errors: [] });
    await expect(cart.getCart()).rejects.toThrow();
  });

  it('hands out the offline prices', async () => {
    const { cart } = await load();
    expect(cart.getOfflinePrices()).toEqual({ postCardPrice: 2.49, greetingCardPrice: 3.49 });
  });
});

describe('making the synchronisation calls', () => {
  const lists = {
    cartItemsToAdd: [line],
    cartItemsToUpdate: [
      { id: 'c', type: 'product' as const, quantity: 2, referencedId: 'p', payload: { isAllonge: false } },
    ],
    cartItemsToRemove: ['old'],
  };
  const methods = () => http.requests.map((request) => request.method);

  it('adds, changes and removes in that order and resolves with the last cart', async () => {
    const { CartSynchronization } = await load();
    let total = 0;
    // Numbers the replies by their total: 1 for POST, 2 for PATCH, 3 for DELETE. A result of 3 is
    // thus the cart of the last call, not of an earlier one.
    http.respond = () => jsonReply(cartBody((total += 1)));
    const cart = await CartSynchronization.executeSynchronizationCalls(lists, { canceled: false }, true);
    expect(methods()).toEqual(['POST', 'PATCH', 'DELETE']);
    expect(cart?.price.totalPrice).toBe(3);
  });

  it.each<[string, (token: { canceled: boolean }) => FakeHttpClient['respond'], boolean, string[]]>([
    ['stops after a failed add', () => () => Promise.reject(new Error('Network Error')), true, ['POST']],
    ['makes no call for an inactive page', () => () => jsonReply(cartBody()), false, []],
    [
      'stops when the token is cancelled during the change',
      (token) => (request) => {
        // Cancelling while the PATCH is being answered leaves only the DELETE to come, so its
        // absence shows that the token is looked at again between calls.
        if (request.method === 'PATCH') token.canceled = true;
        return jsonReply(cartBody());
      },
      true,
      ['POST', 'PATCH'],
    ],
  ])('%s', async (_case, responder, active, expected) => {
    const { CartSynchronization } = await load();
    const token = { canceled: false };
    http.respond = responder(token);
    // Only the calls made matter here; a rejection, such as one from the failed add, would
    // otherwise end the test before the check.
    await CartSynchronization.executeSynchronizationCalls(lists, token, active).catch(() => undefined);
    expect(methods()).toEqual(expected);
  });

  it('resolves with nothing when nothing is to be sent', async () => {
    const { CartSynchronization } = await load();
    const empty = { cartItemsToAdd: [], cartItemsToUpdate: [], cartItemsToRemove: [] };
    expect(await CartSynchronization.executeSynchronizationCalls(empty, { canceled: false }, true)).toBeUndefined();
    expect(http.requests).toEqual([]);
  });
});

describe('paper check of the order', () => {
  const product = (id: string): Product => ({
    id,
    productNumber: id,
    price: 3.49,
    paper: { price: 0, default: null, displayName: id, displayNameEn: id },
  });
  // No id occurs in two of these groups, so a card accepted from the wrong group shows at once:
  // 'white' is a greeting paper but not a company paper.
  const greetingPapers = [product('white'), product('creme')];
  const companyPapers = [product('company-white')];
  const companyPostCard = product('company-post');
  const company = { code: 'FIRMA2024', type: 'COMPANY' as const };
  const card = (id: string, fields: Partial<CardInformation>) =>
    cardInformationEntry({ id, cardId: `card-${id}`, ...fields });

  // An ordinary post card passes with a product from no list, while a COMPANY voucher ties a post
  // card to the company post card and a greeting card to the company papers.
  it.each<[string, CardInformation, boolean]>([
    ['a greeting card on a greeting paper', card('g', { cardType: 'GREETING_CARD', product: product('creme') }), true],
    ['a greeting card on a post-card paper', card('g', { cardType: 'GREETING_CARD', product: product('post') }), false],
    ['a greeting card without a product', card('g', { cardType: 'GREETING_CARD', product: undefined }), false],
    ['an ordinary post card on any paper', card('p', { product: product('anything') }), true],
    ['a company post card on the company post card', card('p', { voucher: company, product: companyPostCard }), true],
    ['a company post card on the ordinary post card', card('p', { voucher: company, product: product('post') }), false],
    [
      'a company greeting card on a company paper',
      card('g', { cardType: 'GREETING_CARD', voucher: company, product: product('company-white') }),
      true,
    ],
    [
      'a company greeting card on an ordinary paper',
      card('g', { cardType: 'GREETING_CARD', voucher: company, product: product('white') }),
      false,
    ],
  ])('judges %s', async (_case, entry, valid) => {
    const { cart } = await load();
    const onInvalid = vi.fn();
    expect(
      cart.verifyAllGreetingCardPapersValid(
        greetingPapers,
        companyPapers,
        companyPostCard,
        [entry.id],
        [entry],
        onInvalid,
      ),
    ).toBe(valid);
    // The nesting reads calls, arguments, list: one call whose single argument is the list of
    // invalid cards. For valid papers the callback is not called.
    expect(onInvalid.mock.calls).toEqual(valid ? [] : [[[entry]]]);
  });

  it('judges only the cards of the order and answers false for invalid papers without a callback', async () => {
    const { cart } = await load();
    const wrong = card('g', { cardType: 'GREETING_CARD', product: product('post') });
    const outside = card('h', { cardType: 'GREETING_CARD', product: product('post') });
    // The card 'h' has a wrong paper, but the order names only 'gone', so no card is judged and
    // the answer is true.
    expect(cart.verifyAllGreetingCardPapersValid(greetingPapers, [], undefined, ['gone'], [outside])).toBe(true);
    // Here 'g' is in the order and on a wrong paper, while 'h' has no entry; no callback is
    // passed, and the answer is still false.
    expect(cart.verifyAllGreetingCardPapersValid(greetingPapers, [], undefined, ['g', 'h'], [wrong])).toBe(false);
  });

  // The last row puts a product without id into the list and asks for an equal one, so comparing
  // ids alone would answer true; false is expected.
  it.each<[string, Product[], Product | undefined, boolean]>([
    ['a listed product', greetingPapers, product('white'), true],
    ['an empty list', [], product('white'), false],
    ['no product', greetingPapers, undefined, false],
    ['a product without id', [product('')], product(''), false],
  ])('has a valid paper for %s', async (_case, list, paper, valid) => {
    const { cart } = await load();
    expect(cart.hasValidPaperProduct(list, paper)).toBe(valid);
  });
});
