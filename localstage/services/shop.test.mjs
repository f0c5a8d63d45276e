/*
 * Drives the stage shop's HTTP interface through in-process requests and checks status codes,
 * tokens, prices and stored orders. A session is a header object holding the access key and a
 * context token. Registration and ordering each answer with a further token in a header, so the
 * helpers build new headers from the reply instead of changing the old ones. The first suite also
 * holds the replies of a whole order against the published schema. One app serves all tests, so
 * tests that need a cart open a session of their own.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import Ajv2020 from 'ajv/dist/2020.js';
import addFormats from 'ajv-formats';
import { build } from '../server.mjs';

const ACCESS_KEY = 'SWSCLOCALSTAGEACCESSKEY000';
/**
 * The ids are 32 hex digits. Where a test needs an unknown id it uses 32 times "f", which has the
 * same form and so fails for not being known.
 */
const POST_CARD = '86713611b7978f3aee39509532867c5b';
const GREETING_PAPER = '81094ed2eaff78e844fb37d7ff63fb08';
const AUSTRIA = '8ec35046e1d7e9bf3786bf522fc1e5e5';
const SALUTATION = '81a7ce36dfdbd22bb85366655524fcf4';
const LANGUAGE_EN = '71509f771aad273e75e7562b43496b05';

// The store API's published description: every reply the app reads must be one the real shop could send.
const storeApi = JSON.parse(readFileSync('node_modules/@shopware/api-client/api-types/storeApiSchema.json', 'utf8'));
/**
 * The description carries keywords that Ajv does not know, which strict mode would reject. With
 * allErrors a failing reply lists every mismatch at once instead of stopping at the first.
 */
const ajv = new Ajv2020({ strict: false, allErrors: true, logger: false });
addFormats(ajv);
// A format set to true accepts any value, so numbers are checked by type and not by these formats.
// This must follow addFormats, which brings definitions of its own for the same names and would
// overwrite these.
for (const format of ['float', 'double', 'int32', 'int64']) ajv.addFormat(format, true);
// A line's payload is described as a product's; a promotion line carries the discount payload instead.
storeApi.components.schemas.LineItem = {
  allOf: [
    {
      ...storeApi.components.schemas.LineItem,
      properties: { ...storeApi.components.schemas.LineItem.properties, payload: {} },
    },
    {
      if: { properties: { type: { const: 'product' } } },
      then: { properties: { payload: { $ref: '#/components/schemas/ProductJsonApi' } } },
      else: { properties: { payload: { $ref: '#/components/schemas/DiscountLineItemPayload' } } },
    },
  ],
};
// Registered after LineItem is replaced, so references to it meet the adjusted form. In that form
// the empty payload schema accepts anything and the if/then/else alone judges the payload. A line
// without a type also satisfies the "if" and is judged as a product.
ajv.addSchema(storeApi, 'store');

/**
 * Builds a JSON pointer. The tilde must be escaped before the slash, or the "~1" made from a slash
 * would itself turn into "~01". For example "/checkout/cart" becomes "~1checkout~1cart" and stays
 * one step of the pointer.
 */
const pointer = (...keys) => keys.map((key) => String(key).replaceAll('~', '~0').replaceAll('/', '~1')).join('/');

/** The published schema of a reply: the path's response, through a shared response where it refers to one. */
function replySchemaRef(path, method, status) {
  // Path and method must be spelled as in the description, with a leading slash and in lower case.
  // A path, method or status that it does not list ends in a TypeError here or on the next lines,
  // which fails the test.
  let location = ['paths', path, method, 'responses', String(status)];
  const response = location.reduce((node, key) => node[key], storeApi);
  // Drops the leading "#/" and splits the rest, so "#/components/responses/X" becomes the steps
  // components, responses, X. Only one such reference is followed.
  if (response.$ref) location = response.$ref.slice(2).split('/');
  return `store#/${pointer(...location, 'content', 'application/json', 'schema')}`;
}

