/*
 * Drives the real checkout against a shop and file store run locally for the tests, from a filled
 * cart to the payment page's answer. Config, telemetry, sign-in, card storage, image fetching and
 * the final page change are replaced, while the checkout code and its HTTP calls run as they are.
 * Each test calls `prepare` for a newly loaded app with a filled cart, may then plant a fault in
 * one step, and starts the returned `checkout` itself. The results are read back through the
 * `/__stage` addresses, the recorded hand-overs and localStorage.
 */
import type { Card, TileContent } from '../../model/card';
import { EMPTY_TEMPLATE_POST_CARD } from '../../model/card';
import { cardInformationEntry } from '../../model/cardsInformation/testing/cardInformationFixtures';
import { CardFactory } from '../../stores/factory/CardFactory';
import { THANKS_URL } from '../../model/order/paymentUrls';
import type { StageConfig } from '../../services/config/StageConfig';
import { startLocalStage, type RunningStage } from '../../services/shop/testing/localStage';
import { testStageConfig } from '../../services/shop/testing/testStageConfig';
import { VIENNA_PAYER } from '../payment/testing/paymentFormFixtures';

/**
 * Vitest lifts `vi.mock` above the imports, so state that the mock factories share has to be
 * created through `vi.hoisted` to exist by then.
 */
const stage = vi.hoisted(() => ({
  config: undefined as StageConfig | undefined,
  cards: new Map<string, unknown>(),
  handedOver: [] as string[],
}));
// Reads `stage.config` on each call, not when the mock is set up, because the config is assigned
// only in `beforeAll`, once the stage's origin is known.
vi.mock('../../services/config/StageConfigService', () => ({
  StageConfigService: { getInstance: () => ({ fetchStageConfig: () => Promise.resolve(stage.config) }) },
}));
vi.mock('../../services/telemetry/TelemetryService');
vi.mock('../../services/auth/AuthenticationService', () => ({
  AuthenticationService: { getInstance: () => Promise.resolve({ getIdToken: () => null }) },
}));
// Card files as the device would give them back; image links are read as their own text.
vi.mock('../../stores/storage/CardStorageService', () => ({
  CardStorageService: {
    getInstance: () => ({
      // Hands out a clone, so nothing the checkout does to a loaded card reaches the stored one.
      // An unknown id rejects.
      loadCard: (id: string) =>
        stage.cards.has(id)
          ? Promise.resolve(structuredClone(stage.cards.get(id)))
          : Promise.reject(new Error(`No card file ${id}`)),
    }),
  },
}));
vi.mock('../../services/http/fetchBlob', () => ({
  // The blob's bytes are the link text itself, which lets the test compare an uploaded file with
  // the picture string it came from.
  fetchBlob: (link: string) => Promise.resolve(new Blob([link], { type: 'image/svg+xml' })),
}));
vi.mock('../../services/handOver/ownPageHandOver', () => ({
  handOverPageTo: (address: string) => stage.handedOver.push(address),
}));

const POST_CARD = '86713611b7978f3aee39509532867c5b';
const values = VIENNA_PAYER;

/**
 * Carries image data without a template mark, so it counts as the user's own image and gets
 * uploaded.
 */
const photo = (tileId: string, picture: string): TileContent =>
  ({
    type: 'IMG',
    tileId,
    editable: true,
    content: { image: { data: picture, widthInPx: 600, heightInPx: 400 }, thumbnail: null },
  }) as unknown as TileContent;

/**
 * Replaces the tiles of the first page only. Tile ids start at 1, and an empty `pictures` list
 * leaves that page with no tiles.
 */
function postCard(id: string, pictures: string[]): Card {
  const card = CardFactory.createNewCard(0, EMPTY_TEMPLATE_POST_CARD.card);
  card.id = id;
  card.pageGroups[0].pages[0].tileContent = pictures.map((picture, index) => photo(String(index + 1), picture));
  return card;
}

let local: RunningStage;

beforeAll(async () => {
  local = await startLocalStage();
  stage.config = testStageConfig(local.origin);
});
afterAll(() => local.close());

