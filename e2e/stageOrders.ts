import type { APIRequestContext } from '@playwright/test';
import { STAGE_URL } from './fixtures';

// The operator's side of an order on the local stage: a guest's order placed through the shop's store
// API, and the print states the operator reports for its cards.
const ACCESS_KEY = 'SWSCLOCALSTAGEACCESSKEY000';
const POST_CARD_PRODUCT = '86713611b7978f3aee39509532867c5b';
const AUSTRIA = '8ec35046e1d7e9bf3786bf522fc1e5e5';
const SALUTATION = '81a7ce36dfdbd22bb85366655524fcf4';

async function storeApi(
  request: APIRequestContext,
  method: 'GET' | 'POST',
  path: string,
  token: string | undefined,
  data?: unknown,
): Promise<{ token: string | undefined; body: Record<string, unknown> }> {
  const headers: Record<string, string> = { 'sw-access-key': ACCESS_KEY };
  if (token) headers['sw-context-token'] = token;
  const reply = await request.fetch(`${STAGE_URL}/store-api/${path}`, { method, headers, data });
  if (!reply.ok()) throw new Error(`${method} ${path}: ${reply.status()} ${await reply.text()}`);
  return { token: reply.headers()['sw-context-token'] ?? token, body: (await reply.json()) as Record<string, unknown> };
}

/** Places an order of one post card per card id; gives the shop's order number. */
export async function placeStageOrder(request: APIRequestContext, cardIds: string[]): Promise<string> {
  const context = await storeApi(request, 'GET', 'context', undefined);
  const token = context.body.token as string;
  const items = cardIds.map((id) => ({
    id,
    type: 'product',
    quantity: 1,
    referencedId: POST_CARD_PRODUCT,
    payload: { isAllonge: false },
  }));
  await storeApi(request, 'POST', 'checkout/cart/line-item', token, { items });
  const registered = await storeApi(request, 'POST', 'account/register', token, {
    firstName: 'Erika',
    lastName: 'Muster',
    email: 'erika@example.at',
    guest: true,
    salutationId: SALUTATION,
    storefrontUrl: 'https://shop.mivora.example',
    billingAddress: { city: 'Wien', countryId: AUSTRIA, street: 'Hauptstraße 1', zipcode: '1010' },
  });
  const comment = JSON.stringify(cardIds.map((id, index) => ({ lineitemID: id, fmsID: `file-${index}` })));
  const order = await storeApi(request, 'POST', 'checkout/order', registered.token, { customerComment: comment });
  return order.body.orderNumber as string;
}

/** Sets the print state the shop reports for one card of an order ("OK", "NOTOK customer", ...). */
export async function setStageCardStatus(
  request: APIRequestContext,
  orderNumber: string,
  cardId: string,
  status: string,
): Promise<void> {
  const reply = await request.put(`${STAGE_URL}/__stage/shop/orders/${orderNumber}/cards/${cardId}/status`, {
    data: { status },
  });
  if (!reply.ok()) throw new Error(`Setting the card status failed: ${reply.status()}`);
}
