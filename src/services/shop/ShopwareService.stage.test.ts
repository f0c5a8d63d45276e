/*
 * Runs the shop, file and backend services over real HTTP against a stage started locally, with
 * only configuration, telemetry and sign-in mocked. One stage serves the whole file, so orders and
 * uploads of earlier tests remain on it, while the service singletons are rebuilt for each test.
 * Tests drive the services as the app would, then read or change the stage's own records through
 * its `/__stage` addresses to check what arrived.
 */
import type { StageConfig } from '../config/StageConfig';
import { CARD_STATUS } from '../../model/cardsInformation/cardStatus';
import { THANKS_URL } from '../../model/order/paymentUrls';
import type { GuestRegistration } from './checkoutRecords';
import { startLocalStage, type RunningStage } from './testing/localStage';
import { testStageConfig } from './testing/testStageConfig';
import { waitForState } from '../../test/waits';

/**
 * The mock factories run before the module's ordinary variables exist, hence the hoisted holder.
 * `fetchStageConfig` reads it at call time, so filling it in `beforeAll` is early enough.
 */
const stage = vi.hoisted(() => ({ config: undefined as StageConfig | undefined }));
vi.mock('../config/StageConfigService', () => ({
  StageConfigService: { getInstance: () => ({ fetchStageConfig: () => Promise.resolve(stage.config) }) },
}));
vi.mock('../telemetry/TelemetryService');
vi.mock('../auth/AuthenticationService', () => ({
  AuthenticationService: { getInstance: () => Promise.resolve({ getIdToken: () => null }) },
}));

const POST_CARD = '86713611b7978f3aee39509532867c5b';
const guest: GuestRegistration = {
  firstName: 'Erika',
  lastName: 'Muster',
  email: 'erika@example.at',
  guest: true,
  salutationId: '81a7ce36dfdbd22bb85366655524fcf4',
  storefrontUrl: 'https://shop.mivora.example',
  billingAddress: {
    city: 'Wien',
    countryId: '8ec35046e1d7e9bf3786bf522fc1e5e5',
    street: 'Hauptstraße 1',
    zipcode: '1010',
  },
};

let local: RunningStage;

beforeAll(async () => {
  local = await startLocalStage();
  // The configuration needs the origin, which is known only once the stage is running.
  stage.config = testStageConfig(local.origin);
});
afterAll(() => local.close());

beforeEach(() => vi.resetModules());

/**
 * Imports repeated within one test give the same singletons, so the helpers below and the test
 * body share one session. Only the reset before the next test separates them.
 */
async function load() {
  const { ShopwareService } = await import('./ShopwareService');
  const { ShopwareClient } = await import('./ShopwareClient');
  const { FmsService } = await import('../fms/FmsService');
  return { shop: ShopwareService.getInstance(), client: ShopwareClient.getInstance(), fms: FmsService.getInstance() };
}

/**
 * The token is kept as JSON text, so it is parsed before comparison; a missing entry becomes the
 * text null and reads as null.
 */
const storedToken = () => JSON.parse(localStorage.getItem('shopwareContextToken') ?? 'null') as string | null;
const stageJson = async <T = unknown>(path: string) => (await (await fetch(`${local.origin}${path}`)).json()) as T;

/** Puts the cards into the cart as the cart service does, taking up the reply's token. */
async function addCards(cardIds: string[]) {
  const { shop, client } = await load();
  const token = await shop.getContextToken();
  // The card's id doubles as the line item's id, which is why later steps can name a line item by
  // card id. All cards refer to the same product.
  const items = cardIds.map((id) => ({
    id,
    type: 'product',
    quantity: 1,
    referencedId: POST_CARD,
    payload: { isAllonge: false },
  }));
  const reply = await client.post('checkout/cart/line-item', { items }, shop.createContextHeaders(token));
  await shop.setNewContextToken(reply.headers['sw-context-token']);
  return reply;
}

/**
 * The cart must be filled before the order is placed, because `convertCartToOrder` receives file
 * tokens and guest data but no products.
 */
