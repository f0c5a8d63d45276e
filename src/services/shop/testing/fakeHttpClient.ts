/*
 * Stands in for the network: each verb turns its arguments into one request record, which is
 * stored before the current responder is asked for the reply. Tests read `requests` in call order
 * and may replace `respond` between calls.
 */
import type { HttpBody, HttpClient, HttpHeaders, HttpQueryParams, HttpResponse } from '../../http/HttpClient';

export interface RecordedRequest {
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  url: string;
  headers: HttpHeaders;
  body?: HttpBody;
  params?: HttpQueryParams;
}

export type Responder = (request: RecordedRequest) => HttpResponse | Promise<HttpResponse>;

/** A transport that records every request and answers with the responder of the moment. */
export interface FakeHttpClient extends HttpClient {
  requests: RecordedRequest[];
  respond: Responder;
}

/**
 * Without a responder each request rejects, so a call the test did not expect shows up as a
 * failure.
 */
export function fakeHttpClient(
  respond: Responder = () => Promise.reject(new Error('No reply scripted')),
): FakeHttpClient {
  const fake: FakeHttpClient = {
    requests: [],
    respond,
    get: (url, headers) => send({ method: 'GET', url, headers: headers ?? {} }),
    post: (url, body, headers) => send({ method: 'POST', url, body, headers: headers ?? {} }),
    patch: (url, body, headers) => send({ method: 'PATCH', url, body, headers: headers ?? {} }),
    delete: (url, headers, params) => send({ method: 'DELETE', url, headers: headers ?? {}, params }),
  };
  async function send<T>(request: RecordedRequest): Promise<HttpResponse<T>> {
    fake.requests.push(request);
    // `respond` is looked up on `fake` at each call, so a responder assigned later answers the
    // next request.
    return (await fake.respond(request)) as HttpResponse<T>;
  }
  return fake;
}

export function jsonReply(data: unknown, headers: HttpHeaders = {}): HttpResponse {
  return { data, status: 200, headers };
}