/**
 * Compiles a schema that is nothing but a reference into the registered description, so the
 * references inside the reply schema resolve there too. The status of the reply picks the schema,
 * which lets error replies be checked the same way.
 */
function expectConforms(path, method, reply) {
  const validate = ajv.compile({ $ref: replySchemaRef(path, method, reply.statusCode) });
  const valid = validate(reply.json());
  // Comparing a list of messages with an empty one makes a failure print each offending place in
  // the reply, where a plain true or false would not.
  expect(
    valid ? [] : validate.errors.map((error) => `${error.instancePath} ${error.message}`),
    `${method} ${path}`,
  ).toEqual([]);
}

/**
 * Built once and not reset between tests, so sessions and orders of earlier tests may still be
 * there. A test that counts or lists orders needs an e-mail address no other test uses.
 */
let app;
const key = { 'sw-access-key': ACCESS_KEY };
/**
 * The url is joined after "/store-api/", so it is normally given without a leading slash. With
 * one, the request goes out with a double slash, which some tests want. The headers are sent as
 * given, and nothing adds the access key.
 */
const send = (method, url, headers, payload) => app.inject({ method, url: `/store-api/${url}`, headers, payload });

/**
 * Asks for a context with the access key alone, which makes the shop hand out a new token. The
 * result is ready to be passed as the headers of send.
 */
async function newSession() {
  const reply = await send('GET', 'context', key);
  return { ...key, 'sw-context-token': reply.json().token };
}

const cardLine = (id, quantity = 1, referencedId = POST_CARD) => ({
  id,
  type: 'product',
  quantity,
  referencedId,
  payload: { isAllonge: false },
});
/**
 * Takes the code in referencedId and sends no line id. It has a single parameter, so it can be
 * passed straight to map, which would otherwise hand its index to a second one.
 */
const promotionLine = (code) => ({ type: 'promotion', quantity: 1, referencedId: code, payload: { isAllonge: false } });

/**
 * The defaults form a registration the shop accepts, so a test that changes one field sees the
 * effect of that field alone. The changes are merged at the top level only: a changed
 * billingAddress replaces the whole address and must bring its other fields along.
 */
const guest = (changes = {}) => ({
  firstName: 'Erika',
  lastName: 'Muster',
  email: 'erika@example.at',
  guest: true,
  salutationId: SALUTATION,
  storefrontUrl: 'https://shop.mivora.example',
  billingAddress: { city: 'Wien', countryId: AUSTRIA, street: 'Hauptstraße 1', zipcode: '1010' },
  ...changes,
});

/** A session with a registered guest and the given card lines in the cart. */
async function registeredWithCart(lines, guestChanges = {}) {
  // The lines are added under the anonymous token, and registration then moves the cart to the new
  // one. That token comes in the reply header, and the anonymous one must not be used afterwards.
  // The replies are not checked here, so a refused line or registration shows up only in the
  // calling test.
  const anonymous = await newSession();
  await send('POST', 'checkout/cart/line-item', anonymous, { items: lines });
  const registration = await send('POST', 'account/register', anonymous, guest(guestChanges));
  return { ...key, 'sw-context-token': registration.headers['sw-context-token'] };
}

/**
 * Gives the order comment as a JSON string with one record per card, numbered in the order named:
 * commentFor('card-b', 'card-a') pairs card-b with file-0 and card-a with file-1.
 */
const commentFor = (...cardIds) =>
  JSON.stringify(cardIds.map((id, index) => ({ lineitemID: id, fmsID: `file-${index}` })));

beforeAll(async () => {
  app = await build();
});
// The promise of close is returned, so the runner waits until the app has shut down.
afterAll(() => app.close());

