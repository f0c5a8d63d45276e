/*
 * Follows orders from the design of a card to a finished payment, and through the ways a payment
 * can fail or be left halfway. The page is driven as a user would drive it; afterwards the stage
 * is asked which orders and uploaded files it holds, and the browser's storage is read to see what
 * the app kept. Each test uses a fresh e-mail address, which separates its orders from those of
 * the others. The tests share the stage and its fault switch, so they must not run at the same
 * time.
 */
import { randomUUID } from 'node:crypto';
import type { APIRequestContext, Page } from '@playwright/test';
import { readDeviceJson, startKeepingData } from './deviceFiles';
import { expect, STAGE_URL, test } from './fixtures';
import { byTest, photoAndText } from './editorSteps';
import {
  fillPaymentForm,
  orderWhenPriced,
  payAsFarAsProvider,
  payButton,
  payOnProvider,
  toolbarButton,
  typeRecipient,
  typeSender,
} from './roadSteps';
import { contact, storeCardsAndOrder, type StoredCard } from './storedOrder';

const ADDRESS_BOOK = [contact('5b0e8f0c-1a2b-4c3d-8e4f-5a6b7c8d9e01', 'Anna', 'Huber')];
/**
 * Tied to the recipients input, because the address book shows its contacts in a table with the
 * same test name.
 */
const recipientRows = (page: Page) => page.locator('#recipientsInput [data-test="contact-list-wrapper"] tbody tr');

/** A user who keeps data in this browser, reads English and has one contact in the address book. */
async function startWithAddressBook(page: Page) {
  await page.setViewportSize({ width: 1280, height: 900 });
  await startKeepingData(page, 'en', { 'Contacts/Contacts.json': JSON.stringify(ADDRESS_BOOK) });
}

/** From home, a blank post card with a photo from a file, a text and a sticker, on to its recipients. */
async function designBlankPostCard(page: Page) {
  await page.goto('/');
  await byTest(page, 'card-button-POST_CARD').click();
  await expect(page).toHaveURL('/editor');
  await photoAndText(page, 'Liebe Grüße aus Wien');
  await byTest(page, 'editor-menu-stickers').click();
  await byTest(page, 'sticker-0').click();
  await toolbarButton(page, 'editor', 'Recipient').click();
  await expect(page).toHaveURL(/\/recipients\?cardid=/, { timeout: 20_000 });
}

/** A greeting card from the company catalogue a partner code opens, on to its recipients. */
async function designCompanyGreetingCard(page: Page) {
  // The code typed here opens the company's catalogue. On the order page the same code is refused
  // as a discount, so it belongs in the template page's own field.
  await page.goto('/');
  await byTest(page, 'card-button-TEMPLATE').click();
  await expect(page).toHaveURL('/templates');
  await byTest(page, 'templates-voucher-input').fill('FIRMA2024');
  await byTest(page, 'templates-voucher-add-button').click();
  await byTest(page, 'company-campaigns-container')
    .getByRole('button', { name: /Example Ltd greeting card/ })
    .click();
  await toolbarButton(page, 'overview-PREVIEW_TEMPLATE', 'Editor').click();
  await expect(page).toHaveURL('/editor', { timeout: 20_000 });
  await toolbarButton(page, 'editor', 'Recipient').click();
  await expect(page).toHaveURL(/\/recipients\?cardid=/, { timeout: 20_000 });
}

/** One recipient from the address book and one typed in. */
async function addRecipients(page: Page) {
  await page.locator('#recipientsInput [data-test="button-select-from-app-address-book"]').click();
  const book = page.locator('[data-test="address-book-container"] [data-test="contact-list-wrapper"]');
  await book.locator('tbody tr').first().locator('input[type="checkbox"]').check();
  await book.getByRole('button', { name: 'add', exact: true }).click();
  // The row count is awaited before the next recipient is typed, which fixes the order: address
  // book first, typed one second.
  await expect(recipientRows(page)).toHaveCount(1);

  await typeRecipient(page);
  await expect(recipientRows(page)).toHaveCount(2);
}

