/*
 * Runs the web client against a mock server that intercepts real requests, so headers, query and
 * body are checked as they would go over the wire. Each test registers its own handler and then
 * makes one call through a client shared by the file. Handlers are removed after each test, so no
 * reply carries over to the next.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { HttpError } from './HttpError';
import { WebHttpClient } from './WebHttpClient';

const server = setupServer();
// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const BASE = 'http://shop.test';
const client = new WebHttpClient();

describe('WebHttpClient', () => {
  it('returns data, status and headers by lower-case name', async () => {
    server.use(
      http.post(`${BASE}/line-item`, async ({ request }) =>
        HttpResponse.json(
          { received: await request.json(), key: request.headers.get('sw-access-key') },
          { status: 201, headers: { 'SW-Context-Token': 'tok-2' } },
        ),
      ),
    );
    const reply = await client.post(`${BASE}/line-item`, { id: 'a' }, { 'sw-access-key': 'KEY' });
    // The mock reply also carries headers of its own, such as the content type, so only the token
    // header is pinned down.
    expect(reply).toEqual({
      data: { received: { id: 'a' }, key: 'KEY' },
      status: 201,
      headers: expect.objectContaining({ 'sw-context-token': 'tok-2' }) as unknown,
    });
  });

  it.each([
    ['a JSON body', HttpResponse.json({ errors: [{ code: 'X' }] }, { status: 404 }), 404, { errors: [{ code: 'X' }] }],
    ['a text body', new HttpResponse('Bad gateway', { status: 502 }), 502, 'Bad gateway'],
  ])('an error reply with %s becomes an HttpError with status and body', async (_name, response, status, data) => {
    server.use(http.get(`${BASE}/thing`, () => response));
    const failure: unknown = await client.get(`${BASE}/thing`).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ status, data });
  });

  it('a failure without a reply passes unchanged, not as an HttpError', async () => {
    // Simulates a network failure rather than an error status: axios then reports an error without
    // a response, and the client rethrows it as it came.
    server.use(http.get(`${BASE}/down`, () => HttpResponse.error()));
    const failure: unknown = await client.get(`${BASE}/down`).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(HttpError);
  });

  it('delete sends its parameters as the query, lists as repeated "name[]" entries', async () => {
    let query = '';
    server.use(
      http.delete(`${BASE}/checkout/cart/line-item`, ({ request }) => {
        // Decoding makes the check independent of whether the brackets were percent-encoded. It
        // leaves a plus sign alone, so the space in 'x y' is still seen as 'x+y'.
        query = decodeURIComponent(new URL(request.url).search);
        return HttpResponse.json({ ok: true });
      }),
    );
    await client.delete(`${BASE}/checkout/cart/line-item`, {}, { ids: ['a', 'b'], single: 'x y' });
    expect(query).toBe('?ids[]=a&ids[]=b&single=x+y');
  });

  it('a multipart post lets the browser set the boundary', async () => {
    let contentType = '';
    let subject: FormDataEntryValue | null = null;
    server.use(
      http.post(`${BASE}/files`, async ({ request }) => {
        contentType = request.headers.get('content-type') ?? '';
        // Parsing the form works only if the header's boundary matches the one in the body, so
        // this proves more than the header check alone.
        subject = (await request.formData()).get('subject');
        return HttpResponse.json({});
      }),
    );
    const form = new FormData();
    form.append('file', new Blob(['{}'], { type: 'application/json' }), 'card.json');
    form.append('subject', 'MVAPP');
    await client.post(`${BASE}/files`, form, { 'Content-Type': 'multipart/form-data', Authorization: 'Bearer t' });
    // The caller's content type has no boundary; seeing one here shows that the client removed
    // that header and let the platform write its own.
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(subject).toBe('MVAPP');
  });
});