describe('store API replies', () => {
  it('match the published schema along a whole order', async () => {
    const replies = [];
    // Takes path and method as the description spells them and turns them into what send expects:
    // "/context" and "get" become "context" and "GET". The original spelling is kept with the
    // reply for the schema lookup at the end.
    const record = async (path, method, headers, payload) => {
      const reply = await send(method.toUpperCase(), path.slice(1), headers, payload);
      replies.push([path, method, reply]);
      return reply;
    };
    const context = await record('/context', 'get', key);
    const session = { ...key, 'sw-context-token': context.json().token };
    await record('/language', 'get', session);
    await record('/context', 'patch', session, { languageId: LANGUAGE_EN });
    await record('/country', 'post', session, { page: 1, limit: 100 });
    await record('/checkout/cart', 'get', session);
    // A card and a promotion together bring both kinds of payload into the reply, so both branches
    // of the adjusted LineItem schema are used.
    await record('/checkout/cart/line-item', 'post', session, {
      items: [cardLine('card-a', 2), promotionLine('MIVORA10')],
    });
    await record('/checkout/cart/line-item', 'patch', session, { items: [cardLine('card-a', 3)] });
    await record('/checkout/cart/line-item', 'post', session, { items: [cardLine('card-b')] });
    // Takes card-b out again, so that the order comment further down has to name card-a only.
    await record('/checkout/cart/line-item?ids[]=card-b', 'delete', session);
    const registration = await record('/account/register', 'post', session, guest());
    // Each step from here needs the token of the reply before it: the customer token places the
    // order, and the order token opens the payment.
    const customer = { ...key, 'sw-context-token': registration.headers['sw-context-token'] };
    const order = await record('/checkout/order', 'post', customer, { customerComment: commentFor('card-a') });
    const payment = { ...key, 'sw-context-token': order.headers['sw-context-token'] };
    await record('/handle-payment', 'post', payment, {
      orderId: order.json().id,
      finishUrl: 'http://127.0.0.1:4173/thanks?orderId=1',
      errorUrl: 'http://127.0.0.1:4173/payment?payment_error&orderId=1',
      paymentDetails: { paymentType: 'IXOPAY' },
    });
    // The last two requests are meant to fail, one on the e-mail address and one for want of an
    // access key, so that error replies are held against the schema as well.
    await record('/account/register', 'post', customer, guest({ email: 'no-at-sign' }));
    await record('/checkout/cart', 'get', {});

    // Checked before the schemas, because a reply with an unexpected status would be compared with
    // the wrong schema or with none. The list follows the order of the calls above, so a new call
    // needs its status at the same place.
    expect(replies.map(([, , reply]) => reply.statusCode)).toEqual([
      200, 200, 200, 200, 200, 200, 200, 200, 200, 200, 200, 200, 400, 401,
    ]);
    // The description lists paths without a query, so "/checkout/cart/line-item?ids[]=card-b" is
    // cut at the question mark.
    for (const [path, method, reply] of replies) expectConforms(path.split('?')[0], method, reply);
  });
});