/** From the card overview into the cart, with a voucher when given, and on to the payment form. */
async function orderFromOverview(page: Page, voucher?: string) {
  // The overview must be in the mode for a finished card; a template shown there has another mode
  // in the address and another toolbar.
  await expect(page).toHaveURL(/\/cardOverview\?mode=PREVIEW_CARD$/);
  await toolbarButton(page, 'overview-PREVIEW_CARD', 'Cart').click();
  await expect(page).toHaveURL(/\/order$/);
  await orderWhenPriced(page, voucher);
}

/**
 * The comment is a JSON text that links each card with its uploaded print order. The card statuses
 * are keyed by card id.
 */
interface StageOrder {
  id: string;
  orderNumber: string;
  customerComment: string;
  paymentState: string;
  cardStatuses: Record<string, string>;
}

/**
 * Gives the orders of one e-mail address. The tests rely on their sequence, with an abandoned or
 * failed order before the one that was paid.
 */
async function stageOrders(request: APIRequestContext, email: string): Promise<StageOrder[]> {
  const reply = await request.get(`${STAGE_URL}/__stage/shop/orders`, { params: { email } });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as StageOrder[];
}

interface StageFile {
  fileId: string;
  subject: string;
  mimeType: string;
  size: number;
}

/**
 * The data field has two meanings: the id of an uploaded file for a user's image, and an address
 * on the stage for a template image. The flag tells which one applies.
 */
interface ImageRecord {
  data: string;
  widthInPx: number;
  heightInPx: number;
  isTemplateImage?: boolean;
}

/**
 * The type only describes what is read from the file. The checks at run time are made in
 * expectPrintOrders, so a new field here is not verified until it is added there.
 */
interface PrintOrder {
  cardId: string;
  isPortrait: boolean;
  orderId: string;
  orderNumber: string;
  language: string;
  desiredShippingDate: null;
  paperId?: string;
  envelopeColor: string;
  recipients: { recipient: { firstName: string; lastName: string; address: string }; cardCount: number }[];
  sender?: { firstName: string; lastName: string };
  card: {
    id: string;
    cardType: string;
    dimension: { widthInMM: number; heightInMM: number };
    pageGroups: {
      type: string;
      pagesConnected: boolean;
      backgroundImage?: ImageRecord;
      pages: {
        index: number;
        type: string;
        stickers: unknown[];
        backgroundImage?: ImageRecord;
        tileContent: { type: string; tileId: string; content: { image?: ImageRecord } }[];
      }[];
    }[];
  };
}

/** The images a print order carries: its tiles' and its backgrounds'. */
function imagesOf(document: PrintOrder): ImageRecord[] {
  // A missing image adds an empty list, which flattening removes, so the result has no gaps. A
  // group with a background and two pages, one of them with a photo tile, gives two records.
  // Stickers are not collected.
  return document.card.pageGroups.flatMap((group) => [
    ...(group.backgroundImage ? [group.backgroundImage] : []),
    ...group.pages.flatMap((page) => [
      ...(page.backgroundImage ? [page.backgroundImage] : []),
      ...page.tileContent.flatMap((tile) => (tile.content.image ? [tile.content.image] : [])),
    ]),
  ]);
}

/**
 * What the stage holds of a placed order: one print order per card, each the JSON file the order's comment
 * announced for its card line, stamped with the order; every user image of it an upload the file service
 * received under the id it handed out. Gives the print orders.
 */
