/*
 * Runs the product service and the functions that put a card into the card list against one fake
 * HTTP client. A test hands `serve` the file bodies of the resource store, often built with
 * `entry` and `file`, calls the service and checks both the result and the messages that `reports`
 * reads back from the mocked telemetry. The fake client and the service singleton live for the
 * whole run, while the recorded telemetry calls are cleared before each test. The last group goes
 * through the card-list functions and checks the product in the dispatched action.
 */
import type { Card, CardDocumentType } from '../../model/card';
import type { Product } from '../../model/product';
import type { CardsInformationAction } from '../cardsInformation';
import type { Voucher } from '../../model/voucher/voucher';
import { HttpError } from '../../services/http/HttpError';
import { fakeHttpClient, jsonReply, type FakeHttpClient } from '../../services/shop/testing/fakeHttpClient';
import { testStageConfig } from '../../services/shop/testing/testStageConfig';
import { TelemetryService } from '../../services/telemetry/TelemetryService';
import {
  addCardInformationWithCompanyCampaignProduct,
  addCardInformationWithDefaultProduct,
} from './cardInformationWithProduct';
import { FALLBACK_GREETING_CARD_PAPER_PRODUCTS, FALLBACK_POST_CARD_PRODUCTS } from './fallbackProducts';
import { ProductService } from './ProductService';

/**
 * `vi.mock` factories are moved above the imports, so what they use has to be hoisted with them.
 * The holder starts empty and `getInstance` reads it at call time, which lets `beforeAll` fill in
 * the client later.
 */
const stage = vi.hoisted(() => ({ http: undefined as FakeHttpClient | undefined }));
vi.mock('../../services/http/HttpClientProvider', () => ({ HttpClientProvider: { getInstance: () => stage.http } }));
vi.mock('../../services/config/StageConfigService', () => ({
  StageConfigService: { getInstance: () => ({ fetchStageConfig: () => Promise.resolve(testStageConfig()) }) },
}));
// With no factory given, `shopwareException` becomes a mock that records its calls; the assertions
// on reports depend on that.
vi.mock('../../services/telemetry/TelemetryService');

/**
 * Only the length of this prefix is used: `serve` cuts that many characters off the request URL
 * and looks up the rest, for example `postkarte.json`.
 */
const RESOURCES = 'https://stage.test/resources/';

type Files = Record<string, unknown>;

/** The resource store with these file bodies; a file given as an Error fails, a missing one answers 404. */
function serve(files: Files) {
  // The responder stays in place until the next `serve` call; clearing the mocks before a test
  // does not remove it.
  stage.http!.respond = (request) => {
    const body = files[request.url.slice(RESOURCES.length)];
    if (body instanceof Error) return Promise.reject(body);
    // This covers a file that was not listed as well as one listed with the value `undefined`,
    // which the "error status" case below uses.
    if (body === undefined) return Promise.reject(new HttpError({ errors: [] }, 404, undefined));
    return jsonReply(body);
  };
}

/**
 * `fields` is spread last and replaces whole top-level values. An override of `paper` is not
 * merged, so it has to bring its own `price` and `default`.
 */
const entry = (productNumber: string, fields: Record<string, unknown> = {}) => ({
  id: `${productNumber}-id`,
  price: '3.49',
  product_number: productNumber,
  paper: { price: 0, default: null },
  display_name: `${productNumber} de`,
  display_name_en: `${productNumber} en`,
  ...fields,
});

const file = (...entries: unknown[]) => ({ products: entries });

/**
 * Keeps the second argument of each telemetry call, in call order, so the assertions check the
 * sequence of reports as well as their text.
 */
const reports = () => vi.mocked(TelemetryService.shopwareException).mock.calls.map(([, message]) => message);

/**
 * A function rather than a constant, so that the singleton is first built inside a test, after
 * `beforeAll` has set the fake client.
 */
const service = () => ProductService.getInstance();

beforeAll(() => {
  // One client serves all tests and its list of requests keeps growing, so tests look at the last
  // request or at a difference in length, not at the total.
  stage.http = fakeHttpClient();
});
beforeEach(() => vi.clearAllMocks());

