export type HttpHeaders = Record<string, string>;

/** A JSON record, or a form (sent as multipart when the headers ask for "multipart/form-data"). */
export type HttpBody = object | FormData;

export type HttpQueryParams = Record<string, string | string[]>;

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  /** Reply headers by lower-case name. */
  headers: HttpHeaders;
}

/** The one transport to the shop, the app backend and the file service. */
export interface HttpClient {
  get<T = unknown>(url: string, headers?: HttpHeaders): Promise<HttpResponse<T>>;
  post<T = unknown>(url: string, body?: HttpBody, headers?: HttpHeaders): Promise<HttpResponse<T>>;
  patch<T = unknown>(url: string, body?: HttpBody, headers?: HttpHeaders): Promise<HttpResponse<T>>;
  delete<T = unknown>(url: string, headers?: HttpHeaders, params?: HttpQueryParams): Promise<HttpResponse<T>>;
}

export const MULTIPART_FORM_DATA = 'multipart/form-data';

export function isMultipart(headers: HttpHeaders | undefined): boolean {
  if (!headers) return false;
  return Object.entries(headers).some(
    ([name, value]) => name.toLowerCase() === 'content-type' && value.toLowerCase().startsWith(MULTIPART_FORM_DATA),
  );
}

/** Header names lower-cased, so "sw-context-token" is found whatever case the server used. */
export function lowerCaseHeaders(headers: Record<string, unknown> | undefined | null): HttpHeaders {
  const result: HttpHeaders = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value === undefined || value === null) continue;
    const values: unknown[] = Array.isArray(value) ? value : [value];
    result[name.toLowerCase()] = values
      .map((item) => (typeof item === 'string' ? item : JSON.stringify(item)))
      .join(', ');
  }
  return result;
}