async function expectPrintOrders(request: APIRequestContext, order: StageOrder): Promise<PrintOrder[]> {
  const files = (await (await request.get(`${STAGE_URL}/__stage/fms/files`)).json()) as StageFile[];
  // Keyed by file id, so that print orders and images can both be looked up by the id the card
  // data names.
  const received = new Map(files.map((file) => [file.fileId, file]));
  const comment = JSON.parse(order.customerComment) as { lineitemID: string; fmsID: string }[];
  // Both lists are sorted because their order carries no meaning. Comparing whole lists also finds
  // a card announced twice: two ids in the comment against one status would fail.
  expect(comment.map((entry) => entry.lineitemID).sort()).toEqual(Object.keys(order.cardStatuses).sort());
  const documents: PrintOrder[] = [];
  for (const { lineitemID, fmsID } of comment) {
    // An id that did not arrive gives undefined here and fails, and the message names the card
    // concerned.
    expect(received.get(fmsID), `the print order of ${lineitemID}`).toMatchObject({
      subject: 'MVAPP',
      mimeType: 'application/json',
    });
    const document = (await (await request.get(`${STAGE_URL}/__stage/fms/files/${fmsID}`)).json()) as PrintOrder;
    // The card id stands both at the top and inside the card, and the two must agree with the
    // order line. The language is English because the tests run the app in English.
    expect(document).toMatchObject({
      cardId: lineitemID,
      orderId: order.id,
      orderNumber: order.orderNumber,
      language: 'en',
      desiredShippingDate: null,
      card: { id: lineitemID },
    });
    expect(document.envelopeColor).toMatch(/^#[0-9a-f]{6}$/i);
    expect(typeof document.isPortrait).toBe('boolean');
    expect(document.card.dimension).toEqual({ widthInMM: expect.any(Number), heightInMM: expect.any(Number) });
    for (const group of document.card.pageGroups) {
      expect(group).toMatchObject({ type: expect.any(String), pagesConnected: expect.any(Boolean) });
      for (const page of group.pages) {
        expect(page).toMatchObject({ index: expect.any(Number), type: expect.any(String) });
        expect(Array.isArray(page.stickers)).toBe(true);
        // The tile id may be of any type, but null and undefined are refused.
        for (const tile of page.tileContent)
          expect(tile).toMatchObject({ type: expect.any(String), tileId: expect.anything() });
      }
    }
    // What only editing needs stays on the device.
    expect(JSON.stringify(document)).not.toMatch(/"(thumbnail|rawData)"/);
    // Images without the template flag are the user's own. Their data must be the id of a file
    // that was received as an image, not a picture written into the print order.
    for (const image of imagesOf(document).filter((record) => !record.isTemplateImage)) {
      expect(received.get(image.data), `the image ${image.data} of ${lineitemID}`).toMatchObject({
        subject: 'MVAPP',
        mimeType: expect.stringMatching(/^image\//) as unknown as string,
      });
    }
    for (const image of imagesOf(document).filter((record) => record.isTemplateImage)) {
      // Template images are already on the stage, so the print order refers to them by address and
      // they are not looked for among the uploads.
      expect(image.data).toMatch(new RegExp(`^${STAGE_URL}/`));
    }
    // The results follow the comment's order, one for each card.
    documents.push(document);
  }
  return documents;
}

/**
 * Status and order number in this stored list show whether the app counts a card as ordered.
 */
const cardList = async (page: Page) =>
  (await readDeviceJson(page, 'CardsInformation/cardsInformation.json')) as {
    id: string;
    cardId: string;
    status: string;
    orderId?: string;
  }[];

// Roads from home to a paid order take a while on a busy machine. The stage's fault switch counts every
// upload it sees, so the roads of this file go one after another, and a fault left armed is cleared.
test.describe.configure({ mode: 'default', timeout: 120_000 });
test.afterEach(async ({ request }) => {
  // This runs after a failed test as well, so an armed fault cannot spoil the next test's uploads.
  expect((await request.delete(`${STAGE_URL}/__stage/faults`)).ok()).toBe(true);
});

test('a blank post card with a photo, a text and a sticker goes to two recipients and is paid; the stage holds its order, print order and photo', async ({
  page,
  request,
}) => {
  // The stage keeps its orders beyond one test. With a random part in the address, the query by
  // e-mail finds only this test's orders.
  const email = `erika-${randomUUID().slice(0, 8)}@example.at`;
  await startWithAddressBook(page);
  await designBlankPostCard(page);
  await addRecipients(page);
  await toolbarButton(page, 'recipients', 'Continue').click();
  await orderFromOverview(page, 'MIVORA10');
  await fillPaymentForm(page, email);
  const orderNumber = await payAsFarAsProvider(page);
  await payOnProvider(page, orderNumber);

  // The address is new, so the first order found is the one just paid.
  const [order] = await stageOrders(request, email);
  expect(order).toMatchObject({ orderNumber, paymentState: 'paid' });
  const [document] = await expectPrintOrders(request, order);
  expect(document).toMatchObject({ paperId: 'Postcard', card: { cardType: 'POST_CARD' } });
  // Comparing the whole list fixes the number and the sequence of the recipients. One card each
  // makes the 2 shown in the card list further down.
  expect(document.recipients).toEqual([
    { recipient: expect.objectContaining({ firstName: 'Anna', lastName: 'Huber' }) as unknown, cardCount: 1 },
    { recipient: expect.objectContaining({ firstName: 'Clara', address: 'Landstraße 5' }) as unknown, cardCount: 1 },
  ]);
  const front = document.card.pageGroups[0].pages[0];
  // The front is the first page of the first group. One sticker was placed, so a second would mean
  // that it was stored twice.
  expect(front.stickers).toHaveLength(1);
  expect(JSON.stringify(front.tileContent)).toContain('Liebe Grüße aus Wien');
  // The photo went up once, as itself; nothing of the card travels as an inline picture.
  expect(imagesOf(document).filter((image) => !image.isTemplateImage)).toHaveLength(1);
  expect(JSON.stringify(document.card.pageGroups.map((group) => group.pages.map((p) => p.tileContent)))).not.toMatch(
    /data:image|blob:/,
  );

  await page.getByRole('button', { name: 'Show order' }).click();
  await expect(page).toHaveURL('/home/mycards?mycardtab=upload');
  const sent = page.locator('[data-test="my-cards-list-sent-cards"] [data-test="my-card"]');
  await expect(sent).toHaveCount(1);
  await expect(sent.locator('[data-test="my-card-status"]')).toHaveText('Paid');
  await expect(sent.locator('[data-test="my-card-number-of-cards"]')).toHaveText('Number of cards: 2');
  // The shop's status, once fetched, is kept with the order number the thank-you page gave the card.
  await expect.poll(() => cardList(page)).toEqual([expect.objectContaining({ status: 'PAYED', orderId: orderNumber })]);
});

test('a company greeting card whose payment is cancelled comes back to the payment form intact, and is paid on the retry', async ({
  page,
  request,
}) => {
  const email = `bert-${randomUUID().slice(0, 8)}@example.at`;
  await startWithAddressBook(page);
  await designCompanyGreetingCard(page);
  await addRecipients(page);
  await toolbarButton(page, 'recipients', 'Sender').click();
  await expect(page).toHaveURL(/\/sender\?cardid=/);
  await typeSender(page, 'Berger');
  await orderFromOverview(page);
  await fillPaymentForm(page, email);
  const cancelled = await payAsFarAsProvider(page);
  // The order already exists in the shop at this point, so cancelling leaves it there as failed
  // instead of removing it.
  await byTest(page, 'local-payment-cancel').click();

  // Back in the app, told so in its language; the form holds what was typed and can be sent again.
  await expect(page).toHaveURL(`/payment?payment_error&orderId=${cancelled}`);
  await expect(page.getByText('Unfortunately something went wrong. Please order again.')).toBeVisible();
  await expect(byTest(page, 'email').locator('input')).toHaveValue(email);
  const [first] = await stageOrders(request, email);
  expect(first).toMatchObject({ orderNumber: cancelled, paymentState: 'failed' });
  // The order still holds its card, and nothing counts as ordered that was not paid.
  const [entry] = await cardList(page);
  // The order file refers to the card list's entry id, not to the card id, so the entry has to be
  // read first.
  expect(await readDeviceJson(page, 'Order/order.json')).toMatchObject({ cardInformationIds: [entry.id] });
  expect(entry).toMatchObject({ status: 'EDITING' });
  // The order number is written to the card only after a payment. One left here by the cancelled
  // attempt would tie the card to an order that was not paid.
  expect(entry.orderId).toBeUndefined();

  const paid = await payAsFarAsProvider(page);
  // The retry places a new shop order instead of reviving the cancelled one, so the stage then
  // holds two.
  expect(paid).not.toBe(cancelled);
  await payOnProvider(page, paid);
  const orders = await stageOrders(request, email);
  expect(orders.map((order) => [order.orderNumber, order.paymentState])).toEqual([
    [cancelled, 'failed'],
    [paid, 'paid'],
  ]);
  // Only the second order is examined, since it is the one that was paid.
  const [document] = await expectPrintOrders(request, orders[1]);
  expect(document).toMatchObject({
    templateId: expect.any(String) as unknown as string,
    card: { cardType: 'GREETING_CARD' },
    sender: { firstName: 'Bert', lastName: 'Berger' },
  });
  expect(document.recipients).toHaveLength(2);

  await page.getByRole('button', { name: 'Show order' }).click();
  const sent = page.locator('[data-test="my-cards-list-sent-cards"] [data-test="my-card"]');
  await expect(sent).toHaveCount(1);
  await expect(sent.locator('[data-test="my-card-status"]')).toHaveText('Paid');
});

test.describe('with an order stored from an earlier visit', () => {
  const anna = contact('0c5a3c52-8d0e-4e0f-9a55-1b2c3d4e5f60', 'Anna', 'Berger');
  const ben = contact('1d6b4d63-9e1f-4f10-8b66-2c3d4e5f6071', 'Ben', 'Huber', 'Graz');
  // Neither card carries a photo, so the files uploaded for this order are its two print orders.
  // The fault counts below depend on that.
  const cards: StoredCard[] = [
    {
      entryId: '3f8d6f85-b031-4132-8d88-4e5f60718293',
      cardId: '408e7096-c142-4243-9e99-5f60718293a4',
      name: 'Sommergruß',
      type: 'POST_CARD',
      recipients: [[anna, 1]],
    },
    {
      entryId: '519f81a7-d253-4354-afaa-60718293a4b5',
      cardId: '62a092b8-e364-4465-b0bb-718293a4b5c6',
      name: 'Winterkarte',
      type: 'POST_CARD',
      recipients: [[ben, 2]],
    },
  ];

  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    // With cards and order already stored, these tests can open the order page directly and skip
    // the design steps.
    await storeCardsAndOrder(
      page,
      cards,
      cards.map((card) => card.entryId),
    );
  });

  /** Both cards carry the paid order's number, and the stage holds its print orders. */
  async function expectOrderedAndPaid(page: Page, request: APIRequestContext, email: string, states: string[]) {
    // The states expected are those of all orders under the address, with the paid one last. One
    // abandoned attempt before it gives open, paid.
    const orders = await stageOrders(request, email);
    expect(orders.map((order) => order.paymentState)).toEqual(states);
    const paid = orders[orders.length - 1];
    // Two cards are in the order, so two print orders must exist, even if an earlier attempt had
    // uploaded some already.
    expect(await expectPrintOrders(request, paid)).toHaveLength(2);
    // The app may write the numbers after the payment page is left, so they are polled. Both cards
    // must carry the paid order's number, not that of an earlier open order.
    await expect
      .poll(async () => (await cardList(page)).map((entry) => entry.orderId))
      .toEqual([paid.orderNumber, paid.orderNumber]);
  }

  // Which checkout step fails, at which of its requests, and the orders the stage holds once the retry is paid.
  for (const [step, nth, when, states] of [
    ['fms-token', 1, 'the first token, before anything went up', ['paid']],
    ['fms-upload', 2, "the second card's print order, after the shop order was placed", ['open', 'paid']],
    ['handle-payment', 1, 'the hand-over, with the order placed and its print orders up', ['open', 'paid']],
  ] as const) {
    // The states follow from the point of failure. A token refused at the first request stops the
    // checkout before an order is placed, so only the retry's paid order exists. With the second
    // upload refused, the first card's print order is already up and the shop order stands open;
    // the same goes for a failed hand-over.
    test(`a failing ${step} (${when}) says so, leaves the order orderable and the retry goes through`, async ({
      page,
      request,
      consoleGuard,
    }) => {
      // The browser reports the refused request.
      consoleGuard.allow(/status of 500/);
      const email = `clara-${randomUUID().slice(0, 8)}@example.at`;
      await page.goto('/order');
      await orderWhenPriced(page);
      await fillPaymentForm(page, email);
      // Armed just before paying, after pricing and form are done, so the counted request belongs
      // to this checkout.
      expect((await request.put(`${STAGE_URL}/__stage/faults/${step}`, { data: { nth } })).ok()).toBe(true);
      // The button is pressed directly because this attempt must not reach the provider's page,
      // which the usual helper waits for.
      await payButton(page).click();
      await expect(page.getByText('Unfortunately something went wrong during upload. Please order again.')).toBeVisible(
        { timeout: 30_000 },
      );
      // The upload display has to be gone and the form still open, because the retry below uses
      // the same form without filling it again.
      await expect(byTest(page, 'upload-component')).toBeHidden();
      await expect(page).toHaveURL(/\/payment$/);
      // A failure must leave both cards as they were before paying, otherwise they could not be
      // ordered again.
      expect(await cardList(page)).toEqual(cards.map(() => expect.objectContaining({ status: 'EDITING' })));

      // The fault is not cleared first: it strikes one numbered request, so the retry passes it.
      const paid = await payAsFarAsProvider(page);
      await payOnProvider(page, paid);
      // The states come from a constant table and are read-only, so a copy is passed to a function
      // that takes a plain array.
      await expectOrderedAndPaid(page, request, email, [...states]);
    });
  }

  test('back twice after paying comes to the payment page with nothing to pay, and pay stays off', async ({
    page,
    request,
    consoleGuard,
  }) => {
    // The stage's payment page of a paid order is gone.
    consoleGuard.allow(/status of 404/);
    const email = `emil-${randomUUID().slice(0, 8)}@example.at`;
    await page.goto('/order');
    await orderWhenPriced(page);
    await fillPaymentForm(page, email);
    await payOnProvider(page, await payAsFarAsProvider(page));
    await page.goBack();
    // The end of the address differs with each order, so only its beginning is matched.
    await expect(page).toHaveURL(new RegExp(`^${STAGE_URL}/payment-provider/`));
    await page.goBack();
    await expect(page).toHaveURL(/\/payment$/);
    // The shop cart has been read: the paid order left nothing in it.
    await expect(page.locator('[data-test$="order-overview-total-price"]').first()).toContainText('0,00 €', {
      timeout: 20_000,
    });
    // Pay no longer waits for the cart, and stays off.
    await expect(payButton(page).getByRole('progressbar')).toHaveCount(0, { timeout: 20_000 });
    // Pay is also off while the cart is still loading, so this check counts only after the
    // progress sign has gone.
    await expect(payButton(page)).toBeDisabled();
    // Going back must not have placed a second order.
    expect((await stageOrders(request, email)).map((order) => order.paymentState)).toEqual(['paid']);
  });

  test('a browser closed on the payment page finds the order intact when the app is opened again, and it is paid', async ({
    page,
    context,
    request,
  }) => {
    const email = `dora-${randomUUID().slice(0, 8)}@example.at`;
    await page.goto('/order');
    await orderWhenPriced(page);
    await fillPaymentForm(page, email);
    await payAsFarAsProvider(page);
    // Closed without running the page's before-unload handlers, so the app gets no chance to tidy
    // up through them.
    await page.close();

    // The new page belongs to the same context and finds the stored order there. The window size
    // was set for the old page only and has to be set again.
    const again = await context.newPage();
    await again.setViewportSize({ width: 1280, height: 900 });
    await again.goto('/');
    await byTest(again, 'cart-icon').click();
    await expect(again).toHaveURL(/\/order$/);
    await expect(byTest(again, 'order-item')).toHaveCount(2);
    // The cart is priced anew before paying, as in a first visit.
    await orderWhenPriced(again);
    // The form must still hold what was typed before the browser was closed; this is why the test
    // does not fill it a second time.
    await expect(byTest(again, 'email').locator('input')).toHaveValue(email);
    await payOnProvider(again, await payAsFarAsProvider(again));
    // The order left on the payment page stays open, and the second attempt adds the paid one.
    await expectOrderedAndPaid(again, request, email, ['open', 'paid']);
  });
});