const stageJson = async <T>(path: string) => (await (await fetch(`${local.origin}${path}`)).json()) as T;
const failStep = (step: string, nth: number) =>
  fetch(`${local.origin}/__stage/faults/${step}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ nth }),
  });

let run = 0;

/** Two cards in the shop cart, the first with two photos, the second with none; a fresh app each time. */
async function prepare() {
  // Empties the module registry so that the dynamic imports below build new singletons. Without
  // it, the services would carry their state over from the previous test.
  vi.resetModules();
  localStorage.clear();
  stage.handedOver = [];
  await fetch(`${local.origin}/__stage/faults`, { method: 'DELETE' });
  // The stage and `stage.cards` live for the whole file, so the run number keeps card ids and
  // picture texts distinct between tests.
  run += 1;
  const cardIds = [`photo-card-${run}`, `plain-card-${run}`];
  const pictures = [`<svg id="a${run}"/>`, `<svg id="b${run}"/>`];
  stage.cards.set(cardIds[0], postCard(cardIds[0], pictures));
  stage.cards.set(cardIds[1], postCard(cardIds[1], []));
  const { ShopwareService } = await import('../../services/shop/ShopwareService');
  const { ShopwareClient } = await import('../../services/shop/ShopwareClient');
  const shop = ShopwareService.getInstance();
  const token = await shop.getContextToken();
  // The card id doubles as the line item id. That is what later ties an order line to its
  // document, as both lines refer to the same product.
  const items = cardIds.map((id) => ({ id, type: 'product', quantity: 1, referencedId: POST_CARD, payload: {} }));
  const reply = await ShopwareClient.getInstance().post(
    'checkout/cart/line-item',
    { items },
    shop.createContextHeaders(token),
  );
  // Keeps the token the shop answered with, so that the checkout continues with the cart just
  // filled.
  await shop.setNewContextToken(reply.headers['sw-context-token']);
  const { CheckoutService } = await import('./CheckoutService');
  const cardsInformation = cardIds.map((cardId) => cardInformationEntry({ id: `entry-${cardId}`, cardId }));
  const steps: number[] = [];
  // Returned unstarted, so a test can plant its fault after the cart is filled. Each progress call
  // appends the next number, making the length of `steps` the count of finished uploads.
  const checkout = () =>
    CheckoutService.getInstance().uploadCardsToFms(values, cardIds, cardsInformation, undefined, () =>
      steps.push(steps.length + 1),
    );
  return { cardIds, pictures, steps, checkout };
}

interface StageFile {
  fileId: string;
  subject: string;
  mimeType: string;
}

describe('checkout against the local stage', () => {
  it('uploads the images, places the order its documents name and hands over to the payment page', async () => {
    const { cardIds, pictures, steps, checkout } = await prepare();
    // The stage still holds files from earlier tests, so only those added after this count belong
    // to this run.
    const before = (await stageJson<StageFile[]>('/__stage/fms/files')).length;
    await checkout();

    // Two photos and two card documents make four uploads, hence four progress calls.
    expect(steps).toEqual([1, 2, 3, 4]);
    const files = (await stageJson<StageFile[]>('/__stage/fms/files')).slice(before);
    expect(files.map((file) => file.mimeType)).toEqual([
      'image/svg+xml',
      'image/svg+xml',
      'application/json',
      'application/json',
    ]);
    expect(new Set(files.map((file) => file.subject))).toEqual(new Set(['MVAPP']));

    const [address] = stage.handedOver;
    expect(stage.handedOver).toHaveLength(1);
    // The order number is known only to the shop, so it is read from the payment page that was
    // handed over.
    const orderNumber = (await (await fetch(address)).text()).match(/local-payment-order">([^<]+)</)?.[1] ?? '';
    const order = await stageJson<{ id: string; customerComment: string }>(`/__stage/shop/orders/${orderNumber}`);
    const comment = JSON.parse(order.customerComment) as { lineitemID: string; fmsID: string }[];
    // Images come first in the upload list, so the documents sit at 2 and 3: the first card pairs
    // with `files[2]`, the second with `files[3]`.
    expect(comment).toEqual(cardIds.map((lineitemID, index) => ({ lineitemID, fmsID: files[2 + index].fileId })));

    const documents = await Promise.all(
      comment.map(({ fmsID }) =>
        stageJson<{ cardId: string; orderId: string; orderNumber: string; card: unknown }>(
          `/__stage/fms/files/${fmsID}`,
        ),
      ),
    );
    expect(documents.map((document) => [document.cardId, document.orderId, document.orderNumber])).toEqual(
      cardIds.map((cardId) => [cardId, order.id, orderNumber]),
    );
    // Each photo of the first card is named by the id its upload received, and holds that picture.
    const named = JSON.stringify(documents[0].card);
    for (const [index, picture] of pictures.entries()) {
      expect(named).toContain(`"data":"${files[index].fileId}"`);
      expect(await (await fetch(`${local.origin}/__stage/fms/files/${files[index].fileId}`)).text()).toBe(picture);
    }
    expect(localStorage.getItem('handedOverOrderNumber')).toBe(JSON.stringify(orderNumber));

    // The redirect is left unfollowed so that its `location` header can be checked.
    const paid = await fetch(`${address}/pay`, { method: 'POST', redirect: 'manual' });
    expect(paid.headers.get('location')).toBe(`${THANKS_URL}?orderId=${orderNumber}`);
  });

  // The number is which call of that step fails. Each photo takes a token and an upload before the
  // documents do, so token 3 is the first document's, with 2 uploads done, and upload 4 is the
  // second document's, with 3 done. The last column is that count of finished uploads.
  it.each([
    ['the token of an image', 'fms-token', 1, 'Could not load card', 0],
    ['the second image upload', 'fms-upload', 2, 'Could not load card', 1],
    ['the token of a document', 'fms-token', 3, /./, 2],
    ['the guest registration', 'register', 1, /./, 2],
    ['placing the order', 'order', 1, /./, 2],
    ['the second document upload', 'fms-upload', 4, 'FMS upload error. Could not upload file', 3],
    ['the payment hand-over', 'handle-payment', 1, /./, 4],
  ])('fails at %s and hands nothing over', async (_name, step, nth, message, stepsDone) => {
    const { steps, checkout } = await prepare();
    await failStep(step, nth);
    // The pattern `/./` accepts any non-empty message, for steps whose error text is not fixed
    // here.
    await expect(checkout()).rejects.toThrow(message);
    expect(steps).toHaveLength(stepsDone);
    expect(stage.handedOver).toEqual([]);
    expect(localStorage.getItem('handedOverOrderNumber')).toBeNull();
  });
});