async function orderCards(cardIds: string[]) {
  await addCards(cardIds);
  const { shop, fms } = await load();
  const items = [];
  // Tokens are fetched one at a time, and each card gets its own, since a token is good for a
  // single upload.
  for (const lineItemId of cardIds) items.push({ lineItemId, fmsToken: await fms.getFmsToken() });
  return { items, order: await shop.convertCartToOrder(items, guest) };
}

describe('shop session against the local stage', () => {
  it('carries the context token from the first context through the cart, registration, order and payment', async () => {
    const { shop, client, fms } = await load();
    const first = await shop.getContextToken();
    expect(storedToken()).toBe(first);

    const added = await addCards(['card-a', 'card-b']);
    expect(added.headers['sw-context-token']).toBe(first);

    // The cards are listed in the opposite order to the cart, so the comment check below shows
    // that the records follow this list and not the cart.
    const items = [
      { lineItemId: 'card-b', fmsToken: await fms.getFmsToken() },
      { lineItemId: 'card-a', fmsToken: await fms.getFmsToken() },
    ];
    const order = await shop.convertCartToOrder(items, guest);
    const customerToken = storedToken();
    // Three tokens are in play: registration inside the order call replaces the first with the
    // customer's, which is stored, and the order reply brings a third that is only returned.
    expect(customerToken).not.toBe(first);
    expect(order.contextToken).toBeTruthy();
    expect(order.contextToken).not.toBe(customerToken);
    expect(order.price).toEqual({ totalPrice: 4.98 });

    // The stage's copy of the order shows what was really received. The comment is itself JSON
    // text inside the JSON reply, so it is parsed a second time.
    const kept = await stageJson<{ customerComment: string }>(`/__stage/shop/orders/${order.orderNumber}`);
    expect(JSON.parse(kept.customerComment)).toEqual(
      items.map((item) => ({ lineitemID: item.lineItemId, fmsID: item.fmsToken.fileId[0] })),
    );

    // Payment runs under the order's own token, passed in explicitly; the stored token is still
    // the customer's.
    const { redirectUrl } = await shop.handlePayment(false, order.contextToken as string, order.id, order.orderNumber);
    const page = await fetch(redirectUrl as string);
    expect(await page.text()).toContain(order.orderNumber);
    // Following the redirect would leave for the thanks page, so it is stopped here and its target
    // read from the header.
    const paid = await fetch(`${redirectUrl}/pay`, { method: 'POST', redirect: 'manual' });
    expect(paid.headers.get('location')).toBe(`${THANKS_URL}?orderId=${order.orderNumber}`);

    const cards = items.map((item) => ({
      cardId: item.lineItemId,
      orderId: order.orderNumber,
      status: CARD_STATUS.UPLOADED,
    }));
    expect((await shop.getCardStates(cards)).map((card) => card.status)).toEqual([
      CARD_STATUS.PAYED,
      CARD_STATUS.PAYED,
    ]);

    // The session goes on in the customer's context, with the cart used up.
    const cart = await client.get<{ lineItems: unknown[] }>(
      'checkout/cart',
      shop.createContextHeaders(await shop.getContextToken()),
    );
    expect([storedToken(), cart.data.lineItems]).toEqual([customerToken, []]);
  });

  it('maps the operator-reported status of each ordered card by the status table', async () => {
    // The trailing blank in 'failed ' is significant: with it the card becomes ERROR, without it
    // UPLOADED. Trimming the status would merge the two rows.
    const table: [string, string][] = [
      ['success', CARD_STATUS.PAYED],
      ['pending', CARD_STATUS.PENDING],
      ['failed ', CARD_STATUS.ERROR],
      ['failed', CARD_STATUS.UPLOADED],
      ['paid', CARD_STATUS.PAYED],
      ['OK', CARD_STATUS.PRINTED],
      ['NOTOK technical', CARD_STATUS.PRINT_FAILED_TECHNICAL_ERROR],
      ['NOTOK customer', CARD_STATUS.PRINT_FAILED_CUSTOMER_ERROR],
    ];
    const cardIds = table.map((_, index) => `card-${index}`);
    const { order } = await orderCards(cardIds);
    // A status can be set only after ordering, because its address contains the order number. Row
    // and card share an index, so `card-5` gets 'OK' and must come back as PRINTED.
    for (const [index, [status]] of table.entries()) {
      await fetch(`${local.origin}/__stage/shop/orders/${order.orderNumber}/cards/${cardIds[index]}/status`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ status }),
      });
    }
    const { shop } = await load();
    const entries = cardIds.map((cardId) => ({ cardId, orderId: order.orderNumber, status: CARD_STATUS.UPLOADED }));
    expect((await shop.getCardStates(entries)).map((entry) => entry.status)).toEqual(table.map(([, status]) => status));
  });

  it('switches the shop language and hands over the countries reloaded in it, AT, DE and CH first', async () => {
    const { shop } = await load();
    const dispatched = vi.fn();
    shop.updateShopwareContextLanguage('EN', dispatched);
    // The language call is not awaited; its outcome arrives through the dispatch callback, so the
    // test waits for that instead.
    await waitForState(() => expect(dispatched).toHaveBeenCalledTimes(1));
    const [{ type, countries }] = dispatched.mock.calls[0] as [{ type: string; countries: { name: string }[] }];
    expect(type).toBe('SET_COUNTRIES');
    expect(countries).toHaveLength(249);
    expect(countries.slice(0, 4).map((country) => country.name)).toEqual([
      'Austria',
      'Germany',
      'Switzerland',
      'Afghanistan',
    ]);

    shop.updateShopwareContextLanguage('DE', dispatched);
    // The mock keeps its first call, so the second switch is complete at a count of two and its
    // countries are in `calls[1]`. German names there prove a new load, not a reused list.
    await waitForState(() => expect(dispatched).toHaveBeenCalledTimes(2));
    const [{ countries: german }] = dispatched.mock.calls[1] as [{ countries: { name: string }[] }];
    expect(german.slice(0, 3).map((country) => country.name)).toEqual(['Österreich', 'Deutschland', 'Schweiz']);
  });
});

