import type { AxiosInstance, AxiosResponse } from 'axios';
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
import { HttpError } from './HttpError';

/** Browser transport over axios. Failures without a reply (offline, time-out) pass unchanged. */
export class WebHttpClient implements HttpClient {
  private instance: AxiosInstance | undefined;

  /** Without an instance, the library loads with the first request: the home screen draws before any. */
  constructor(instance?: AxiosInstance) {
    this.instance = instance;
  }

  get<T>(url: string, headers?: HttpHeaders): Promise<HttpResponse<T>> {
    return this.send<T>({ method: 'GET', url, headers });
  }

  post<T>(url: string, body?: HttpBody, headers?: HttpHeaders): Promise<HttpResponse<T>> {
    return this.send<T>({ method: 'POST', url, data: body, headers: browserHeaders(body, headers) });
  }

  patch<T>(url: string, body?: HttpBody, headers?: HttpHeaders): Promise<HttpResponse<T>> {
    return this.send<T>({ method: 'PATCH', url, data: body, headers: browserHeaders(body, headers) });
  }

  // Lists go out as "ids[]=a&ids[]=b", which the shop reads back as one list.
  delete<T>(url: string, headers?: HttpHeaders, params?: HttpQueryParams): Promise<HttpResponse<T>> {
    return this.send<T>({ method: 'DELETE', url, headers, params, paramsSerializer: { indexes: false } });
  }

  private async send<T>(config: Parameters<AxiosInstance['request']>[0]): Promise<HttpResponse<T>> {
    const { default: axios } = await import('axios');
    this.instance ??= axios.create();
    let reply: AxiosResponse<T>;
    try {
      reply = await this.instance.request<T>({ ...config, timeout: APP_CONSTANTS.backendTimeoutMilliseconds });
    } catch (error) {
      if (axios.isAxiosError(error) && error.response) {
        throw new HttpError(error.response.data, error.response.status, error);
      }
      throw error;
    }
    return { data: reply.data, status: reply.status, headers: lowerCaseHeaders(reply.headers) };
  }
}

// A browser sets the multipart boundary itself; a hand-written content type would drop it.
function browserHeaders(body: HttpBody | undefined, headers: HttpHeaders | undefined): HttpHeaders | undefined {
  if (!headers || !(body instanceof FormData) || !isMultipart(headers)) return headers;
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'));
}