describe('access and session checks', () => {
  it.each([
    ['GET', 'context', undefined],
    ['GET', 'checkout/cart', 'wrong-key'],
    ['POST', 'pim/mivora/', undefined],
    ['POST', '/mivora/checkpromotion', 'wrong-key'],
  ])('%s %s without the right access key is refused', async (method, url, accessKey) => {
    // An undefined key leaves the header out altogether, so the rows cover both a missing and a
    // wrong key.
    const headers = accessKey ? { 'sw-access-key': accessKey } : {};
    const reply = await send(method, url, headers, method === 'POST' ? {} : undefined);
    expect(reply.statusCode).toBe(401);
    expect(reply.json().errors[0].code).toBe('FRAMEWORK__API_INVALID_ACCESS_KEY');
  });

  it.each([
    ['GET', 'language'],
    ['PATCH', 'context'],
    ['POST', 'country'],
    ['GET', 'checkout/cart'],
    ['POST', 'checkout/cart/line-item'],
    ['POST', 'account/register'],
    ['POST', 'checkout/order'],
    ['POST', 'handle-payment'],
    ['GET', 'mivora/orderstatus/10001/card-a'],
  ])('%s %s with an unknown context token is refused', async (method, url) => {
    const headers = { ...key, 'sw-context-token': 'not-a-token' };
    // The body is empty on purpose. The expected 403 means that the token is judged before the
    // content, which would otherwise give a 400.
    const reply = await send(method, url, headers, ['POST', 'PATCH'].includes(method) ? {} : undefined);
    expect(reply.statusCode).toBe(403);
  });

  it('fails the requests of a session told to be out of reach, and answers again once it is back', async () => {
    const session = await newSession();
    const other = await newSession();
    // The switch lies under "/__stage", outside the store API, so it goes through app.inject
    // directly and carries no access key. It names the session by its token, and the second
    // session shows that the others keep working.
    const setReachable = (reachable) =>
      app.inject({
        method: 'PUT',
        url: `/__stage/shop/sessions/${session['sw-context-token']}/reachable`,
        payload: { reachable },
      });
    expect((await setReachable(false)).statusCode).toBe(200);
    expect((await send('GET', 'checkout/cart', session)).statusCode).toBe(503);
    expect((await send('GET', 'checkout/cart', other)).statusCode).toBe(200);
    await setReachable(true);
    expect((await send('GET', 'checkout/cart', session)).statusCode).toBe(200);
  });

  it('answers a first context request with a new token in body and header', async () => {
    const reply = await send('GET', 'context', key);
    expect(reply.json().token).toMatch(/^[\w-]{32}$/);
    expect(reply.headers['sw-context-token']).toBe(reply.json().token);
  });
});

describe('context tokens', () => {
  it('replaces the token at registration, moving the cart and retiring the anonymous token', async () => {
    const anonymous = await newSession();
    const added = await send('POST', 'checkout/cart/line-item', anonymous, { items: [cardLine('card-a')] });
    expect(added.headers['sw-context-token']).toBe(anonymous['sw-context-token']);

    const registration = await send('POST', 'account/register', anonymous, guest());
    const customer = { ...key, 'sw-context-token': registration.headers['sw-context-token'] };
    expect(customer['sw-context-token']).not.toBe(anonymous['sw-context-token']);
    // The old token now answers like an unknown one, with 403, while the same cart is found under
    // the new token.
    expect((await send('GET', 'checkout/cart', anonymous)).statusCode).toBe(403);
    expect((await send('GET', 'checkout/cart', customer)).json().lineItems.map((line) => line.id)).toEqual(['card-a']);
  });

  it('hands out an order token that alone opens the payment hand-over; the customer token goes on', async () => {
    const customer = await registeredWithCart([cardLine('card-a')]);
    const order = await send('POST', 'checkout/order', customer, { customerComment: commentFor('card-a') });
    const orderToken = order.headers['sw-context-token'];
    expect(orderToken).not.toBe(customer['sw-context-token']);

    const handOver = (headers) =>
      send('POST', 'handle-payment', headers, {
        orderId: order.json().id,
        finishUrl: 'http://127.0.0.1:4173/thanks?orderId=1',
        errorUrl: 'http://127.0.0.1:4173/payment?payment_error&orderId=1',
        paymentDetails: { paymentType: 'IXOPAY' },
      });
    // The customer token is tried first, while the order has not been handed over yet, so the 404
    // can only come from the token. The same body with the order token then succeeds.
    expect((await handOver(customer)).statusCode).toBe(404);
    expect((await handOver({ ...key, 'sw-context-token': orderToken })).statusCode).toBe(200);
    // Placing the order has emptied the cart, but the customer token still opens it.
    expect((await send('GET', 'checkout/cart', customer)).json().lineItems).toEqual([]);
  });
});

