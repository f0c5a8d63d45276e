// The shop's store API: shop contexts, the cart priced from the resource store's products, promotions,
// guest registration, orders, the payment hand-over with a local payment page, and card order statuses.
import { randomBytes, randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import {
  DATA_DIR,
  originOf,
  readShopSettings,
  rejectWithoutAccessKey,
  RESOURCES_DIR,
  withOrigin,
} from './resources.mjs';

const SHOP_DIR = path.join(DATA_DIR, 'shop');
/**
 * Read in this order by loadProducts; if two files hold the same product id, the entry of the
 * later file wins.
 */
const PRODUCT_FILES = ['productlist.json', 'postkarte.json', 'grusskarte.json', 'partnervorlage.json'];
const PAYMENT_TYPES = ['IXOPAY', 'STUNDUNG'];
/**
 * Upper bound on sessions kept in memory; createContext drops the oldest one beyond it.
 */
const MAX_CONTEXTS = 10000;
const CARD_STATUS_AFTER_PAYMENT = { paid: 'paid', failed: 'failed ' };

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));
/**
 * A UUID without its dashes gives 32 hexadecimal digits, the same shape as the product ids in the
 * resource files.
 */
const newId = () => randomUUID().replaceAll('-', '');
/**
 * 24 random bytes become 32 base64url characters without padding, so a token fits into a header or
 * a path unchanged.
 */
const newToken = () => randomBytes(24).toString('base64url');
/**
 * Rounds to whole cents. Sums and products of prices pass through here because floating point
 * drifts: 0.1 + 0.2 becomes 0.3 again.
 */
const round = (amount) => Math.round(amount * 100) / 100;
const isText = (value) => typeof value === 'string' && value.trim() !== '';
/**
 * A quantity sent as the text "2" fails as well as 0, -1 and 1.5, since Number.isInteger does not
 * convert its argument.
 */
const isCount = (value) => Number.isInteger(value) && value > 0;

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char],
  );

const TITLES = { 400: 'Bad Request', 401: 'Unauthorized', 403: 'Forbidden', 404: 'Not Found' };

/**
 * Sends the reply in the store API's error form and returns it, so a handler can write "return
 * shopError(...)". The pointer names the offending request field and is left out when there is
 * none. A new status needs an entry in TITLES, or the title is missing from the JSON.
 */
function shopError(reply, status, code, detail, pointer) {
  const error = { status: String(status), code, title: TITLES[status], detail };
  if (pointer) error.source = { pointer };
  return reply.code(status).send({ errors: [error] });
}

/**
 * The URL constructor throws on relative addresses and on a missing value, which both end as
 * false; schemes such as "javascript:" parse but fail the protocol check.
 */
function isHttpAddress(text) {
  try {
    return ['http:', 'https:'].includes(new URL(text).protocol);
  } catch {
    return false;
  }
}

/**
 * Builds the price list the cart relies on, keyed by product id. It is read once when the plugin
 * registers, so changes to the files show up after a restart.
 */
function loadProducts(resourcesDir) {
  const products = new Map();
  for (const file of PRODUCT_FILES) {
    for (const entry of readJson(path.join(resourcesDir, file)).products) {
      products.set(entry.id, {
        id: entry.id,
        productNumber: entry.product_number,
        price: Number(entry.price),
        name: entry.display_name || entry.product_number,
      });
    }
  }
  return products;
}

/**
 * Replacing the space by "T" turns "2030-01-31 23:59:59" into a form that Date reads as local
 * time. Both ends count as valid. An unreadable date makes the comparison false, so such a
 * promotion is not eligible. The active flag is the text '1', not a boolean.
 */
function promotionIsEligible(promotion, now = new Date()) {
  const from = new Date(promotion.valid_from.replace(' ', 'T'));
  const until = new Date(promotion.valid_until.replace(' ', 'T'));
  return promotion.active === '1' && from <= now && now <= until;
}

/**
 * Registers the whole shop on the app. Data files are read first, then all state lives in the maps
 * and counters below, so each registration has its own shop and loses it when the process ends.
 * The settings come from readShopSettings and do not follow the dataDir option.
 */
