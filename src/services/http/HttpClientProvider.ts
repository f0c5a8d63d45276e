import { isNativePlatform } from '../platform/platform';
import type { HttpClient } from './HttpClient';
import { NativeHttpClient } from './NativeHttpClient';
import { WebHttpClient } from './WebHttpClient';

/** Hands out the one HTTP client of the run, chosen at the first call. */
export class HttpClientProvider {
  private static instance: HttpClient | undefined;

  static getInstance(): HttpClient {
    HttpClientProvider.instance ??= isNativePlatform() ? new NativeHttpClient() : new WebHttpClient();
    return HttpClientProvider.instance;
  }
}
