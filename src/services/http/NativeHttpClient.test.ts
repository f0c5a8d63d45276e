/*
 * Drives the native client against a scripted plugin, so both what it asks of the device and what
 * it makes of the reply can be checked without a device. Each test queues its replies, makes the
 * calls, then inspects the result and the recorded options. Requests and replies pair up by order,
 * so a test needs one queued reply for each call it makes. Failed calls are caught into a value,
 * which lets several properties of one error be examined.
 */
import type { HttpOptions, HttpResponse as NativeResponse } from '@capacitor/core';
import { HttpError } from './HttpError';
import { NativeHttpClient, type NativeHttpPlugin } from './NativeHttpClient';

type Reply = NativeResponse | Error;

// A stand-in for the device's native HTTP plugin: records requests, answers from a script.
function fakePlugin(replies: Reply[]) {
  const requests: HttpOptions[] = [];
  // Serves both plugin methods, so a delete draws from the same queue and lands in the same record
  // as the other requests. An Error in the queue stands for a call that got no reply, while an
  // error status is queued as an ordinary reply.
  const answer = (options: HttpOptions) => {
    requests.push(options);
    const reply = replies.shift();
    // With the queue empty this throws inside the client's own try block, so a surplus request
    // surfaces as an HttpError carrying this message.
    if (!reply) throw new Error('no scripted reply');
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
  };
  const plugin: NativeHttpPlugin = { request: answer, delete: answer };
  return { plugin, requests };
}

const ok = (data: unknown, headers: Record<string, string> = {}): NativeResponse => ({
  data,
  status: 200,
  headers,
  url: 'u',
});

describe('NativeHttpClient', () => {
  it('sends JSON with the 60 s limit and finds reply headers by lower-case name', async () => {
    const { plugin, requests } = fakePlugin([ok({ a: 1 }, { 'Sw-Context-Token': 'tok' })]);
    const reply = await new NativeHttpClient(plugin).post('https://shop/x', { id: 1 }, { 'sw-access-key': 'K' });
    expect(reply).toEqual({ data: { a: 1 }, status: 200, headers: { 'sw-context-token': 'tok' } });
    expect(requests[0]).toMatchObject({
      method: 'POST',
      data: { id: 1 },
      responseType: 'json',
      connectTimeout: 60000,
      readTimeout: 60000,
    });
    // Without a multipart content type the client must leave this option out, or a JSON body would
    // be announced as a form.
    expect(requests[0].dataType).toBeUndefined();
  });

  it.each([
    ['a JSON error body', '{"errors":[{"code":"E"}]}', { errors: [{ code: 'E' }] }],
    ['a text error body', 'Service Unavailable', 'Service Unavailable'],
  ])('an error status with %s becomes an HttpError', async (_name, body, data) => {
    // The plugin resolves even for status 503; it is the client's check for 200 to 299 that turns
    // the reply into a failure.
    const { plugin } = fakePlugin([{ data: body, status: 503, headers: {}, url: 'u' }]);
    const failure: unknown = await new NativeHttpClient(plugin).get('https://x').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ status: 503, data, message: 'Request failed with status code 503' });
    // Guards the text seen in reports: it comes from the error's name plus the message of the
    // cause, and would be useless if the reply object itself were the cause.
    expect(String(failure)).toBe('HttpError: Request failed with status code 503');
  });

  // Delete does not go through the shared send path and has its own status check, so it needs its
  // own case. The body arrives as text and is parsed for the error.
  it('an error status of a delete reads as one too', async () => {
    const { plugin } = fakePlugin([{ data: '{"errors":[]}', status: 404, headers: {}, url: 'u' }]);
    const failure: unknown = await new NativeHttpClient(plugin).delete('https://x').catch((error: unknown) => error);
    expect(failure).toMatchObject({
      status: 404,
      data: { errors: [] },
      message: 'Request failed with status code 404',
    });
  });

  it('a failure without a reply still comes out as an HttpError', async () => {
    const { plugin } = fakePlugin([new Error('The Internet connection appears to be offline.')]);
    const failure: unknown = await new NativeHttpClient(plugin).get('https://x').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    // A plain Error has no numeric status, so the field stays undefined, which is how callers can
    // tell a missing reply from an error status.
    expect(failure).toMatchObject({ status: undefined, message: 'The Internet connection appears to be offline.' });
  });

  it('multipart applies to that one request, even when it fails', async () => {
    // The first reply fails on purpose: a form setting kept on the client and reset only after
    // success would leak into the second request.
    const { plugin, requests } = fakePlugin([new Error('upload failed'), ok({})]);
    const client = new NativeHttpClient(plugin);
    const form = new FormData();
    form.append('subject', 'MVAPP');
    await expect(client.post('https://fms', form, { 'Content-Type': 'multipart/form-data' })).rejects.toThrow();
    await client.post('https://shop', { a: 1 }, { 'Content-Type': 'application/json' });
    expect(requests[0]).toMatchObject({
      dataType: 'formData',
      data: [{ key: 'subject', value: 'MVAPP', type: 'string' }],
    });
    expect(requests[1].dataType).toBeUndefined();
    expect(requests[1].data).toEqual({ a: 1 });
  });

  // Delete asks for text and parses it itself, so a 200 reply still fails when its body is not
  // JSON; the empty string is no valid JSON either.
  it.each<[string, string, { data: unknown } | 'error']>([
    ['JSON text', '{"deleted":true}', { data: { deleted: true } }],
    ['an empty body', '', 'error'],
    ['a text that is not JSON', 'ok', 'error'],
  ])('delete parses its reply body as JSON: %s', async (_name, body, expected) => {
    const { plugin, requests } = fakePlugin([{ data: body, status: 200, headers: {}, url: 'u' }]);
    const result: unknown = await new NativeHttpClient(plugin)
      .delete('https://shop/line-item', { 'sw-context-token': 't' }, { ids: ['a'] })
      .catch((error: unknown) => error);
    expect(requests[0]).toMatchObject({ params: { ids: ['a'] }, headers: { 'sw-context-token': 't' } });
    // The time limits are added only in the shared send path, which delete bypasses.
    expect(requests[0].readTimeout).toBeUndefined();
    if (expected === 'error') {
      expect(result).toBeInstanceOf(HttpError);
      // The parse failure drops the reply's 200, so the error looks like one without a reply.
      expect(result).toMatchObject({ data: undefined, status: undefined });
    } else {
      expect(result).toMatchObject(expected);
    }
  });
});
