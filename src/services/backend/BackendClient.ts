import { AuthenticationService } from '../auth/AuthenticationService';
import { StageConfigService } from '../config/StageConfigService';
import type { HttpHeaders } from '../http/HttpClient';
import { HttpClientProvider } from '../http/HttpClientProvider';
import { TelemetryService } from '../telemetry/TelemetryService';

/** Query names to values, sent in this order. */
export type BackendQueryParams = Record<string, string>;

interface ErrorEnvelope {
  status: { message?: unknown; details?: unknown; errorCode?: unknown };
}

/** The app backend. Requests carry the signed-in user's ID token; the backend's error envelope fails. */
export class BackendClient {
  private static instance: BackendClient | undefined;

  readonly httpClient = HttpClientProvider.getInstance();

  static getInstance(): BackendClient {
    BackendClient.instance ??= new BackendClient();
    return BackendClient.instance;
  }

  async get<T = unknown>(path: string, params?: BackendQueryParams): Promise<T> {
    const url = await this.buildUrl(path, params);
    const reply = await this.httpClient.get<T>(url, await authenticationHeaders());
    return this.checkResponse(reply.data, path);
  }

  async post<T = unknown>(path: string, body: object): Promise<T> {
    const url = await this.buildUrl(path);
    const reply = await this.httpClient.post<T>(url, body, await authenticationHeaders());
    return this.checkResponse(reply.data, path);
  }

  async buildUrl(path: string, params?: BackendQueryParams): Promise<string> {
    const config = await StageConfigService.getInstance().fetchStageConfig();
    return config.backendUrl + path + this.convertQueryParamsToString(params);
  }

  /** "?name=value&…" with each name and value encoded on its own, so a value cannot add parameters. */
  convertQueryParamsToString(params?: BackendQueryParams): string {
    const pairs = Object.entries(params ?? {}).map(
      ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`,
    );
    return pairs.length > 0 ? `?${pairs.join('&')}` : '';
  }

  /** A body holding a `status` member is the backend's error envelope. */
  checkResponse<T>(body: T, path: string): T {
    if (!isErrorEnvelope(body)) return body;
    const part = (value: unknown) =>
      value === undefined || value === null || value === ''
        ? '-'
        : typeof value === 'string'
          ? value
          : JSON.stringify(value);
    const { message, details, errorCode } = body.status;
    throw new Error(
      `Error in response from ${path} : [Message: ${part(message)}] [Details: ${part(details)}] [ErrorCode: ${part(errorCode)}]`,
    );
  }
}

function isErrorEnvelope(body: unknown): body is ErrorEnvelope {
  if (typeof body !== 'object' || body === null || !('status' in body)) return false;
  const { status } = body;
  return status !== undefined && status !== null && status !== '';
}

/** "X-AuthToken" while a user is signed in; no header at all otherwise. */
async function authenticationHeaders(): Promise<HttpHeaders> {
  try {
    const authentication = await AuthenticationService.getInstance();
    const idToken = await Promise.resolve(authentication.getIdToken());
    return idToken ? { 'X-AuthToken': idToken } : {};
  } catch (error) {
    TelemetryService.msalException(error, 'Error occured while retrieving token. Continue without token.');
    return {};
  }
}
