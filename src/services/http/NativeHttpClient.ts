import { CapacitorHttp, type HttpOptions, type HttpResponse as NativeResponse } from '@capacitor/core';
import { APP_CONSTANTS } from '../../model/card/appConstants';
import {
  isMultipart,
  lowerCaseHeaders,
  type HttpBody,
  type HttpClient,
  type HttpHeaders,
  type HttpQueryParams,
  type HttpResponse,
} from './HttpClient';
import { HttpError, parseErrorBody } from './HttpError';
import { toNativeFormData } from './nativeFormData';

/** The part of the device's native HTTP plugin that the client uses. */
export interface NativeHttpPlugin {
  request(options: HttpOptions): Promise<NativeResponse>;
  delete(options: HttpOptions): Promise<NativeResponse>;
}

/** Device transport over the native HTTP client; every failure comes out as an HttpError. */
export class NativeHttpClient implements HttpClient {
  private readonly plugin: NativeHttpPlugin;

  constructor(plugin: NativeHttpPlugin = CapacitorHttp) {
    this.plugin = plugin;
  }

  get<T>(url: string, headers?: HttpHeaders): Promise<HttpResponse<T>> {
    return this.send<T>({ method: 'GET', url, headers });
  }

  post<T>(url: string, body?: HttpBody, headers?: HttpHeaders): Promise<HttpResponse<T>> {
    return this.sendWithBody<T>('POST', url, body, headers, isMultipart(headers));
  }

  patch<T>(url: string, body?: HttpBody, headers?: HttpHeaders): Promise<HttpResponse<T>> {
    return this.sendWithBody<T>('PATCH', url, body, headers, false);
  }

  async delete<T>(url: string, headers?: HttpHeaders, params?: HttpQueryParams): Promise<HttpResponse<T>> {
    let reply: NativeResponse;
    try {
      reply = await this.plugin.delete({ url, headers, params, responseType: 'text' });
    } catch (error) {
      throw toHttpError(error);
    }
    if (!isSuccess(reply.status)) throw replyError(reply);
    let data: T;
    try {
      data = (typeof reply.data === 'string' ? JSON.parse(reply.data) : reply.data) as T;
    } catch (error) {
      throw new HttpError(undefined, undefined, error);
    }
    return { data, status: reply.status, headers: lowerCaseHeaders(reply.headers) };
  }

  // Multipart applies to this one request only; nothing of it carries over to the next.
  private async sendWithBody<T>(
    method: 'POST' | 'PATCH',
    url: string,
    body: HttpBody | undefined,
    headers: HttpHeaders | undefined,
    multipart: boolean,
  ): Promise<HttpResponse<T>> {
    if (multipart && body instanceof FormData) {
      return this.send<T>({ method, url, headers, data: await toNativeFormData(body), dataType: 'formData' });
    }
    return this.send<T>({ method, url, headers, data: body });
  }

  private async send<T>(options: HttpOptions): Promise<HttpResponse<T>> {
    let reply: NativeResponse;
    try {
      reply = await this.plugin.request({
        ...options,
        responseType: 'json',
        connectTimeout: APP_CONSTANTS.backendTimeoutMilliseconds,
        readTimeout: APP_CONSTANTS.backendTimeoutMilliseconds,
      });
    } catch (error) {
      throw toHttpError(error);
    }
    if (!isSuccess(reply.status)) throw replyError(reply);
    return { data: reply.data as T, status: reply.status, headers: lowerCaseHeaders(reply.headers) };
  }
}

function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}

// The reply itself is no error: its text would read "[object Object]" in every report. The failure says
// what the web client says, and keeps the reply beside it.
function replyError(reply: NativeResponse): HttpError {
  const failure = Object.assign(new Error(`Request failed with status code ${reply.status}`), { response: reply });
  return new HttpError(parseErrorBody(reply.data), reply.status, failure);
}

// A thrown failure (no network, time-out) may carry a body and status of its own.
function toHttpError(error: unknown): HttpError {
  const record = (typeof error === 'object' && error !== null ? error : {}) as { data?: unknown; status?: unknown };
  const status = typeof record.status === 'number' ? record.status : undefined;
  return new HttpError(parseErrorBody(record.data), status, error);
}