describe('countries and languages', () => {
  it('pages 249 countries by 100, named in the language of the context', async () => {
    const session = await newSession();
    const page = (number) => send('POST', 'country', session, { page: number, limit: 100 });
    const pages = [];
    // The pages are fetched one after the other and kept in order, because the sorting check below
    // runs over all three joined: 100 + 100 + 49 = 249.
    for (const number of [1, 2, 3]) pages.push((await page(number)).json().elements);
    expect(pages.map((elements) => elements.length)).toEqual([100, 100, 49]);

    const germanNames = pages.flat().map((country) => country.name);
    expect(germanNames).toContain('Österreich');
    // The copy is needed because sort works in place and would otherwise compare the list with
    // itself. The German comparison places "Österreich" among the names with O and not after Z.
    expect(germanNames).toEqual([...germanNames].sort((a, b) => a.localeCompare(b, 'de')));

    const patched = await send('PATCH', 'context', session, { languageId: LANGUAGE_EN });
    // Changing the language keeps the token, so the session headers stay valid for the next page.
    expect(patched.json()).toEqual({ contextToken: session['sw-context-token'] });
    const english = (await page(1)).json().elements.find((country) => country.iso === 'AT');
    expect(english.name).toBe('Austria');
  });

  it('lists its two languages with their codes and refuses an unknown language id', async () => {
    const session = await newSession();
    const languages = (await send('GET', 'language', session)).json().elements;
    expect(languages.map((language) => language.translationCode.code)).toEqual(['de-AT', 'en-GB']);
    const refused = await send('PATCH', 'context', session, { languageId: 'ffffffffffffffffffffffffffffffff' });
    expect(refused.statusCode).toBe(400);
  });

  it.each([[{ page: 0, limit: 100 }], [{ page: 1, limit: 501 }], [{ page: 'one', limit: 100 }]])(
    'refuses the country criteria %j',
    async (criteria) => {
      expect((await send('POST', 'country', await newSession(), criteria)).statusCode).toBe(400);
    },
  );
});

describe('cart', () => {
  // Two post cards cost 2 × 2.49 = 4.98. Ten percent off gives 4.482, rounded to 4.48, and the
  // allonge code takes 2.49 and leaves 2.49. A code that is not found leaves the 4.98 as it is.
  it.each([
    ['a standard code takes its percentage', ['MIVORA10'], 4.48, []],
    ['a code of 100 % brings the total to 0', ['GRATIS'], 0, []],
    ['an allonge code takes its amount', ['ALLONGE1'], 2.49, []],
    ['codes are matched without regard to case', ['mivora10'], 4.48, []],
    ['an expired code is not found', ['ABGELAUFEN'], 4.98, ['promotion-not-found']],
    ['an inactive code is not found', ['INAKTIV'], 4.98, ['promotion-not-found']],
    ['an unknown code is not found', ['UNBEKANNT'], 4.98, ['promotion-not-found']],
  ])('prices two post cards: %s', async (_title, codes, total, errorKeys) => {
    const session = await newSession();
    const reply = await send('POST', 'checkout/cart/line-item', session, {
      items: [cardLine('card-a', 2), ...codes.map(promotionLine)],
    });
    expect(reply.json().price.totalPrice).toBe(total);
    expect(Object.keys(reply.json().errors)).toEqual(errorKeys);
    // Each row sends one code, so there is one promotion line when it is accepted and none when an
    // error is reported.
    expect(reply.json().lineItems.filter((line) => line.type === 'promotion')).toHaveLength(errorKeys.length ? 0 : 1);
  });

  it('changes a line to another paper and count, and removes lines named plainly or as a list', async () => {
    const session = await newSession();
    await send('POST', 'checkout/cart/line-item', session, {
      items: [cardLine('card-a'), cardLine('card-b'), cardLine('card-c')],
    });
    const patched = await send('PATCH', 'checkout/cart/line-item', session, {
      items: [cardLine('card-a', 2, GREETING_PAPER)],
    });
    expect(patched.json().lineItems[0]).toMatchObject({ id: 'card-a', quantity: 2, referencedId: GREETING_PAPER });
    // A greeting paper costs 3.49, so two come to 6.98. The new price shows that the line was
    // priced again for the changed paper.
    expect(patched.json().lineItems[0].price.totalPrice).toBe(6.98);

    await send('DELETE', 'checkout/cart/line-item?ids=card-b', session);
    const left = await send('DELETE', 'checkout/cart/line-item?ids[]=card-c', session);
    expect(left.json().lineItems.map((line) => line.id)).toEqual(['card-a']);
  });

  it.each([
    ['POST', { items: [] }, 400],
    ['POST', { items: [cardLine('card-a', 1, 'ffffffffffffffffffffffffffffffff')] }, 400],
    ['POST', { items: [cardLine('card-a', 0)] }, 400],
    ['POST', { items: [{ ...cardLine('card-a'), type: 'custom' }] }, 400],
    ['PATCH', { items: [cardLine('card-x')] }, 404],
    ['PATCH', { items: [cardLine('card-a', 1.5)] }, 400],
  ])('refuses %s line items %j', async (method, body, status) => {
    const session = await newSession();
    // Puts card-a in the cart first, so the PATCH for card-x fails for the missing line, while the
    // one with 1.5 reaches a line that exists and fails for its quantity.
    await send('POST', 'checkout/cart/line-item', session, { items: [cardLine('card-a')] });
    expect((await send(method, 'checkout/cart/line-item', session, body)).statusCode).toBe(status);
  });

  it('refuses to delete a line it does not hold', async () => {
    expect((await send('DELETE', 'checkout/cart/line-item?ids[]=card-x', await newSession())).statusCode).toBe(404);
  });
});