export async function shop(app, { dataDir = SHOP_DIR, resourcesDir = RESOURCES_DIR } = {}) {
  const settings = readShopSettings();
  const countries = readJson(path.join(dataDir, 'countries.json'));
  const promotions = readJson(path.join(dataDir, 'promotions.json'));
  const companyCatalogues = readJson(path.join(dataDir, 'companyTemplates.json'));
  const products = loadProducts(resourcesDir);
  const languages = settings.languages;
  // contextReply reads this country's id without a check, so the sales channel's countryIso has to
  // occur in countries.json.
  const salesChannelCountry = countries.find((country) => country.iso === settings.salesChannel.countryIso);
  const taxRules = [{ taxRate: settings.taxRate, name: `${settings.taxRate} %` }];

  /** Shop contexts by token: language, cart and, after registration, the guest customer. */
  const contexts = new Map();
  /** Orders by order number. */
  const orders = new Map();
  /** Open payment pages by session id. */
  const paymentSessions = new Map();
  let nextOrderNumber = 10001;
  let nextCustomerNumber = 50001;

  // Starts a session, taking over whatever "from" holds. A cart passed in is the same object, not
  // a copy, so the caller should let go of it. Without one, a new empty cart is made for each
  // context.
  function createContext(from = {}) {
    const context = {
      token: newToken(),
      languageId: from.languageId ?? languages[0].id,
      customer: from.customer ?? null,
      cart: from.cart ?? { lines: [], errors: {} },
    };
    contexts.set(context.token, context);
    // A Map keeps insertion order, so the first key is the session created longest ago, however
    // recently it was used. The new context is last and is not the one dropped.
    if (contexts.size > MAX_CONTEXTS) contexts.delete(contexts.keys().next().value);
    return context;
  }

  // Ignores upper and lower case and accepts a value of any type, giving undefined for what is not
  // a text. It does not look at validity; addLines checks that through promotionIsEligible.
  const findPromotion = (code) =>
    typeof code === 'string' ? promotions.find((entry) => entry.code.toUpperCase() === code.toUpperCase()) : undefined;
  const languageOf = (context) => languages.find((language) => language.id === context.languageId);
  const countryName = (country, context) =>
    languageOf(context).code.startsWith('de') ? country.name.de : country.name.en;

  // Prices are gross; the tax is the share of the configured rate contained in them.
  function calculatedTaxes(total) {
    // With a rate of 19, a total of 11.90 contains 11.90 - 11.90 / 1.19 = 1.90 of tax.
    const tax = round(total - total / (1 + settings.taxRate / 100));
    return [{ apiAlias: 'cart_tax_calculated', tax, taxRate: settings.taxRate, price: total }];
  }

  function calculatedPrice(unitPrice, quantity, totalPrice) {
    return {
      apiAlias: 'calculated_price',
      unitPrice,
      quantity,
      totalPrice,
      calculatedTaxes: calculatedTaxes(totalPrice),
      taxRules,
      referencePrice: null,
      listPrice: null,
      regulationPrice: null,
    };
  }

  function cartPrice(totalPrice) {
    // The net price is derived by subtracting the rounded tax, so net and tax add up to the total
    // to the cent.
    const [tax] = calculatedTaxes(totalPrice);
    return {
      apiAlias: 'cart_price',
      netPrice: round(totalPrice - tax.tax),
      totalPrice,
      positionPrice: totalPrice,
      rawTotal: totalPrice,
      taxStatus: 'gross',
      calculatedTaxes: [tax],
      taxRules,
    };
  }

  /** The cart's lines with their prices; a promotion takes its share of the product lines' sum. */
  function pricedLines(cart) {
    // Product lines are summed before the mapping starts, because a promotion may stand in front
    // of products in the cart and still has to count all of them.
    const productLines = cart.lines.filter((line) => line.type === 'product');
    const productSum = round(
      productLines.reduce((sum, line) => sum + products.get(line.referencedId).price * line.quantity, 0),
    );
    // What promotions may still take off. With products for 10.00, a 20 percent promotion takes
    // 2.00 and leaves 8.00; a following fixed one of 9.00 is then cut to 8.00, and the cart ends
    // at zero.
    let remaining = productSum;
    return cart.lines.map((line) => {
      if (line.type === 'product') {
        // The lookup has no fallback: lineProblem and the cart's PATCH route let only known
        // product ids into a line.
        const unitPrice = products.get(line.referencedId).price;
        return { line, unitPrice, totalPrice: round(unitPrice * line.quantity) };
      }
      // Always finds an entry, as addLines stores the code of a promotion it has found and
      // promotions do not change afterwards.
      const { discount } = findPromotion(line.referencedId);
      // A percentage is taken from the full product sum, not from what earlier promotions left;
      // the limit by the remaining amount follows in the next step.
      const wanted = discount.type === 'percentage' ? round((productSum * discount.value) / 100) : discount.value;
      const granted = Math.min(wanted, remaining);
      remaining = round(remaining - granted);
      return { line, unitPrice: -granted, totalPrice: -granted };
    });
  }

  // Turns one entry of pricedLines into the API's form. Cart and order replies both use it, so a
  // field added here appears in both.
  function lineReply({ line, unitPrice, totalPrice }) {
    const common = {
      id: line.id,
      referencedId: line.referencedId,
      quantity: line.quantity,
      type: line.type,
      removable: true,
      modified: false,
      price: calculatedPrice(unitPrice, line.quantity, totalPrice),
      apiAlias: 'cart_line_item',
    };
    if (line.type === 'promotion') {
      const promotion = findPromotion(line.referencedId);
      // The caller's payload is spread first, so the shop's own values win over equally named keys
      // sent by the client. The product branch below follows the same order.
      return {
        ...common,
        label: promotion.name,
        good: false,
        stackable: false,
        payload: {
          ...line.payload,
          code: promotion.code,
          discountType: promotion.discount.type,
          discountPrice: totalPrice,
        },
      };
    }
    const product = products.get(line.referencedId);
    return {
      ...common,
      label: product.name,
      good: true,
      stackable: true,
      payload: {
        ...line.payload,
        type: 'physical',
        id: product.id,
        options: [],
        taxId: settings.taxId,
        productNumber: product.productNumber,
        stock: 100000,
        name: product.name,
      },
    };
  }

  function cartReply(context) {
    const lines = pricedLines(context.cart);
    // Rounds the sum once more against drift; the lower bound keeps the total from going below
    // zero.
    const total = Math.max(0, round(lines.reduce((sum, line) => sum + line.totalPrice, 0)));
    return {
      name: 'sales-channel',
      token: context.token,
      price: cartPrice(total),
      lineItems: lines.map(lineReply),
      errors: context.cart.errors,
      deliveries: [],
      transactions: [],
      modified: false,
      customerComment: null,
      affiliateCode: null,
      campaignCode: null,
      apiAlias: 'cart',
    };
  }

  function contextReply(context) {
    const language = languageOf(context);
    const rounding = {
      decimals: 2,
      interval: 0.01,
      roundForNet: true,
      apiAlias: 'shopware_core_framework_data_abstraction_layer_pricing_cash_rounding_config',
    };
    return {
      token: context.token,
      currentCustomerGroup: { name: 'Standard customer group', displayGross: true },
      salesChannel: {
        id: settings.salesChannel.id,
        name: settings.salesChannel.name,
        languageId: languages[0].id,
        customerGroupId: settings.salesChannel.customerGroupId,
        currencyId: settings.salesChannel.currencyId,
        paymentMethodId: settings.salesChannel.paymentMethodId,
        shippingMethodId: settings.salesChannel.shippingMethodId,
        countryId: salesChannelCountry.id,
        navigationCategoryId: settings.salesChannel.navigationCategoryId,
        apiAlias: 'sales_channel',
      },
      customer: context.customer ? customerReply(context.customer) : null,
      context: {
        languageIdChain: [context.languageId],
        currencyId: settings.salesChannel.currencyId,
        currencyFactor: 1,
        currencyPrecision: 2,
        scope: 'user',
        source: { type: 'sales-channel', salesChannelId: settings.salesChannel.id },
        taxState: 'gross',
        useCache: true,
      },
      itemRounding: rounding,
      totalRounding: rounding,
      languageInfo: { localeCode: language.code, name: language.name },
      apiAlias: 'sales_channel_context',
    };
  }

  // Billing and shipping refer to the same address, since registration takes a single one.
  // contextReply uses this form too, so the customer looks the same after registration and in the
  // session.
  function customerReply(customer) {
    return {
      id: customer.id,
      groupId: settings.salesChannel.customerGroupId,
      salesChannelId: settings.salesChannel.id,
      languageId: customer.languageId,
      salutationId: customer.salutationId,
      defaultBillingAddressId: customer.address.id,
      defaultShippingAddressId: customer.address.id,
      activeBillingAddress: customer.address,
      activeShippingAddress: customer.address,
      customerNumber: customer.customerNumber,
      firstName: customer.firstName,
      lastName: customer.lastName,
      email: customer.email,
      guest: true,
      active: true,
      accountType: 'private',
      createdAt: customer.createdAt,
      apiAlias: 'customer',
    };
  }

  /** Constraint violations of a guest registration, in the shop's error form. */
  function registrationViolations(body) {
    // Violations are collected and not returned at the first one, so that a form can mark all its
    // wrong fields at once.
    const violations = [];
    const violation = (pointer, code, detail) => violations.push({ pointer, code, detail });
    const blank = (pointer) => violation(pointer, 'VIOLATION::IS_BLANK_ERROR', 'This value should not be blank.');
    // A missing or non-object body is treated as an empty registration and yields the ordinary
    // violations instead of an exception.
    const guest = body && typeof body === 'object' ? body : {};
    for (const field of ['firstName', 'lastName']) if (!isText(guest[field])) blank(`/${field}`);
    // An empty e-mail address is reported as blank and only a filled one is tested for its form,
    // so the field gets one violation at most.
    if (!isText(guest.email)) blank('/email');
    else if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(guest.email)) {
      violation('/email', 'VIOLATION::INVALID_EMAIL_FORMAT_ERROR', 'This value is not a valid email address.');
    }
    // Only guest customers are registered here: an account would need a password.
    if (guest.guest !== true) blank('/password');
    if (!settings.salutations.some((salutation) => salutation.id === guest.salutationId)) {
      violation('/salutationId', 'VIOLATION::ENTITY_DOES_NOT_EXIST', 'The salutation does not exist.');
    }
    // Compared as exact text: an address that differs from a configured one by a trailing slash is
    // refused.
    if (!settings.storefrontUrls.includes(guest.storefrontUrl)) {
      violation(
        '/storefrontUrl',
        'VIOLATION::NO_SUCH_CHOICE_ERROR',
        'The value is not a domain of this sales channel.',
      );
    }
    // The same fallback as for the body, so a missing address reports each of its fields under
    // /billingAddress.
    const address = guest.billingAddress && typeof guest.billingAddress === 'object' ? guest.billingAddress : {};
    for (const field of ['street', 'zipcode', 'city']) if (!isText(address[field])) blank(`/billingAddress/${field}`);
    if (!countries.some((country) => country.id === address.countryId)) {
      violation('/billingAddress/countryId', 'VIOLATION::ENTITY_DOES_NOT_EXIST', 'The country does not exist.');
    }
    return violations;
  }

  /** The card lines named by an order comment: [{lineitemID, fmsID}], each card line exactly once. */
  function commentProblem(comment, cardLineIds) {
    let records;
    try {
      records = JSON.parse(comment);
    } catch {
      return 'The customer comment is not JSON.';
    }
    if (!Array.isArray(records)) return 'The customer comment is not a list.';
    // Reads the ids before the records are checked, hence the "?." for entries such as null, which
    // the next step rejects.
    const named = records.map((record) => record?.lineitemID);
    if (records.some((record) => !isText(record?.lineitemID) || !isText(record?.fmsID))) {
      return 'Every record needs "lineitemID" and "fmsID".';
    }
    const unique = new Set(named);
    // Equal sizes rule out duplicates and extra records, and the following test rules out foreign
    // ids. For cards a and b, the records a, a give one unique id out of two named and are
    // refused; b, a is accepted because order does not matter.
    const matches = unique.size === named.length && unique.size === cardLineIds.length;
    return matches && cardLineIds.every((id) => unique.has(id))
      ? undefined
      : 'The records do not match the card lines.';
  }

  // Works from the prices stored with the order, not from a cart. Every order line gets a new id
  // on each call, while identifier keeps the cart line's id, which is also the key of the card
  // statuses.
  function orderReply(order) {
    const price = cartPrice(order.total);
    return {
      id: order.id,
      orderNumber: order.orderNumber,
      orderDate: order.orderDateTime,
      orderDateTime: order.orderDateTime,
      price,
      amountTotal: price.totalPrice,
      amountNet: price.netPrice,
      positionPrice: price.positionPrice,
      taxStatus: price.taxStatus,
      stateMachineState: {
        technicalName: 'open',
        name: 'Open',
        translated: { name: 'Open' },
        apiAlias: 'state_machine_state',
      },
      documents: [],
      billingAddressId: order.customer.address.id,
      currencyId: settings.salesChannel.currencyId,
      currencyFactor: 1,
      languageId: order.languageId,
      salesChannelId: settings.salesChannel.id,
      customerComment: order.customerComment,
      orderCustomer: {
        id: order.customerEntryId,
        customerId: order.customer.id,
        email: order.customer.email,
        firstName: order.customer.firstName,
        lastName: order.customer.lastName,
        apiAlias: 'order_customer',
      },
      lineItems: order.lines.map((priced, position) => ({
        ...lineReply(priced),
        id: newId(),
        orderId: order.id,
        identifier: priced.line.id,
        unitPrice: priced.unitPrice,
        totalPrice: priced.totalPrice,
        position: position + 1,
        children: [],
        states: priced.line.type === 'product' ? ['is-physical'] : [],
        apiAlias: 'order_line_item',
      })),
      apiAlias: 'order',
    };
  }

  /** Cart line bodies to add; undefined when all are acceptable, else the error to answer with. */
  function lineProblem(item, index) {
    const pointer = `/items/${index}`;
    if (!item || typeof item !== 'object')
      return [400, 'CHECKOUT__CART_INVALID_LINE_ITEM', 'Not a line item.', pointer];
    // Only the presence of a code is checked here. An unknown or expired code is not a failed
    // request: addLines records it in the cart's errors and the reply still carries the cart.
    if (item.type === 'promotion') {
      return isText(item.referencedId)
        ? undefined
        : [400, 'CHECKOUT__PROMOTION_CODE_MISSING', 'No promotion code.', pointer];
    }
    if (item.type !== 'product') {
      return [400, 'CHECKOUT__CART_INVALID_LINE_ITEM_TYPE', `Line item type "${item.type}" is not supported.`, pointer];
    }
    // The client chooses the id of a product line. It matters later: the order comment names cards
    // by it, and card statuses are kept under it.
    if (!isText(item.id))
      return [400, 'CHECKOUT__CART_INVALID_LINE_ITEM', 'A product line needs an id.', `${pointer}/id`];
    if (!products.has(item.referencedId)) {
      return [400, 'CHECKOUT__PRODUCT_NOT_FOUND', `Product ${item.referencedId} not found.`, `${pointer}/referencedId`];
    }
    if (!isCount(item.quantity)) {
      return [
        400,
        'CHECKOUT__CART_INVALID_QUANTITY',
        'The quantity must be a positive whole number.',
        `${pointer}/quantity`,
      ];
    }
    return undefined;
  }

  // Expects items that have passed lineProblem and changes the cart in place.
  function addLines(cart, items) {
    // Errors describe the latest change only, so an earlier unknown code no longer shows after the
    // next successful call.
    cart.errors = {};
    for (const item of items) {
      if (item.type === 'promotion') {
        const promotion = findPromotion(item.referencedId);
        // An expired promotion is reported like an unknown one; the key is fixed, so several bad
        // codes in one request leave a single entry with the last code.
        if (!promotion || !promotionIsEligible(promotion)) {
          cart.errors['promotion-not-found'] = {
            code: 0,
            key: 'promotion-not-found',
            level: 20,
            message: `Promotion with code "${item.referencedId}" not found`,
            messageKey: 'promotion-not-found',
          };
        } else if (!cart.lines.some((line) => line.type === 'promotion' && line.referencedId === promotion.code)) {
          // The stored code is the one from the promotions file, whatever case the client typed;
          // this is what lets the check above recognise a code entered twice, which is then passed
          // over without an error.
          cart.lines.push({
            id: newId(),
            type: 'promotion',
            referencedId: promotion.code,
            quantity: 1,
            payload: item.payload ?? {},
          });
        }
        continue;
      }
      // A known id adds to the quantity: a line with 2 that is posted again with 3 becomes 5. Its
      // product and payload stay as they are; the PATCH route changes those.
      const existing = cart.lines.find((line) => line.id === item.id);
      if (existing) existing.quantity += item.quantity;
      else {
        cart.lines.push({
          id: item.id,
          type: 'product',
          referencedId: item.referencedId,
          quantity: item.quantity,
          payload: item.payload ?? {},
        });
      }
    }
  }

  // A scope of its own keeps the hook below on the /store-api routes. The payment page and the
  // /__stage routes are registered outside and work without an access key.
  await app.register(
    async (api) => {
      api.addHook('onRequest', async (request, reply) => {
        // A browser's preflight request does not carry the key or token headers, so it has to pass
        // before either is checked.
        if (request.method === 'OPTIONS') return;
        // A session told to be out of reach fails as a shop that cannot be reached would; others go on.
        if (contexts.get(request.headers['sw-context-token'])?.unreachable) {
          return reply.code(503).send({ errors: [{ status: '503', title: 'Service Unavailable' }] });
        }
        // The refusal has already been sent at this point; returning the reply tells Fastify not
        // to go on to the route handler.
        if (rejectWithoutAccessKey(request, reply, settings.accessKey)) return reply;
      });

      /** The context of the request's "sw-context-token"; answers and gives undefined when unknown. */
      function sessionOf(request, reply) {
        // Callers must return the reply when this gives undefined, because the 403 is already on
        // its way and a second answer would fail.
        const context = contexts.get(request.headers['sw-context-token']);
        if (!context) shopError(reply, 403, 'FRAMEWORK__INVALID_CONTEXT_TOKEN', 'The context token is not known.');
        return context;
      }

      api.get('/context', async (request, reply) => {
        const presented = request.headers['sw-context-token'];
        // The one place where an anonymous session begins: no token header opens a new context,
        // whereas an unknown token is refused, so a client notices that its session is gone.
        const context = presented === undefined ? createContext() : sessionOf(request, reply);
        if (!context) return reply;
        reply.header('sw-context-token', context.token);
        return contextReply(context);
      });

      api.patch('/context', async (request, reply) => {
        const context = sessionOf(request, reply);
        if (!context) return reply;
        const languageId = request.body?.languageId;
        // A body without a language is accepted and changes nothing; an unknown language is
        // refused before the context is touched.
        if (languageId !== undefined) {
          if (!languages.some((language) => language.id === languageId)) {
            return shopError(
              reply,
              400,
              'FRAMEWORK__LANGUAGE_NOT_FOUND',
              'The language is not available.',
              '/languageId',
            );
          }
          context.languageId = languageId;
        }
        reply.header('sw-context-token', context.token);
        return { contextToken: context.token };
      });

      api.get('/language', async (request, reply) => {
        if (!sessionOf(request, reply)) return reply;
        const elements = languages.map((language) => ({
          id: language.id,
          localeId: language.localeId,
          name: language.name,
          translationCode: {
            id: language.localeId,
            code: language.code,
            name: language.name,
            territory: language.territory,
            apiAlias: 'locale',
          },
          apiAlias: 'language',
        }));
        return {
          entity: 'language',
          total: elements.length,
          aggregations: [],
          page: 1,
          elements,
          apiAlias: 'dal_entity_search_result',
        };
      });

      api.post('/country', async (request, reply) => {
        const context = sessionOf(request, reply);
        if (!context) return reply;
        const { page = 1, limit } = request.body ?? {};
        // The body may be missing, in which case page is 1 and no limit applies. Numbers sent as
        // texts are refused.
        if (!isCount(page))
          return shopError(reply, 400, 'FRAMEWORK__INVALID_PAGE', 'The page must be a positive whole number.', '/page');
        if (limit !== undefined && !(isCount(limit) && limit <= 500)) {
          return shopError(
            reply,
            400,
            'FRAMEWORK__INVALID_LIMIT',
            'The limit must be a whole number from 1 to 500.',
            '/limit',
          );
        }
        // Sorting comes before paging and uses the names in the session's language, so the pages
        // of one language join up without gaps. The mapping makes a new array, which leaves the
        // shared country list in its order.
        const named = countries
          .map((country) => ({ country, name: countryName(country, context) }))
          .sort((a, b) => a.name.localeCompare(b.name, languageOf(context).code));
        // Without a limit the whole list forms page 1.
        const pageSize = limit ?? named.length;
        // With a limit of 50, page 2 covers the positions 50 to 99. A page past the end gives an
        // empty list, not an error.
        const elements = named.slice((page - 1) * pageSize, page * pageSize).map(({ country, name }) => ({
          id: country.id,
          name,
          iso: country.iso,
          position: 10,
          active: true,
          shippingAvailable: true,
          addressFormat: {},
          translated: { name },
          apiAlias: 'country',
        }));
        return {
          entity: 'country',
          total: elements.length,
          aggregations: [],
          page,
          limit: pageSize,
          elements,
          apiAlias: 'dal_entity_search_result',
        };
      });

      api.get('/checkout/cart', async (request, reply) => {
        const context = sessionOf(request, reply);
        return context ? cartReply(context) : reply;
      });

      api.post('/checkout/cart/line-item', async (request, reply) => {
        const context = sessionOf(request, reply);
        if (!context) return reply;
        const items = request.body?.items;
        if (!Array.isArray(items) || items.length === 0) {
          return shopError(reply, 400, 'CHECKOUT__CART_INVALID_LINE_ITEM', 'No line items given.', '/items');
        }
        // All items are checked before the first is added, so one bad item leaves the cart
        // unchanged. Only the first problem is reported, spread into the arguments of shopError.
        const problem = items.map(lineProblem).find(Boolean);
        if (problem) return shopError(reply, ...problem);
        addLines(context.cart, items);
        reply.header('sw-context-token', context.token);
        return cartReply(context);
      });

      api.patch('/checkout/cart/line-item', async (request, reply) => {
        const context = sessionOf(request, reply);
        if (!context) return reply;
        const items = request.body?.items;
        if (!Array.isArray(items) || items.length === 0) {
          return shopError(reply, 400, 'CHECKOUT__CART_INVALID_LINE_ITEM', 'No line items given.', '/items');
        }
        // First pass: checks every item against the cart and changes nothing, so that a refused
        // request has no partial effect. The second pass can then rely on each line being found.
        for (const [index, item] of items.entries()) {
          const line = context.cart.lines.find((entry) => entry.id === item?.id);
          if (!line)
            return shopError(reply, 404, 'CHECKOUT__CART_LINE_ITEM_NOT_FOUND', `Line item ${item?.id} not found.`);
          if (item.quantity !== undefined && !isCount(item.quantity)) {
            return shopError(
              reply,
              400,
              'CHECKOUT__CART_INVALID_QUANTITY',
              'The quantity must be a positive whole number.',
              `/items/${index}/quantity`,
            );
          }
          // Promotion lines skip this check because the second pass does not apply a referencedId
          // to them.
          if (line.type === 'product' && item.referencedId !== undefined && !products.has(item.referencedId)) {
            return shopError(
              reply,
              400,
              'CHECKOUT__PRODUCT_NOT_FOUND',
              `Product ${item.referencedId} not found.`,
              `/items/${index}/referencedId`,
            );
          }
        }
        context.cart.errors = {};
        for (const item of items) {
          const line = context.cart.lines.find((entry) => entry.id === item.id);
          // A promotion keeps its quantity of 1 and its code; of the sent fields only the payload
          // reaches it. For products, an omitted field keeps its current value.
          if (line.type === 'product') {
            line.quantity = item.quantity ?? line.quantity;
            line.referencedId = item.referencedId ?? line.referencedId;
          }
          line.payload = item.payload ?? line.payload;
        }
        return cartReply(context);
      });

      api.delete('/checkout/cart/line-item', async (request, reply) => {
        const context = sessionOf(request, reply);
        if (!context) return reply;
        // The ids may arrive as "ids[]" or "ids", once or repeated. One value is parsed as a text
        // and several as an array; flat() brings both to a plain list, and a missing parameter to
        // an empty one.
        const ids = [request.query['ids[]'] ?? request.query.ids ?? []].flat();
        if (ids.length === 0)
          return shopError(reply, 400, 'CHECKOUT__CART_INVALID_LINE_ITEM', 'No line item ids given.', '/ids');
        // One unknown id refuses the whole request before anything is removed.
        const missing = ids.find((id) => !context.cart.lines.some((line) => line.id === id));
        if (missing)
          return shopError(reply, 404, 'CHECKOUT__CART_LINE_ITEM_NOT_FOUND', `Line item ${missing} not found.`);
        context.cart.errors = {};
        context.cart.lines = context.cart.lines.filter((line) => !ids.includes(line.id));
        return cartReply(context);
      });

      api.post('/account/register', async (request, reply) => {
        const context = sessionOf(request, reply);
        if (!context) return reply;
        const violations = registrationViolations(request.body);
        if (violations.length > 0) {
          return reply.code(400).send({
            errors: violations.map(({ pointer, code, detail }) => ({
              status: '400',
              code,
              title: 'Constraint violation error',
              detail,
              source: { pointer },
            })),
          });
        }
        const guest = request.body;
        // Created up front because the address refers to the customer and the customer contains
        // the address.
        const customerId = newId();
        const address = {
          id: newId(),
          customerId,
          countryId: guest.billingAddress.countryId,
          salutationId: guest.salutationId,
          firstName: guest.firstName,
          lastName: guest.lastName,
          street: guest.billingAddress.street,
          zipcode: guest.billingAddress.zipcode,
          city: guest.billingAddress.city,
          apiAlias: 'customer_address',
        };
        const customer = {
          id: customerId,
          customerNumber: String(nextCustomerNumber++),
          languageId: context.languageId,
          salutationId: guest.salutationId,
          firstName: guest.firstName,
          lastName: guest.lastName,
          email: guest.email,
          createdAt: new Date().toISOString(),
          address,
        };
        // Signing in moves the cart to a new token; the anonymous token is gone.
        contexts.delete(context.token);
        // The new context takes over the very same cart object, which is why the old token is
        // removed first: two sessions would otherwise change one cart. The client has to continue
        // with the token from the reply header.
        const signedIn = createContext({ languageId: context.languageId, customer, cart: context.cart });
        reply.header('sw-context-token', signedIn.token);
        return customerReply(customer);
      });

      api.post('/checkout/order', async (request, reply) => {
        const context = sessionOf(request, reply);
        if (!context) return reply;
        if (!context.customer)
          return shopError(reply, 403, 'CHECKOUT__CUSTOMER_NOT_LOGGED_IN', 'Customer is not logged in.');
        // Promotion lines are left out: they are no cards, need no record in the comment and get
        // no status. A cart holding just a promotion therefore counts as empty.
        const cardLineIds = context.cart.lines.filter((line) => line.type === 'product').map((line) => line.id);
        if (cardLineIds.length === 0) return shopError(reply, 400, 'CHECKOUT__CART_EMPTY', 'Cart is empty.');
        const comment = request.body?.customerComment;
        const problem = typeof comment === 'string' ? commentProblem(comment, cardLineIds) : 'No customer comment.';
        if (problem) return shopError(reply, 400, 'MIVORA__INVALID_CUSTOMER_COMMENT', problem, '/customerComment');

        // Prices are worked out here and kept with the order, so later replies and the payment
        // page use the amounts of this moment.
        const lines = pricedLines(context.cart);
        const order = {
          id: newId(),
          customerEntryId: newId(),
          orderNumber: String(nextOrderNumber++),
          orderDateTime: new Date().toISOString(),
          languageId: context.languageId,
          customer: context.customer,
          customerComment: comment,
          lines,
          total: Math.max(0, round(lines.reduce((sum, line) => sum + line.totalPrice, 0))),
          paymentState: 'open',
          cardStatuses: new Map(cardLineIds.map((id) => [id, 'pending'])),
        };
        // The order's own session: the payment hand-over must come with it. The cart is used up.
        order.paymentToken = createContext({ languageId: context.languageId, customer: context.customer }).token;
        orders.set(order.orderNumber, order);
        // The cart is replaced and not emptied, since the order's priced lines still refer to the
        // old line objects.
        context.cart = { lines: [], errors: {} };
        reply.header('sw-context-token', order.paymentToken);
        return orderReply(order);
      });

      api.post('/handle-payment', async (request, reply) => {
        if (!sessionOf(request, reply)) return reply;
        const { orderId, finishUrl, errorUrl, paymentDetails } = request.body ?? {};
        // The map is keyed by order number while the client sends the internal id, hence the
        // search through the values.
        const order = [...orders.values()].find((entry) => entry.id === orderId);
        // A foreign session gets the same answer as an unknown order, so the reply does not reveal
        // that the order exists.
        if (!order || order.paymentToken !== request.headers['sw-context-token']) {
          return shopError(reply, 404, 'CHECKOUT__ORDER_NOT_FOUND', 'Order not found.', '/orderId');
        }
        // An open or failed order may start again, which lets a customer retry after cancelling.
        if (order.paymentState === 'paid')
          return shopError(reply, 400, 'CHECKOUT__ORDER_ALREADY_PAID', 'Order is paid already.');
        for (const [name, address] of [
          ['finishUrl', finishUrl],
          ['errorUrl', errorUrl],
        ]) {
          if (!isHttpAddress(address))
            return shopError(reply, 400, 'CHECKOUT__INVALID_RETURN_URL', `${name} is no web address.`, `/${name}`);
        }
        if (!PAYMENT_TYPES.includes(paymentDetails?.paymentType)) {
          return shopError(
            reply,
            400,
            'CHECKOUT__UNKNOWN_PAYMENT_TYPE',
            'Unknown payment type.',
            '/paymentDetails/paymentType',
          );
        }
        const sessionId = newToken();
        // Keeps both return addresses until the payment page is answered. The session id is the
        // only link between the page and the order, so it is a random token and not the order
        // number.
        paymentSessions.set(sessionId, { order, finishUrl, errorUrl, paymentType: paymentDetails.paymentType });
        return { redirectUrl: `${originOf(request)}/payment-provider/${sessionId}` };
      });

      api.get('/mivora/orderstatus/:orderNumber/:cardId', async (request, reply) => {
        if (!sessionOf(request, reply)) return reply;
        // Gives undefined for an unknown order as well as for an unknown card in a known one; both
        // end in the same 404.
        const status = orders.get(request.params.orderNumber)?.cardStatuses.get(request.params.cardId);
        if (status === undefined)
          return shopError(reply, 404, 'MIVORA__ORDER_CARD_NOT_FOUND', 'No such card in that order.');
        return { status };
      });

      // The app appends "/mivora/checkpromotion" to the base address ending in "/": both forms are served.
      for (const route of ['/mivora/checkpromotion', '//mivora/checkpromotion']) {
        api.post(route, async (request, reply) => {
          const code = request.body?.promotioncode;
          if (typeof code !== 'string')
            return shopError(reply, 400, 'VIOLATION::IS_BLANK_ERROR', 'No promotion code.', '/promotioncode');
          // Validity is not tested here, so a promotion outside its dates is still returned, with
          // its active flag and dates for the caller to judge.
          const promotion = findPromotion(code);
          if (!promotion) return { promotions: [] };
          // Setting a field to undefined makes JSON.stringify drop it, so discount and name do not
          // leave the shop.
          const published = { ...promotion, discount: undefined, name: undefined };
          // The two allonge fields default to null and are overridden by the promotion's own.
          // Going through text lets withOrigin replace the placeholder at any depth.
          const text = withOrigin(
            JSON.stringify({ front_allonge: null, back_allonge: null, ...published }),
            originOf(request),
          );
          return { promotions: [JSON.parse(text)] };
        });
      }

      api.post('/pim/mivora/', async (request, reply) => {
        const code = request.body?.partnercode;
        if (!isText(code))
          return shopError(reply, 400, 'VIOLATION::IS_BLANK_ERROR', 'No partner code.', '/partnercode');
        // The keys of the catalogue file have to be in upper case to be found. An unknown partner
        // code yields an empty catalogue, not an error.
        const catalogue = companyCatalogues[code.toUpperCase()] ?? { templateCategories: [], templates: [] };
        return JSON.parse(withOrigin(JSON.stringify(catalogue), originOf(request)));
      });
    },
    { prefix: '/store-api' },
  );

  // The payment provider's page that the hand-over's address opens.
  app.register(async (provider) => {
    // Fastify has no built-in parser for form posts and would answer the page's buttons with 415.
    // The text is passed on unparsed because the handlers do not read it; the outcome is in the
    // path.
    provider.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) =>
      done(null, body),
    );

    provider.get('/payment-provider/:sessionId', async (request, reply) => {
      const session = paymentSessions.get(request.params.sessionId);
      if (!session)
        return reply.code(404).type('text/html; charset=utf-8').send('<!doctype html><p>Payment session not found</p>');
      const action = `/payment-provider/${encodeURIComponent(request.params.sessionId)}`;
      // Writes the amount the German way: 12.5 becomes "12,50".
      const amount = session.order.total.toFixed(2).replace('.', ',');
      return reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><html lang="de"><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
            `<title>Local payment</title><h1>Local payment page</h1>` +
            `<p>Order <span data-test="local-payment-order">${escapeHtml(session.order.orderNumber)}</span>, ` +
            `<span data-test="local-payment-amount">${escapeHtml(amount)} €</span>, ${escapeHtml(session.paymentType)}</p>` +
            `<form method="post" action="${action}/pay"><button data-test="local-payment-pay">Pay</button></form>` +
            `<form method="post" action="${action}/cancel"><button data-test="local-payment-cancel">Cancel</button></form>`,
        );
    });

    // Both buttons share one handler; the outcome is the path segment, and the state becomes the
    // order's paymentState and selects the card status.
    for (const [outcome, state] of [
      ['pay', 'paid'],
      ['cancel', 'failed'],
    ]) {
      provider.post(`/payment-provider/:sessionId/${outcome}`, async (request, reply) => {
        const session = paymentSessions.get(request.params.sessionId);
        if (!session)
          return reply
            .code(404)
            .type('text/html; charset=utf-8')
            .send('<!doctype html><p>Payment session not found</p>');
        // Each payment page can be answered once: a second click or a resent form finds no session
        // and gets the 404.
        paymentSessions.delete(request.params.sessionId);
        session.order.paymentState = state;
        // Setting keys that exist adds no entries, so changing the map while going through its
        // keys does not prolong the loop.
        for (const cardId of session.order.cardStatuses.keys()) {
          session.order.cardStatuses.set(cardId, CARD_STATUS_AFTER_PAYMENT[state]);
        }
        // Status 303 makes the browser fetch the return address with GET, although the form was
        // sent by POST.
        return reply.redirect(state === 'paid' ? session.finishUrl : session.errorUrl, 303);
      });
    }
  });

  // For tests: the shop goes out of reach for one session and comes back.
  app.put('/__stage/shop/sessions/:token/reachable', async (request, reply) => {
    // Registered outside /store-api, so this route still answers while the session itself gets
    // 503, and it can bring the session back.
    const context = contexts.get(request.params.token);
    if (!context || typeof request.body?.reachable !== 'boolean') return reply.code(404).send({ error: 'Not Found' });
    context.unreachable = !request.body.reachable;
    return { reachable: request.body.reachable };
  });

  // For tests: what the shop holds of an order, and the print states the operator would report.
  const orderSummary = (order) => ({
    id: order.id,
    orderNumber: order.orderNumber,
    customerComment: order.customerComment,
    customer: { firstName: order.customer.firstName, lastName: order.customer.lastName, email: order.customer.email },
    total: order.total,
    paymentState: order.paymentState,
    cardStatuses: Object.fromEntries(order.cardStatuses),
  });

  app.get('/__stage/shop/orders/:orderNumber', async (request, reply) => {
    const order = orders.get(request.params.orderNumber);
    if (!order) return reply.code(404).send({ error: 'Not Found' });
    return orderSummary(order);
  });

  // The orders of one customer's e-mail address, oldest first: tests running side by side each see their own.
  app.get('/__stage/shop/orders', async (request, reply) => {
    const email = request.query.email;
    if (!isText(email)) return reply.code(400).send({ error: 'Bad Request', message: 'An email is needed' });
    // A Map returns its values in the order of insertion, which gives the order of creation
    // without sorting. The address has to match exactly, including upper and lower case.
    return [...orders.values()].filter((order) => order.customer.email === email).map(orderSummary);
  });

  app.put('/__stage/shop/orders/:orderNumber/cards/:cardId/status', async (request, reply) => {
    const order = orders.get(request.params.orderNumber);
    // The card must already belong to the order, so a mistyped id does not create a new status.
    // Any text is accepted as a status, and the app's orderstatus route returns it unchanged.
    if (!order?.cardStatuses.has(request.params.cardId) || typeof request.body?.status !== 'string') {
      return reply.code(404).send({ error: 'Not Found' });
    }
    order.cardStatuses.set(request.params.cardId, request.body.status);
    return { status: request.body.status };
  });
}