describe('reading a product file', () => {
  it('turns each entry into a product in file order, prices as numbers and display names onto the paper', async () => {
    // The numbers are deliberately out of sequence to show that nothing sorts them. The prices mix
    // text, numbers and null: '2.49' becomes 2.49, a null paper price becomes 0 and the paper
    // price '1' becomes 1.
    serve({
      'grusskarte.json': file(
        entry('mv-100002', { price: '2.49', paper: { price: null, default: true } }),
        entry('mv-100006', { price: 4.49, paper: { price: '1', default: null } }),
        entry('mv-100003', { paper: { price: 0, default: false } }),
      ),
    });
    expect(await service().getPaperProducts('grusskarte.json')).toEqual([
      {
        id: 'mv-100002-id',
        productNumber: 'mv-100002',
        price: 2.49,
        paper: { price: 0, default: true, displayName: 'mv-100002 de', displayNameEn: 'mv-100002 en' },
      },
      {
        id: 'mv-100006-id',
        productNumber: 'mv-100006',
        price: 4.49,
        paper: { price: 1, default: null, displayName: 'mv-100006 de', displayNameEn: 'mv-100006 en' },
      },
      {
        id: 'mv-100003-id',
        productNumber: 'mv-100003',
        price: 3.49,
        paper: { price: 0, default: false, displayName: 'mv-100003 de', displayNameEn: 'mv-100003 en' },
      },
    ]);
    const [request] = stage.http!.requests.slice(-1);
    expect(request.headers['sw-access-key']).toBe(testStageConfig().shopwareConfig.accessKey);
  });

  // One bad entry rejects the whole file, even beside a good one as in the first case. Null is
  // treated differently in the two price fields: a null paper price counts as 0, but a null
  // product price makes the file unreadable.
  it.each<[string, unknown]>([
    ['an entry without "paper"', file(entry('mv-100002'), entry('mv-100003', { paper: undefined }))],
    ['an entry whose "paper" is null', file(entry('mv-100002', { paper: null }))],
    ['no "products" list', { items: [entry('mv-100002')] }],
    ['a body that is no object', 'Service unavailable'],
    ['a price that is no number', file(entry('mv-100002', { price: 'drei' }))],
    ['a paper price that is no number', file(entry('mv-100002', { paper: { price: {}, default: true } }))],
    ['a missing price', file(entry('mv-100002', { price: null }))],
    ['an error status', undefined],
  ])('counts a file with %s as unreadable', async (_case, body) => {
    serve({ 'grusskarte.json': body });
    await expect(service().getPaperProducts('grusskarte.json')).rejects.toThrow();
    // Parsing happens inside the same `try` as the request, so a malformed body and a failed
    // request give the same single report.
    expect(reports()).toEqual(['Fetching products from PIM failed.']);
  });
});