describe('guest registration', () => {
  it.each([
    ['/firstName', { firstName: ' ' }],
    ['/email', { email: 'erika.example.at' }],
    ['/password', { guest: false }],
    ['/salutationId', { salutationId: 'ffffffffffffffffffffffffffffffff' }],
    ['/storefrontUrl', { storefrontUrl: 'https://elsewhere.example' }],
    ['/billingAddress/countryId', { billingAddress: { ...guest().billingAddress, countryId: 'XX' } }],
    ['/billingAddress/zipcode', { billingAddress: { ...guest().billingAddress, zipcode: '' } }],
  ])('refuses a registration with a bad %s', async (field, changes) => {
    const reply = await send('POST', 'account/register', await newSession(), guest(changes));
    expect(reply.statusCode).toBe(400);
    // The whole list is compared, so a bad field must give exactly one error, pointing at that
    // field. This relies on the rest of the guest data being accepted.
    expect(reply.json().errors.map((error) => error.source.pointer)).toEqual([field]);
    expect(reply.headers['sw-context-token']).toBeUndefined();
  });
});

describe('orders', () => {
  it('needs a registered guest and a cart with cards', async () => {
    const anonymous = await newSession();
    await send('POST', 'checkout/cart/line-item', anonymous, { items: [cardLine('card-a')] });
    // Cart and comment are in order here, so the missing registration is what leads to the 403.
    expect(
      (await send('POST', 'checkout/order', anonymous, { customerComment: commentFor('card-a') })).statusCode,
    ).toBe(403);
    // A promotion line alone does not count as a card. The comment is an empty list, which fits a
    // cart without cards.
    const empty = await registeredWithCart([promotionLine('MIVORA10')]);
    expect((await send('POST', 'checkout/order', empty, { customerComment: '[]' })).statusCode).toBe(400);
  });

  // An order comment must name each card of the cart exactly once and give a file id for each. The
  // row with card-x names two lines, as many as the cart holds, so counting alone would not refuse
  // it.
  it.each([
    ['no comment', undefined],
    ['a comment that is no JSON', 'card-a'],
    ['a record without file id', JSON.stringify([{ lineitemID: 'card-a' }, { lineitemID: 'card-b', fmsID: 'f' }])],
    ['a card left out', commentFor('card-a')],
    ['a card named twice', commentFor('card-a', 'card-a', 'card-b')],
    ['a line the cart does not hold', commentFor('card-a', 'card-x')],
  ])('refuses an order comment with %s', async (_title, customerComment) => {
    const customer = await registeredWithCart([cardLine('card-a'), cardLine('card-b')]);
    const reply = await send('POST', 'checkout/order', customer, { customerComment });
    expect(reply.statusCode).toBe(400);
    // The code is checked along with the status, since a 400 could also have another cause, such
    // as an empty cart.
    expect(reply.json().errors[0].code).toBe('MIVORA__INVALID_CUSTOMER_COMMENT');
  });

  it('keeps the order with its comment, lines and total', async () => {
    const customer = await registeredWithCart([cardLine('card-a', 2), cardLine('card-b', 1, GREETING_PAPER)]);
    // Names the cards in reverse. The order lines still follow the cart, and the comment is kept
    // as the very string that was sent.
    const comment = commentFor('card-b', 'card-a');
    const order = (await send('POST', 'checkout/order', customer, { customerComment: comment })).json();
    expect(order.lineItems.map((line) => [line.identifier, line.quantity])).toEqual([
      ['card-a', 2],
      ['card-b', 1],
    ]);
    const kept = (await app.inject({ method: 'GET', url: `/__stage/shop/orders/${order.orderNumber}` })).json();
    // The total is 2 × 2.49 + 3.49 = 8.47.
    expect(kept).toMatchObject({ customerComment: comment, total: 8.47, paymentState: 'open' });
    expect(kept.cardStatuses).toEqual({ 'card-a': 'pending', 'card-b': 'pending' });
  });

  it("lists one e-mail address's orders, oldest first, and no one else's", async () => {
    const placeFor = async (email) => {
      const customer = await registeredWithCart([cardLine('card-a')], { email });
      return (await send('POST', 'checkout/order', customer, { customerComment: commentFor('card-a') })).json();
    };
    // Placed one after the other, with a stranger's order in between, so the list must both filter
    // by address and keep the order of placing.
    const first = await placeFor('lena@example.at');
    await placeFor('otto@example.at');
    const second = await placeFor('lena@example.at');
    const listed = (query) => app.inject({ method: 'GET', url: `/__stage/shop/orders${query}` });
    const lenas = (await listed('?email=lena%40example.at')).json();
    expect(lenas.map((order) => order.orderNumber)).toEqual([first.orderNumber, second.orderNumber]);
    expect(lenas[0]).toMatchObject({ id: first.id, customer: { email: 'lena@example.at' }, paymentState: 'open' });
    expect((await listed('?email=nobody%40example.at')).json()).toEqual([]);
    // Leaving the address out is an error, unlike an address without orders, which gives an empty
    // list.
    expect((await listed('')).statusCode).toBe(400);
  });
});