describe('file service against the local stage', () => {
  it('uploads a picture under a fresh token and gives the file id the token reply named', async () => {
    const { fms } = await load();
    const fileId = await fms.uploadFile(
      new Blob(['<svg xmlns="http://www.w3.org/2000/svg"/>'], { type: 'image/svg+xml' }),
    );
    const received = await stageJson<{ fileId: string; subject: string; mimeType: string }[]>('/__stage/fms/files');
    // The stage's file list is shared by the tests of this file, so the upload is looked up by its
    // id, not by position.
    expect(received.find((file) => file.fileId === fileId)).toMatchObject({
      subject: 'MVAPP',
      mimeType: 'image/svg+xml',
    });
  });

  it('uploads a print-order document with the token whose file id the order already names', async () => {
    const { items } = await orderCards(['card-doc']);
    const { fms } = await load();
    const document = JSON.stringify({ cardId: 'card-doc', orderNumber: '1' });
    await fms.uploadFileWithToken(document, items[0].fmsToken.token);
    expect(await stageJson(`/__stage/fms/files/${items[0].fmsToken.fileId[0]}`)).toEqual(JSON.parse(document));
    // The first upload used up the token, so the same document under the same token is refused
    // with 401.
    await expect(fms.uploadFileWithToken(document, items[0].fmsToken.token)).rejects.toMatchObject({ status: 401 });
  });
});

describe('app backend against the local stage', () => {
  it('answers a known feature toggle and turns an unknown one into an error', async () => {
    const { BackendClient } = await import('../backend/BackendClient');
    const backend = BackendClient.getInstance();
    expect(await backend.get('/featuretoggle', { featureToggleName: 'app_rating' })).toEqual({
      featureToggleName: 'app_rating',
      featureToggleActive: true,
    });
    // The value contains `&` and `=`. Getting it back whole in the message shows that it was
    // encoded as one parameter; unencoded, the backend would have seen `nope` and a separate `x`.
    await expect(backend.get('/featuretoggle', { featureToggleName: 'nope&x=1' })).rejects.toThrow(
      'Error in response from /featuretoggle : [Message: Unknown feature toggle] [Details: nope&x=1]',
    );
  });
});