describe('the answers of the product service', () => {
  // One shared error object, so that the card-type test can check with `toBe` that this very
  // object reaches the caller unwrapped.
  const offline = new Error('Network Error');
  // The marked paper is the second of the three papers, so picking the default by position instead
  // of by its mark would give mv-100002-p and fail.
  const campaign = file(
    entry('mv-100001-p', { price: '2.49' }),
    entry('mv-100002-p'),
    entry('mv-100003-p', { paper: { price: 0, default: true } }),
    entry('mv-100006-p', { price: '4.49', paper: { price: '1', default: null } }),
  );

  it('falls back to the built-in papers and post card, to no company products, and reports twice', async () => {
    serve({ 'grusskarte.json': offline, 'postkarte.json': offline, 'partnervorlage.json': offline });
    // Each row holds the call, the expected answer and the second report. The first report is the
    // same for all three, because each goes through `getPaperProducts`.
    const table: [() => Promise<unknown>, unknown, string][] = [
      [
        () => service().getGreetingCardPaperProducts(),
        FALLBACK_GREETING_CARD_PAPER_PRODUCTS,
        'Fetching greeting card products from PIM failed. Use fallback data instead.',
      ],
      [
        () => service().getPostCardDefaultPaperProduct(),
        FALLBACK_POST_CARD_PRODUCTS[0],
        'Fetching post card products from PIM failed.',
      ],
      [() => service().getCompanyCampaignProducts(), [], 'Fetching company campaign products from PIM failed.'],
    ];
    for (const [ask, fallback, message] of table) {
      // The rows share one test, so `beforeEach` does not run between them; without this the
      // second row would see four reports instead of two.
      vi.clearAllMocks();
      expect(await ask()).toEqual(fallback);
      expect(reports()).toEqual(['Fetching products from PIM failed.', message]);
    }
  });

  it('gives the built-in matt white paper as the default greeting paper when its file is unreachable', async () => {
    // The built-in list goes through the same default filter as a list read from the store, and
    // mv-100002 is its only paper marked `true`.
    serve({ 'grusskarte.json': offline });
    expect(await service().getGreetingCardDefaultPaperProduct()).toMatchObject({
      productNumber: 'mv-100002',
      price: 3.49,
      paper: { price: 0, default: true, displayNameEn: 'Matt fine paper white' },
    });
  });

  it('holds the exact built-in products', () => {
    expect(
      FALLBACK_GREETING_CARD_PAPER_PRODUCTS.map(({ productNumber, price, paper }) => [
        productNumber,
        price,
        paper.price,
        paper.default,
        paper.displayName,
        paper.displayNameEn,
      ]),
    ).toEqual([
      ['mv-100002', 3.49, 0, true, 'Mattes Feinpapier weiss', 'Matt fine paper white'],
      ['mv-100003', 3.49, 0, false, 'Mattes Feinpapier creme', 'Matt fine paper creme'],
      ['mv-100006', 4.49, 1, null, 'Premiumpapier weiss', 'Premiumpaper white'],
      ['mv-100004', 4.49, 1, null, 'Strukturpapier weiss', 'Structure paper white'],
      ['mv-100005', 4.49, 1, null, 'Strukturpapier creme', 'Structure paper creme'],
    ]);
    // The id is dropped here and checked by its form below. The built-in paper price is null,
    // whereas a null paper price read from a file would have become 0.
    expect(FALLBACK_POST_CARD_PRODUCTS.map(({ id: _id, ...product }) => product)).toEqual([
      {
        productNumber: 'mv-100001',
        price: 2.49,
        paper: { price: null, default: null, displayName: '', displayNameEn: '' },
      },
    ]);
    for (const { id } of [...FALLBACK_GREETING_CARD_PAPER_PRODUCTS, ...FALLBACK_POST_CARD_PRODUCTS]) {
      expect(id).toMatch(/^[0-9a-f]{32}$/);
    }
    // Looks at the nested paper to prove that freezing reaches below the array. The service hands
    // out these shared objects, so a write by one caller would otherwise change the fallback for
    // later ones.
    expect(Object.isFrozen(FALLBACK_GREETING_CARD_PAPER_PRODUCTS[0].paper)).toBe(true);
  });

  it('passes a failure of the card-type file on, after both reports', async () => {
    serve({ 'productlist.json': offline });
    await expect(service().getCards()).rejects.toBe(offline);
    expect(reports()).toEqual(['Fetching products from PIM failed.', 'Fetching card products from PIM failed.']);
  });

  it('finds the card-type products by product number and leaves a missing one out', async () => {
    serve({ 'productlist.json': file(entry('grusskarte', { price: '3.49' }), entry('sonderkarte')) });
    const cards = await service().getCards();
    // Checks the keys because `toEqual` would also accept a `postCard` key holding `undefined`.
    // 'sonderkarte' matches neither card type and is dropped.
    expect(Object.keys(cards)).toEqual(['greetingCard']);
    expect(cards.greetingCard?.productNumber).toBe('grusskarte');
  });

  // An empty list is a readable file, so nothing throws and the built-in post card is not used;
  // the missing first element simply comes out as `undefined`.
  it.each<[string, unknown[], string | undefined]>([
    ['the first product of the post-card file', [entry('mv-100001'), entry('mv-100009')], 'mv-100001'],
    ['no product, not the built-in one, when the file lists none', [], undefined],
  ])('gives the post card %s', async (_case, entries, productNumber) => {
    serve({ 'postkarte.json': file(...entries) });
    expect((await service().getPostCardDefaultPaperProduct())?.productNumber).toBe(productNumber);
    expect(reports()).toEqual([]);
  });

  it('has no default greeting paper when no paper of a readable file is the default', async () => {
    // Covers both values that do not mark a default: `false` in the first entry and, from `entry`,
    // null in the second.
    serve({ 'grusskarte.json': file(entry('mv-100002', { paper: { price: 0, default: false } }), entry('mv-100003')) });
    expect(await service().getGreetingCardDefaultPaperProduct()).toBeUndefined();
  });

  it('splits the company products into the post card and the papers, the default being the first marked one', async () => {
    serve({ 'partnervorlage.json': campaign });
    const products = await service().getCompanyCampaignProducts();
    expect((await service().filterCompanyCampaignPostcard(products))?.productNumber).toBe('mv-100001-p');
    expect((await service().filterCompanyCampaignGreetingCards(products)).map((p) => p.productNumber)).toEqual([
      'mv-100002-p',
      'mv-100003-p',
      'mv-100006-p',
    ]);
    expect((await service().filterCompanyCampaignGreetingCardDefaultPaper(products))?.productNumber).toBe(
      'mv-100003-p',
    );
    expect(reports()).toEqual([]);
  });

  it('reports a missing company post card and missing company papers with errors of the same text', async () => {
    // No `serve` is needed, because the filters work on the list they are given and send no
    // request.
    expect(await service().filterCompanyCampaignPostcard([])).toBeUndefined();
    expect(await service().filterCompanyCampaignGreetingCards([])).toEqual([]);
    const calls = vi.mocked(TelemetryService.shopwareException).mock.calls;
    // The error's own message and the separate message argument are compared one by one, since
    // telemetry receives both.
    expect(calls.map(([error, message]) => [(error as Error).message, message])).toEqual([
      [
        'Postcard with product number mv-100001-p cannot be found.',
        'Postcard with product number mv-100001-p cannot be found.',
      ],
      ['Company campaign greeting cards cannot be found.', 'Company campaign greeting cards cannot be found.'],
    ]);
  });

  it('reads the file again on every call', async () => {
    serve({ 'postkarte.json': file(entry('mv-100001')) });
    const before = stage.http!.requests.length;
    await service().getPostCardDefaultPaperProduct();
    await service().getPostCardDefaultPaperProduct();
    expect(stage.http!.requests.length - before).toBe(2);
  });
});