describe('payment hand-over and order status', () => {
  // Returns both sessions because they serve different ends: orderSession opens the payment
  // hand-over, and customer asks for the card status afterwards.
  async function placeOrder() {
    const customer = await registeredWithCart([cardLine('card-a')]);
    const order = await send('POST', 'checkout/order', customer, { customerComment: commentFor('card-a') });
    return {
      customer,
      order: order.json(),
      orderSession: { ...key, 'sw-context-token': order.headers['sw-context-token'] },
    };
  }
  // The 10001 in the addresses is fixed text and need not match the order placed. The tests only
  // check that the shop returns to the address it was given.
  const handOverBody = (orderId, changes = {}) => ({
    orderId,
    finishUrl: 'http://127.0.0.1:4173/thanks?orderId=10001',
    errorUrl: 'http://127.0.0.1:4173/payment?payment_error&orderId=10001',
    paymentDetails: { paymentType: 'IXOPAY' },
    ...changes,
  });

  // The status is compared exactly, so the space at the end of 'failed ' is part of the expected
  // value.
  it.each([
    ['pay', 'http://127.0.0.1:4173/thanks?orderId=10001', 'paid'],
    ['cancel', 'http://127.0.0.1:4173/payment?payment_error&orderId=10001', 'failed '],
  ])(
    'the payment page returns after "%s" to its address and sets the card status',
    async (outcome, location, status) => {
      const { customer, order, orderSession } = await placeOrder();
      const handOver = await send('POST', 'handle-payment', orderSession, handOverBody(order.id));
      // Only the path of the redirect address is used, since the injected requests reach the app
      // without a network host.
      const page = new URL(handOver.json().redirectUrl);
      const shown = await app.inject({ method: 'GET', url: page.pathname });
      expect(shown.body).toContain(order.orderNumber);

      const returned = await app.inject({
        method: 'POST',
        url: `${page.pathname}/${outcome}`,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: '',
      });
      expect([returned.statusCode, returned.headers.location]).toEqual([303, location]);
      const state = await send('GET', `mivora/orderstatus/${order.orderNumber}/card-a`, customer);
      expect(state.json()).toEqual({ status });
      // The payment page works for one outcome only: once paid or cancelled, its address is gone.
      expect((await app.inject({ method: 'GET', url: page.pathname })).statusCode).toBe(404);
    },
  );

  it.each([
    ['a return address that is no web address', { finishUrl: 'javascript:alert(1)' }],
    ['a relative error address', { errorUrl: '/payment?payment_error' }],
    ['an unknown payment type', { paymentDetails: { paymentType: 'CASH' } }],
    ['an unknown order', { orderId: 'ffffffffffffffffffffffffffffffff' }],
  ])('refuses a hand-over with %s', async (_title, changes) => {
    const { order, orderSession } = await placeOrder();
    const reply = await send('POST', 'handle-payment', orderSession, handOverBody(order.id, changes));
    // Only the lower bound is checked, not which error status each row gets.
    expect(reply.statusCode).toBeGreaterThanOrEqual(400);
  });

  it('reports the print status the operator set, and nothing for cards it does not know', async () => {
    const { customer, order } = await placeOrder();
    // Sets the status through the stage's own address, as an operator would, and the store API
    // must give the text back unchanged.
    await app.inject({
      method: 'PUT',
      url: `/__stage/shop/orders/${order.orderNumber}/cards/card-a/status`,
      payload: { status: 'NOTOK customer' },
    });
    expect((await send('GET', `mivora/orderstatus/${order.orderNumber}/card-a`, customer)).json()).toEqual({
      status: 'NOTOK customer',
    });
    expect((await send('GET', `mivora/orderstatus/${order.orderNumber}/card-x`, customer)).statusCode).toBe(404);
  });
});

