import type { StageConfig } from '../config/StageConfig';
import { StageConfigService } from '../config/StageConfigService';
import type { HttpBody, HttpClient, HttpHeaders, HttpQueryParams, HttpResponse } from '../http/HttpClient';
import { HttpClientProvider } from '../http/HttpClientProvider';
import type { ResourceFile } from './resourceFiles';

const ACCESS_KEY_HEADER = 'sw-access-key';

/**
 * The shop's store API and resource store. Paths are appended to the configured base address as they
 * are; every request carries the access key. Nothing is reported or retried here.
 */
export class ShopwareClient {
  private static instance: ShopwareClient | undefined;

  readonly httpClient: HttpClient = HttpClientProvider.getInstance();
  readonly stageConfigService: StageConfigService = StageConfigService.getInstance();

  static getInstance(): ShopwareClient {
    ShopwareClient.instance ??= new ShopwareClient();
    return ShopwareClient.instance;
  }

  async get<T = unknown>(path: string, headers?: HttpHeaders): Promise<HttpResponse<T>> {
    const config = await this.stageConfigService.fetchStageConfig();
    return this.httpClient.get<T>(config.shopwareConfig.baseUrl + path, withAccessKey(config, headers));
  }

  async post<T = unknown>(path: string, body?: HttpBody, headers?: HttpHeaders): Promise<HttpResponse<T>> {
    const config = await this.stageConfigService.fetchStageConfig();
    return this.httpClient.post<T>(config.shopwareConfig.baseUrl + path, body, withAccessKey(config, headers));
  }

  async patch<T = unknown>(path: string, body?: HttpBody, headers?: HttpHeaders): Promise<HttpResponse<T>> {
    const config = await this.stageConfigService.fetchStageConfig();
    return this.httpClient.patch<T>(config.shopwareConfig.baseUrl + path, body, withAccessKey(config, headers));
  }

  /** `params` go into the address's query, never into a body. */
  async delete<T = unknown>(path: string, headers?: HttpHeaders, params?: HttpQueryParams): Promise<HttpResponse<T>> {
    const config = await this.stageConfigService.fetchStageConfig();
    return this.httpClient.delete<T>(config.shopwareConfig.baseUrl + path, withAccessKey(config, headers), params);
  }

  async getMivoraResource<T = unknown>(fileName: ResourceFile, headers?: HttpHeaders): Promise<HttpResponse<T>> {
    const config = await this.stageConfigService.fetchStageConfig();
    return this.httpClient.get<T>(config.shopwareConfig.mvResourceBaseUrl + fileName, withAccessKey(config, headers));
  }
}

// The key goes first and the caller's headers after it, so a caller's own key wins, in whatever case.
function withAccessKey(config: StageConfig, headers: HttpHeaders = {}): HttpHeaders {
  const callerHasKey = Object.keys(headers).some((name) => name.toLowerCase() === ACCESS_KEY_HEADER);
  return callerHasKey ? { ...headers } : { [ACCESS_KEY_HEADER]: config.shopwareConfig.accessKey, ...headers };
}