describe('putting a card into the card list with its default product', () => {
  const campaign = file(
    entry('mv-100001-p'),
    entry('mv-100002-p'),
    entry('mv-100003-p', { paper: { price: 0, default: true } }),
    entry('mv-100006-p'),
  );
  // The default greeting paper is listed second, so taking the first entry would give mv-100003
  // and fail.
  const standard = {
    'postkarte.json': file(entry('mv-100001')),
    'grusskarte.json': file(entry('mv-100003'), entry('mv-100002', { paper: { price: 0, default: true } })),
  };
  // The type alone sends a card down the company path; the code plays no part in choosing the
  // product.
  const company: Voucher = { code: 'FIRMA2024', type: 'COMPANY' };

  function card(cardType: CardDocumentType, voucher?: Voucher): Card {
    return {
      id: `card-${cardType}`,
      name: 'Gruß',
      cardType,
      dimension: { heightInMM: 105, widthInMM: 148 },
      scaleFactor: 1,
      price: 2.49,
      cardFoldingDirection: 'NONE',
      premium: false,
      pageGroups: [],
      ...(voucher ? { voucher } : {}),
    };
  }

  // Returns the product of the dispatched action after checking that there was exactly one action
  // and that it carries the card. This holds for a missing product too: the card is still added.
  async function productGiven(files: Files, added: Card): Promise<Product | undefined> {
    serve(files);
    const dispatch = vi.fn<(action: CardsInformationAction) => void>();
    await addCardInformationWithDefaultProduct(added, dispatch);
    expect(dispatch).toHaveBeenCalledTimes(1);
    const [action] = dispatch.mock.calls[0];
    expect(action).toMatchObject({ type: 'ADD_CARD_INFORMATION', card: added });
    return (action as { product?: Product }).product;
  }

  it.each<[string, Files, Card, string | undefined]>([
    ['a post card: the first post-card product', standard, card('POST_CARD'), 'mv-100001'],
    ['a greeting card: the default greeting paper', standard, card('GREETING_CARD'), 'mv-100002'],
    [
      'a company post card: the company post card',
      { 'partnervorlage.json': campaign },
      card('POST_CARD', company),
      'mv-100001-p',
    ],
    [
      'a company greeting card: the default company paper',
      { 'partnervorlage.json': campaign },
      card('GREETING_CARD', company),
      'mv-100003-p',
    ],
    [
      'a card with a standard voucher: the standard product',
      standard,
      card('POST_CARD', { code: 'MIVORA10', type: 'STANDARD' }),
      'mv-100001',
    ],
    ['a company post card without the campaign file: none', {}, card('POST_CARD', company), undefined],
    ['a company greeting card without the campaign file: none', {}, card('GREETING_CARD', company), undefined],
  ])('gives %s', async (_case, files, added, productNumber) => {
    expect((await productGiven(files, added))?.productNumber).toBe(productNumber);
  });

  it('reads the company products once and reports the missing post card after the unreadable file', async () => {
    serve({});
    const before = stage.http!.requests.length;
    await addCardInformationWithCompanyCampaignProduct(card('POST_CARD', company), vi.fn());
    // One request is enough because the filter reuses the list already fetched.
    expect(stage.http!.requests.length - before).toBe(1);
    expect(reports()).toEqual([
      'Fetching products from PIM failed.',
      'Fetching company campaign products from PIM failed.',
      'Postcard with product number mv-100001-p cannot be found.',
    ]);
  });

  it('reports the missing company papers for a company greeting card without the campaign file', async () => {
    serve({});
    await addCardInformationWithDefaultProduct(card('GREETING_CARD', company), vi.fn());
    // Only the last report matters here; the two before it come from the unreadable file.
    // Searching the empty paper list for a default adds no further report.
    expect(reports().slice(-1)).toEqual(['Company campaign greeting cards cannot be found.']);
  });
});