describe('promotion lookup and company catalogues', () => {
  // The slice takes one slash off, because send adds its own. The first path is requested as
  // "/store-api/mivora/checkpromotion", the second as "/store-api//mivora/checkpromotion", and
  // both must be answered.
  it.each(['/mivora/checkpromotion', '//mivora/checkpromotion'])('looks promotions up at "%s"', async (path) => {
    const found = await send('POST', path.slice(1), key, { promotioncode: 'firma2024' });
    expect(found.json().promotions[0]).toMatchObject({ code: 'FIRMA2024', voucher_type: 'partner', active: '1' });
    expect((await send('POST', path.slice(1), key, { promotioncode: 'UNBEKANNT' })).json()).toEqual({ promotions: [] });
  });

  it('gives the allonge pictures on the stage address', async () => {
    const [allonge] = (await send('POST', '/mivora/checkpromotion', key, { promotioncode: 'ALLONGE1' })).json()
      .promotions;
    expect(allonge.front_allonge).toBe('http://localhost:80/resources/allonge/front.svg');
  });

  it('answers a company code with its catalogue and any other code with empty lists', async () => {
    const company = (await send('POST', 'pim/mivora/', key, { partnercode: 'FIRMA2024' })).json();
    expect(company.templateCategories).toHaveLength(1);
    expect(company.templates.map((template) => template.cardType)).toEqual(['POST_CARD', 'GREETING_CARD']);
    // ALLONGE1 is a promotion code but has no catalogue, so it gets empty lists and no error. Only
    // a request without any partnercode is refused.
    expect((await send('POST', 'pim/mivora/', key, { partnercode: 'ALLONGE1' })).json()).toEqual({
      templateCategories: [],
      templates: [],
    });
    expect((await send('POST', 'pim/mivora/', key, {})).statusCode).toBe(400);
  });
});
